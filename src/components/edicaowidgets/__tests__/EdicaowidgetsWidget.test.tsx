import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { createMemoryStore } from '../../../platform/store/fake';
import { loadedState, recordPushes } from '../../__tests__/harness';
import { harnessSheet, openSheet, renderSheetScreen, settle } from '../../__tests__/sheet_harness';
import { EdicaowidgetsWidget } from '../EdicaowidgetsWidget';

const sheetOptions = { alpha: 60, behaviour: 'dragToClose', dismissKeyboardOnTap: false } as const;

let pushes: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pushes = recordPushes();
});
afterEach(() => jest.useRealTimers());

async function openEditing(settings: Partial<CvAppState> = {}) {
  const store = createMemoryStore();
  const state = await loadedState(settings, store);
  const sheet = harnessSheet('open-editing', <EdicaowidgetsWidget />, sheetOptions);
  renderSheetScreen(state, [sheet]);
  await openSheet('open-editing');
  return { state, store, sheet };
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('main-screen editing sheet previews', () => {
  it.each([
    [2, 'clock-2'],
    [0, 'clock-0'],
    [3, 'clock-3'],
  ])('estiloRELOGIO %p shows %s in the clock frame', async (style, clock) => {
    await openEditing({ estiloRELOGIO: style });
    expect(within(screen.getByTestId('clock-preview')).getByTestId(clock)).toBeTruthy();
  });

  it('estiloRELOGIO 7 leaves the clock frame empty', async () => {
    await openEditing({ estiloRELOGIO: 7 });
    expect(screen.getByTestId('clock-preview').children).toHaveLength(0);
  });

  it.each([
    [0, 'weather-card'],
    [1, 'shortcut-row'],
    [4, 'note-card'],
    [2, null],
  ])('numeroWHIDGETprinc %p shows %p', async (value, preview) => {
    await openEditing({ numeroWHIDGETprinc: value });
    const frame = screen.getByTestId('main-widget-preview');
    for (const id of ['weather-card', 'shortcut-row', 'note-card']) {
      expect(within(frame).queryByTestId(id) !== null).toBe(id === preview);
    }
  });

  it('the shortcut-row preview takes no taps', async () => {
    await openEditing({ numeroWHIDGETprinc: 1 });
    expect(screen.getByTestId('shortcut-tile-dialer').props.onClick).toBeUndefined();
    expect(screen.getByTestId('shortcut-tile-dialer').props.accessibilityRole).toBeUndefined();
  });

  it('the search-bar preview draws the shortcuts that are on and the weather pill', async () => {
    const { state } = await openEditing();
    act(() =>
      state.update(() => {
        state.updateAtalhosBARRAStruct((flags) => {
          flags.telefone = true;
          flags.gemini = true;
        });
      }),
    );
    const bar = within(screen.getByTestId('search-bar-preview'));
    expect(bar.getByTestId('search-bar-telefone')).toBeTruthy();
    expect(bar.getByTestId('search-bar-gemini')).toBeTruthy();
    expect(bar.queryByTestId('search-bar-pesquisa')).toBeNull();
    expect(bar.getByTestId('search-bar-weather')).toBeTruthy();
  });
});

describe('main-screen editing sheet visibility chips', () => {
  it.each([
    ['clock-visibility-chip', 'OCULTARrelogio', 'clock-preview'],
    ['main-widget-visibility-chip', 'widgetPRINCI', 'main-widget-preview'],
    ['search-bar-visibility-chip', 'barraPESQUISA', 'search-bar-preview'],
  ] as const)('%s flips %s, its preview opacity and its eye', async (chip, setting, preview) => {
    const { state, store } = await openEditing({ [setting]: false });
    const notified = jest.fn();
    state.subscribe(notified);
    expect(opacityOf(preview)).toBe(0.6);
    expect(screen.getByTestId(`${chip}-glyph-eye-slash`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(chip));
    await settle();
    expect(await store.read(`cv_${setting}`)).toBe('true');
    expect(opacityOf(preview)).toBe(1);
    expect(screen.getByTestId(`${chip}-glyph-eye`)).toBeTruthy();

    // The eye button flips the same way as the chip.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${chip}-button`));
    });
    await settle();
    expect(await store.read(`cv_${setting}`)).toBe('false');
    expect(opacityOf(preview)).toBe(0.6);
    expect(screen.getByTestId(`${chip}-glyph-eye-slash`)).toBeTruthy();
    expect(notified).not.toHaveBeenCalled();
  });

  it('the clock frame keeps its border at full opacity while its content fades', async () => {
    await openEditing({ OCULTARrelogio: false });
    expect(opacityOf('clock-frame')).toBeUndefined();
    expect(opacityOf('clock-preview')).toBe(0.6);
  });
});

describe('main-screen editing sheet edit chips', () => {
  it.each([
    ['clock-edit-chip', 'estiloRELOGIO'],
    ['main-widget-edit-chip', 'escolhaWIDGET'],
    ['search-bar-edit-chip', 'editar_barraPESQUISA'],
  ])('a tap on %s closes the sheet and pushes %s', async (chip, route) => {
    const { sheet } = await openEditing();
    await act(async () => {
      fireEvent.press(screen.getByTestId(chip));
    });
    expect(pushes.mock.calls).toEqual([[route]]);
    await settle();
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('main-screen-editing')).toBeNull();
  });

  it.each([
    ['clock-edit-chip', 'estiloRELOGIO', false],
    ['main-widget-edit-chip', 'escolhaWIDGET', false],
    ['search-bar-edit-chip', 'editar_barraPESQUISA', true],
  ])('the arrow of %s pushes %s; it closes the sheet: %p', async (chip, route, closes) => {
    const { sheet } = await openEditing();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${chip}-button`));
    });
    expect(pushes.mock.calls).toEqual([[route]]);
    await settle();
    expect(sheet.onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByTestId('main-screen-editing') === null).toBe(closes);
  });

  it('reads its chips in English', async () => {
    const state = await loadedState();
    renderSheetScreen(state, [harnessSheet('open', <EdicaowidgetsWidget />, sheetOptions)], 'en');
    await openSheet('open');
    for (const text of ['Edit clock', 'Edit widget', 'Edit bar']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Visibility')).toHaveLength(3);
  });
});

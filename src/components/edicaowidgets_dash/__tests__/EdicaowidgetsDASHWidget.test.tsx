import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { createMemoryStore } from '../../../platform/store/fake';
import { loadedState, paintFirstFrame, recordPushes } from '../../__tests__/harness';
import { harnessSheet, openSheet, renderSheetScreen, settle } from '../../__tests__/sheet_harness';
import { EdicaowidgetsDASHWidget } from '../EdicaowidgetsDASHWidget';

/** A 2 × 2 red PNG. */
const kRedPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwH4QZYAwAR8oH+WdZbrcAAAAASUVORK5CYII=';
const sheetOptions = { alpha: 60, behaviour: 'dragToClose' } as const;

let pushes: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pushes = recordPushes();
});
afterEach(() => jest.useRealTimers());

const labels = (n: number) => Array.from({ length: n }, (_, i) => `App ${i}`);
const icons = (n: number) => Array.from({ length: n }, () => kRedPng);

async function openDashEditing(settings: Partial<CvAppState> = {}) {
  const store = createMemoryStore();
  const state = await loadedState(settings, store);
  const sheet = harnessSheet('open-dash-editing', <EdicaowidgetsDASHWidget />, sheetOptions);
  renderSheetScreen(state, [sheet]);
  await openSheet('open-dash-editing');
  await paintFirstFrame();
  return { state, store, sheet };
}

/** The grid's tiles, row by row. */
function gridShape(): number[] {
  const grid = screen.getByTestId('all-apps-preview-grid');
  return grid.children.map(
    (row) => within(row as never).queryAllByTestId(/^app-icon-tile-\d+$/).length,
  );
}

describe('dashboard editing sheet preview', () => {
  it.each([
    [2, ['App 0', 'App 1']],
    [10, ['App 0', 'App 1', 'App 2']],
  ])('%p labels make the rows %j', async (count, shown) => {
    await openDashEditing({ AVANicones: false, nomesAPPSprincipal: labels(count) });
    const rows = within(screen.getByTestId('all-apps-preview-rows'));
    expect(rows.queryAllByTestId(/^app-name-row-\d+$/)).toHaveLength(shown.length);
    for (const label of shown) expect(rows.getByText(label)).toBeTruthy();
  });

  it.each([
    [8, 4, [4, 4]],
    [12, 4, [4, 4]],
    [3, 4, [3]],
    [8, 3, [3, 3, 2]],
  ])('%p icons in %p columns make rows of %j', async (count, columns, shape) => {
    await openDashEditing({
      AVANicones: true,
      AVANcolunaAPPS: columns,
      nomesAPPSprincipal: labels(count),
      ICONESstring: icons(count),
    });
    expect(gridShape()).toEqual(shape);
  });

  it('decodes the icons after the first frame: the sheet shows at once, the tiles follow', async () => {
    const state = await loadedState({
      AVANicones: true,
      nomesAPPSprincipal: labels(2),
      ICONESstring: icons(2),
    });
    const sheet = harnessSheet('open', <EdicaowidgetsDASHWidget />, sheetOptions);
    renderSheetScreen(state, [sheet]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('open'));
    });
    expect(screen.getByTestId('dashboard-editing')).toBeTruthy();
    expect(screen.queryByTestId(/^app-icon-tile-\d+$/)).toBeNull();
    await paintFirstFrame();
    expect(gridShape()).toEqual([2]);
    // Decoded once per opening: a new stored list shows at the next opening.
    act(() => state.update(() => (state.ICONESstring = icons(5))));
    expect(gridShape()).toEqual([2]);
  });

  it('with one column every chip stays reachable: the content scrolls', async () => {
    await openDashEditing({
      AVANicones: true,
      AVANcolunaAPPS: 1,
      nomesAPPSprincipal: labels(8),
      ICONESstring: icons(8),
    });
    expect(gridShape()).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    const column = screen.getByTestId('dashboard-editing');
    expect(column.type).toBe('RCTScrollView');
    for (const id of [
      'titles-chip',
      'edit-list-chip',
      'all-apps-visibility-chip',
      'recent-apps-chip',
    ]) {
      expect(within(column).getByTestId(id)).toBeTruthy();
    }
  });

  it.each([
    ['an empty icon list', []],
    ['icon texts that are no Base64', ['%%%', 'not an icon']],
  ])('%s gives no image and no error', async (_name, stored) => {
    await openDashEditing({
      AVANicones: true,
      nomesAPPSprincipal: labels(stored.length),
      ICONESstring: stored,
    });
    expect(screen.queryAllByTestId(/^app-icon-tile-\d+-image$/)).toHaveLength(0);
  });

  it.each([
    [0.7, 0.7],
    [1.5, 1],
    [-1, 0],
  ])('icon opacity %p draws the tiles at %p', async (setting, shown) => {
    await openDashEditing({
      AVANicones: true,
      avanTRANSPARECIAicones: setting,
      nomesAPPSprincipal: labels(2),
      ICONESstring: icons(2),
    });
    const tile = screen.getByTestId('app-icon-tile-1');
    expect(StyleSheet.flatten(tile.props.style).opacity).toBe(shown);
  });
});

describe('dashboard editing sheet chips', () => {
  it.each([
    ['titles-chip', 'AVANrotulos', false],
    ['all-apps-visibility-chip', 'todososAPPS', true],
    ['recent-apps-chip', 'appsRECENTESvis', false],
  ] as const)('%s flips %s (preview fades: %p)', async (chip, setting, fades) => {
    const { store } = await openDashEditing({ [setting]: false, nomesAPPSprincipal: labels(3) });
    const previewOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('all-apps-preview').props.style).opacity;
    expect(previewOpacity()).toBe(fades ? 0.6 : 1);
    expect(screen.getByTestId(`${chip}-glyph-eye-slash`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(chip));
    await settle();
    expect(await store.read(`cv_${setting}`)).toBe('true');
    expect(screen.getByTestId(`${chip}-glyph-eye`)).toBeTruthy();
    expect(previewOpacity()).toBe(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${chip}-button`));
    });
    await settle();
    expect(await store.read(`cv_${setting}`)).toBe('false');
    expect(screen.getByTestId(`${chip}-glyph-eye-slash`)).toBeTruthy();
  });

  it.each([['edit-list-chip'], ['edit-list-chip-button']])(
    'a tap on %s closes the sheet and pushes the app panel editing page',
    async (target) => {
      const { sheet } = await openDashEditing();
      await act(async () => {
        fireEvent.press(screen.getByTestId(target));
      });
      expect(pushes.mock.calls).toEqual([['editar_appsPAINEL']]);
      await settle();
      expect(sheet.onClosed).toHaveBeenCalledTimes(1);
    },
  );

  it('reads its chips in English', async () => {
    const state = await loadedState();
    renderSheetScreen(
      state,
      [harnessSheet('open', <EdicaowidgetsDASHWidget />, sheetOptions)],
      'en',
    );
    await openSheet('open');
    for (const text of ['Titles', 'Edit list', 'Visibility', 'Recent apps']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

/*
 * Exercises the two-shortcut rule first as a plain function and then through the rendered page.
 * The page tests share one state object between the test and the screen, so a press can be checked
 * both in the switch and in the stored record. Switches are looked up inside a numbered wrapper,
 * which lets two pages run over the same state and be told apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { AtalhosBARRAStruct } from '../../../backend/schema/structs/atalhos_barra_struct';
import { loadedState, recordPushes, ScreenProviders } from '../../../components/__tests__/harness';
import { settle } from '../../../components/__tests__/sheet_harness';
import { EditarBarraPESQUISAWidget } from '../EditarBarraPESQUISAWidget';
import { type ShortcutFlag, shortcutSwitchDisabled } from '../shortcut_switches';

beforeEach(() => {
  jest.useFakeTimers();
  recordPushes();
});
afterEach(() => jest.useRealTimers());

const kFlags: ShortcutFlag[] = ['pesquisa', 'gemini', 'telefone', 'camera'];
/**
 * Just the flags that are on go into the constructor argument; the others are left out of it.
 */
const record = (on: ShortcutFlag[]) =>
  new AtalhosBARRAStruct(Object.fromEntries(on.map((flag) => [flag, true])));

describe('two-shortcut rule', () => {
  it.each([
    [[], []],
    [['pesquisa'], []],
    [
      ['pesquisa', 'camera'],
      ['gemini', 'telefone'],
    ],
    [
      ['gemini', 'telefone'],
      ['pesquisa', 'camera'],
    ],
  ] as [ShortcutFlag[], ShortcutFlag[]][])('with %j on, %j are disabled', (on, disabled) => {
    const shortcuts = record(on);
    // The filter keeps the order of kFlags, so the expected lists must follow it too. With
    // pesquisa and camera on, gemini sees two of its other three flags on and is disabled, while
    // pesquisa sees one and stays free.
    expect(kFlags.filter((flag) => shortcutSwitchDisabled(shortcuts, flag))).toEqual(disabled);
  });
});

/** One or two search bar editing pages, each rendered on its own, over one state. */
async function openPages(settings: Partial<CvAppState>, count = 1) {
  // The bar is on by default because the preview is not drawn without it; settings come later in
  // the spread and can override this.
  const state = await loadedState({ barraPESQUISA: true, ...settings });
  const pages = Array.from({ length: count }, (_, i) => i);
  render(
    <ScreenProviders state={state}>
      {pages.map((i) => (
        <EditarBarraPESQUISAWidgetIn key={i} id={`page-${i}`} />
      ))}
    </ScreenProviders>,
  );
  // An empty async act lets pending promises and the updates they cause finish before the test
  // presses anything.
  await act(async () => {});
  return state;
}

function EditarBarraPESQUISAWidgetIn({ id }: { id: string }) {
  return (
    <View testID={id}>
      <EditarBarraPESQUISAWidget />
    </View>
  );
}

/**
 * Stacked pages contain the same switch ids, and getByTestId throws on more than one match, so the
 * search is limited to one page's wrapper.
 */
const switchIn = (page: string, flag: ShortcutFlag) =>
  within(screen.getByTestId(page)).getByTestId(`switch-shortcut-${flag}`);
const checked = (page: string, flag: ShortcutFlag) =>
  switchIn(page, flag).props.accessibilityState.checked;

describe('search bar editing page', () => {
  it('a third shortcut cannot be turned on; turning one off frees the others', async () => {
    const state = await openPages({ atalhosBARRA: record(['pesquisa']) });
    fireEvent.press(switchIn('page-0', 'camera'));
    expect(state.atalhosBARRA.camera).toBe(true);
    expect(switchIn('page-0', 'gemini').props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled switch must leave the record alone, not merely look faded.
    fireEvent.press(switchIn('page-0', 'gemini'));
    expect(state.atalhosBARRA.gemini).toBe(false);
    // Turning camera off leaves pesquisa as the one flag on, so gemini's count of others drops
    // from two to one.
    fireEvent.press(switchIn('page-0', 'camera'));
    expect(switchIn('page-0', 'gemini').props.accessibilityState.disabled).toBe(false);
  });

  it('the live preview shows the shortcuts that are on', async () => {
    const state = await openPages({ atalhosBARRA: record([]) });
    // Kept as a function so that each call searches the tree as it is after the latest press.
    const preview = () => within(screen.getByTestId('search-bar-live-preview'));
    expect(preview().queryByTestId('search-bar-camera')).toBeNull();
    fireEvent.press(switchIn('page-0', 'camera'));
    expect(state.atalhosBARRA.camera).toBe(true);
    expect(preview().getByTestId('search-bar-camera')).toBeTruthy();
  });

  it('two stacked pages keep every switch equal to its flag', async () => {
    const state = await openPages({ atalhosBARRA: record([]) }, 2);
    fireEvent.press(switchIn('page-1', 'pesquisa'));
    // The lower page still shows the value it copied; setting it to that value stores it.
    expect(checked('page-0', 'pesquisa')).toBe(false);
    fireEvent.press(switchIn('page-0', 'pesquisa'));
    expect(checked('page-0', 'pesquisa')).toBe(true);
    // The flag was already true from page-1. Storing the switch's value keeps it true, whereas
    // flipping the flag would have made it false while the switch showed true.
    expect(state.atalhosBARRA.pesquisa).toBe(true);
    fireEvent.press(switchIn('page-0', 'pesquisa'));
    expect([checked('page-0', 'pesquisa'), state.atalhosBARRA.pesquisa]).toEqual([false, false]);
  });

  it('a long press on the preview opens the main-screen editing sheet; without the bar there is none', async () => {
    const state = await openPages({ atalhosBARRA: record([]) });
    await act(async () => fireEvent(screen.getByTestId('search-bar-live-preview'), 'longPress'));
    expect(screen.getByTestId('main-screen-editing')).toBeTruthy();
    // The chip turns the bar off while the sheet is still open; the preview is checked after the
    // sheet closes, when the page has redrawn.
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-visibility-chip')));
    expect(state.barraPESQUISA).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('sheet-scrim')));
    await settle();
    expect(screen.queryByTestId('search-bar-live-preview')).toBeNull();
  });
});

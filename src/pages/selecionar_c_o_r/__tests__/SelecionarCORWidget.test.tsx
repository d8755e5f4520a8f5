/*
 * Exercises the colour picker inside a real sheet harness, from stored colour to outline and from
 * tap to stored colour. Each test opens the picker through `openPicker`, which hands back the
 * state, the memory store and the sheet's record, so a test can look at all three after a tap.
 * Time is faked throughout, which lets the fade be checked at chosen moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadedState } from '../../../components/__tests__/harness';
import {
  harnessSheet,
  openSheet,
  renderSheetScreen,
  settle,
} from '../../../components/__tests__/sheet_harness';
import { createMemoryStore } from '../../../platform/store/fake';
import { SelecionarCORWidget } from '../SelecionarCORWidget';
import { kSwatchRows } from '../swatches';

const kSwatches = kSwatchRows.flat();
const pickerOptions = { alpha: 52, behaviour: 'tapOutsideToClose' } as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The state is loaded with the memory store behind it, so a test can read back what the picker
 * persisted. The colour is set before the sheet opens, so the first drawing already shows its
 * mark.
 */
async function openPicker(corDESTAQUEE: string) {
  const store = createMemoryStore();
  const state = await loadedState({ corDESTAQUEE }, store);
  const picker = harnessSheet('open-picker', <SelecionarCORWidget />, pickerOptions);
  renderSheetScreen(state, [picker]);
  await openSheet('open-picker');
  return { state, store, picker };
}

/**
 * Finds marks by what is drawn: the style is flattened because it arrives as an array, and a
 * border other than transparent counts as marked. The result follows palette order.
 */
const marked = () =>
  kSwatches.filter(
    (swatch) =>
      StyleSheet.flatten(screen.getByTestId(`swatch-${swatch}`).props.style).borderColor !==
      'transparent',
  );

describe('highlight-colour picker', () => {
  // The upper-case row expects no mark because the comparison is by exact text. The expected list
  // comes before the stored colour so that `%j` prints it in the test's name.
  it.each([
    ['the default "#ee8b60"', ['#ee8b60'], '#ee8b60'],
    ['"#EE8B60" after a reset', [], '#EE8B60'],
    ['a colour of no swatch', [], 'rgb(10, 20, 30)'],
    ['"#005fff"', ['#005fff'], '#005fff'],
  ])('%s marks %j', async (_name, shown, stored) => {
    await openPicker(stored);
    expect(screen.getByText('Selecione a cor')).toBeTruthy();
    expect(marked()).toEqual(shown);
  });

  it('shows the eight swatches in two rows of four, in their order', async () => {
    await openPicker('#ee8b60');
    for (const [r, swatches] of kSwatchRows.entries()) {
      const row = screen.getByTestId(`swatch-row-${r + 1}`);
      // `deep: false` stops the search below a match, so inner nodes carrying the same test id are
      // not counted again.
      const shown = row.findAll((node) => /^swatch-#/.test(node.props.testID ?? ''), {
        deep: false,
      });
      expect(shown.map((node) => node.props.testID)).toEqual(swatches.map((s) => `swatch-${s}`));
    }
  });

  // Starting from "#ee8b60" itself shows that choosing the colour already stored still notifies
  // and closes.
  it.each([['#EE8B60'], ['#ee8b60']])(
    'from %s a tap on the last swatch stores "#ee8b60", notifies once and closes',
    async (stored) => {
      const { state, store, picker } = await openPicker(stored);
      const notified = jest.fn();
      state.subscribe(notified);
      await act(async () => {
        fireEvent.press(screen.getByTestId('swatch-#ee8b60'));
      });
      expect(state.corDESTAQUEE).toBe('#ee8b60');
      expect(notified).toHaveBeenCalledTimes(1);
      // State and notification are checked straight after the press; the store and the closed
      // sheet are checked once pending work has run.
      await settle();
      expect(await store.read('cv_corDESTAQUEE')).toBe('#ee8b60');
      expect(screen.queryByTestId('colour-picker')).toBeNull();
      expect(picker.onClosed).toHaveBeenCalledTimes(1);
    },
  );

  it('both row panels fade in together over 600 ms, once per opening', async () => {
    const { state } = await openPicker('#ee8b60');
    // The row's entrance wrapper: the nearest view above the row that sets an opacity.
    const opacity = (row: number) => {
      let node = screen.getByTestId(`swatch-row-${row}`).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
        node = node.parent;
      return StyleSheet.flatten(node!.props.style).opacity as number;
    };
    expect([opacity(1), opacity(2)]).toEqual([0, 0]);
    // 300 of the 600 ms puts the fade midway, so the opacity must lie strictly between 0 and 1,
    // and be equal in both rows.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(opacity(1)).toBeGreaterThan(0);
    expect(opacity(1)).toBeLessThan(1);
    expect(opacity(2)).toBe(opacity(1));
    await settle(700);
    expect([opacity(1), opacity(2)]).toEqual([1, 1]);
    // Changing the corner radius redraws the open picker; opacities that stay at 1 show that the
    // redraw did not restart the fade.
    act(() => state.update(() => (state.AVANwidgets = 4)));
    expect([opacity(1), opacity(2)]).toEqual([1, 1]);
  });
});

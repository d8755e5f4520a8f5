/*
 * Covers the counter's limits, the order and marking of the previews, and what a tap does. The
 * page is rendered with chosen settings, and a listener count shows whether the state notified.
 * Neither the size nor the style may notify.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { recordPops, renderWatchedPage } from '../../../components/__tests__/harness';
import { EstiloRELOGIOWidget, kClockStyleOrder } from '../EstiloRELOGIOWidget';

let safePop: jest.SpyInstance;
beforeEach(() => {
  safePop = recordPops();
});

const openPage = (settings: Partial<CvAppState> = {}) =>
  renderWatchedPage(<EstiloRELOGIOWidget />, settings);

/**
 * Returns the tiles in the order of kClockStyleOrder, so an index into one list fits the other.
 */
const tileBorders = () => kClockStyleOrder.map((n) => screen.getByTestId(`clock-style-tile-${n}`));

describe('clock style page', () => {
  // From 0 a minus would give -5 and from 42 a plus would give 47; both lie outside 0 to 45, so
  // the size does not move. From 42 a minus gives 37, which shows that sizes need not be multiples
  // of the step.
  it.each([
    [0, 'minus', 0],
    [45, 'plus', 45],
    [15, 'plus', 20],
    [42, 'plus', 42],
    [42, 'minus', 37],
  ] as const)('size %p, %s: %p', async (start, part, end) => {
    const { state, notified } = await openPage({ tamanhoRELOGIO: start });
    fireEvent.press(screen.getByTestId(`clock-size-counter-${part}`));
    expect(screen.getByTestId('clock-size-counter-value')).toHaveTextContent(String(end));
    expect(state.tamanhoRELOGIO).toBe(end);
    expect(notified).not.toHaveBeenCalled();
  });

  it('shows the five styles in the order 4, 3, 0, 1, 2', async () => {
    await openPage();
    // Matches come back in tree order, which makes this a check of the order on screen.
    const tiles = screen.getAllByTestId(/^clock-style-tile-\d$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(kClockStyleOrder.map((n) => `clock-style-tile-${n}`));
  });

  it.each([
    [2, 2],
    [0, 0],
    [7, undefined],
  ])('stored style %p marks tile %p', async (stored, marked) => {
    await openPage({ estiloRELOGIO: stored });
    tileBorders().forEach((tile, i) => {
      const colour = kClockStyleOrder[i] === marked ? '#f1f4f8' : '#333333';
      expect(tile).toHaveStyle({ borderColor: colour });
    });
  });

  it('a tap on a tile stores its style without notifying and leaves the page', async () => {
    // Starting from 7, which no tile has, makes the stored 3 plainly the result of the tap.
    const { state, notified } = await openPage({ estiloRELOGIO: 7 });
    fireEvent.press(screen.getByTestId('clock-style-tile-3'));
    expect(state.estiloRELOGIO).toBe(3);
    expect(notified).not.toHaveBeenCalled();
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});

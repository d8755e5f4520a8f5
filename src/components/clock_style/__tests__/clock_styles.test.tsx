/*
 * Renders the clock styles from a stored stamp and compares their texts, font sizes, colours and
 * corner radius with fixed expectations. The tables name a style and a line, which together form
 * the test ID to look up, so a change to a style in the table shows up here as a failing row.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kClockTexts, kStamp } from './clock_cases';
import { renderClock } from './render_clock';

/**
 * Styles are passed as nested arrays in which later entries win; flattening gives the values that
 * take effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('clock styles', () => {
  it.each(kClockTexts)(
    'style %i draws the %s line of DATA in Portuguese and English',
    async (style, line, pt, en) => {
      await renderClock(style, { DATA: kStamp }, 'pt');
      expect(screen.getByTestId(`clock-${style}-${line}`)).toHaveTextContent(pt, { exact: true });
      // The second render uses the same test IDs, so the first tree is removed before it.
      screen.unmount();
      await renderClock(style, { DATA: kStamp }, 'en');
      expect(screen.getByTestId(`clock-${style}-${line}`)).toHaveTextContent(en, { exact: true });
    },
  );

  it('draws the stored minute stamp, not the live time', async () => {
    // The live clock runs two minutes ahead of the stamp, so a clock that drew the current time
    // would read 09:07.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 9, 7) });
    try {
      await renderClock(3, { DATA: kStamp });
      expect(screen.getByTestId('clock-3-time')).toHaveTextContent('09:05');
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  // A size is the clock size plus the line's own: 15 + 25 = 40 for the time of style 0, and 0 + 1
  // = 1 for its year. The date of style 4 is the exception, 19 at both clock sizes.
  it.each([
    // style, clock size, line, font size
    [0, 15, 'time', 40],
    [0, 15, 'weekday', 20],
    [0, 15, 'monthDay', 20],
    [0, 15, 'year', 16],
    [0, 0, 'year', 1],
    [1, 15, 'time', 40],
    [1, 15, 'weekday', 21],
    [1, 15, 'monthDay', 21],
    [1, 15, 'year', 17],
    [2, 15, 'weekday', 35],
    [2, 15, 'monthDay', 35],
    [2, 15, 'year', 28],
    [3, 15, 'time', 75],
    [3, 15, 'weekday', 23],
    [3, 15, 'dayMonth', 30],
    [3, 0, 'time', 60],
    [3, 0, 'weekday', 8],
    [4, 15, 'date', 19],
    [4, 45, 'date', 19],
    [4, 15, 'time', 75],
    [4, 45, 'time', 105],
  ])('style %i at clock size %i draws %s at %i', async (style, size, line, fontSize) => {
    await renderClock(style, { DATA: kStamp, tamanhoRELOGIO: size });
    expect(styleOf(`clock-${style}-${line}`).fontSize).toBe(fontSize);
  });

  // Names the one line in each style that takes the highlight colour.
  it.each([
    [0, 'monthDay'],
    [1, 'monthDay'],
    [2, 'monthDay'],
    [3, 'time'],
    [4, 'time'],
  ])(
    'style %i paints its %s line in the highlight colour, #ee8b60 for a text that is no colour',
    async (style, line) => {
      await renderClock(style, { DATA: kStamp, corDESTAQUEE: '#00ff88' });
      expect(styleOf(`clock-${style}-${line}`).color).toBe('#00ff88');
      screen.unmount();
      await renderClock(style, { DATA: kStamp, corDESTAQUEE: 'not a colour' });
      expect(styleOf(`clock-${style}-${line}`).color).toBe('#ee8b60');
    },
  );

  // The light value is the theme's `primaryBackground`, while white is fixed in the view.
  it('the weekday of the split styles is light and the time white', async () => {
    await renderClock(0, { DATA: kStamp });
    expect(styleOf('clock-0-weekday').color).toBe('#f1f4f8');
    expect(styleOf('clock-0-time').color).toBe('#ffffff');
  });

  it("style 0's card follows AVANbordaapps at once when the change is notified", async () => {
    const state = await renderClock(0, { DATA: kStamp, AVANbordaapps: 24 });
    expect(styleOf('clock-0').borderRadius).toBe(24);
    // `update` notifies the mounted clock, and `act` lets it redraw before the radius is read
    // again; nothing is rendered anew by the test.
    act(() => state.update(() => (state.AVANbordaapps = 4)));
    expect(styleOf('clock-0').borderRadius).toBe(4);
  });
});

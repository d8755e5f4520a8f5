import { screen } from '@testing-library/react-native';

import { kClockTexts, kStamp } from './clock_cases';
import { renderClock } from './render_clock';

// The browser store needs the page's TextEncoder, which jsdom lacks; these tests keep state in memory.
jest.mock('../../../platform/store', () => ({
  encryptedStore: jest.requireActual('../../../platform/store/fake').createMemoryStore(),
}));

// Text queries need the native host names; in the browser build the page's elements are read by hand.
function textOf(testID: string): unknown {
  return screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === testID)[0]?.props
    .children;
}

describe('clock styles in the browser build', () => {
  it.each(kClockTexts)('style %i writes its %s line as on Android', async (style, line, pt, en) => {
    await renderClock(style, { DATA: kStamp }, 'pt');
    expect(textOf(`clock-${style}-${line}`)).toBe(pt);
    screen.unmount();
    await renderClock(style, { DATA: kStamp }, 'en');
    expect(textOf(`clock-${style}-${line}`)).toBe(en);
  });
});

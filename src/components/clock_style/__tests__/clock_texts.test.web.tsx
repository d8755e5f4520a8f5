/*
 * Renders the clock styles to a real DOM and compares each line's text with the same table that
 * the native tests use, so both builds must write dates alike.
 */
import { act } from 'react';

import { byTestId, renderWeb } from '../../../../test/web_render';
import { loadedState, ScreenProviders } from '../../__tests__/harness';
import { kClockTexts, kStamp } from './clock_cases';
import { kClockWidgets } from './render_clock';

// The browser store needs the page's TextEncoder, which jsdom lacks; these tests keep state in memory.
jest.mock('../../../platform/store', () => ({
  encryptedStore: jest.requireActual('../../../platform/store/fake').createMemoryStore(),
}));

/**
 * Builds a fresh state and page for each call; the caller has to unmount the page before asking
 * for another.
 */
async function renderClockPage(style: number, languageCode: string) {
  const state = await loadedState({ DATA: kStamp });
  const Clock = kClockWidgets[style];
  const page = renderWeb(
    <ScreenProviders state={state} languageCode={languageCode}>
      <Clock />
    </ScreenProviders>,
  );
  // The icon fonts report that they are loaded.
  await act(async () => {});
  return page;
}

describe('clock styles in the browser build', () => {
  it.each(kClockTexts)('style %i writes its %s line as on Android', async (style, line, pt, en) => {
    const portuguese = await renderClockPage(style, 'pt');
    expect(byTestId(`clock-${style}-${line}`).textContent).toBe(pt);
    // Removes the Portuguese page first, so that the next lookup can find only the English one.
    portuguese.unmount();
    await renderClockPage(style, 'en');
    expect(byTestId(`clock-${style}-${line}`).textContent).toBe(en);
  });
});

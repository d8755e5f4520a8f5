/*
 * These tests guard the fit between the page and the browser window: sheets must end exactly at
 * the bottom edge, and the page must not become taller than the window. Measurements are taken
 * inside the page and polled from the test until they settle. The sheet tests are registered once
 * per phone size, while the pager test uses the default viewport.
 */
import type { Page } from '@playwright/test';

import {
  allApp,
  expect,
  kPhoneSizes,
  longPress,
  openDashboard,
  openMainScreen,
  quietTest as test,
  scrollToDashboard,
} from './helpers';

/** Where the shown sheet's panel ends, and how tall the page would scroll. */
function layout(page: Page) {
  // Only plain data comes back from the page, hence numbers and not elements. The bottom is
  // rounded so that a fractional position still equals the integer height.
  return page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="sheet"]')!.getBoundingClientRect();
    return {
      sheetBottom: Math.round(sheet.bottom),
      pageHeight: document.scrollingElement!.scrollHeight,
      windowHeight: window.innerHeight,
    };
  });
}

/** The shown sheet's panel ends at the window's bottom edge, and the page does not scroll. */
async function expectSheetOnScreenEdge(page: Page, height: number) {
  // Polling lets an opening animation finish. At a height of 800, a sheet ending at 790 or a page
  // 824 tall keeps failing until the timeout.
  await expect
    .poll(() => layout(page))
    .toEqual({ sheetBottom: height, pageHeight: height, windowHeight: height });
}

for (const size of kPhoneSizes) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the location prompt ends at the bottom edge of the screen', async ({ page }) => {
      await openMainScreen(page);
      await page.getByTestId('search-bar-weather').click();
      // A ratio of 1 asks for the whole button; by default a sliver in view would pass.
      await expect(page.getByTestId('location-prompt-decline')).toBeInViewport({ ratio: 1 });
      await expectSheetOnScreenEdge(page, size.height);
      await page.screenshot({
        path: `${__dirname}/screenshots/location_prompt_${size.width}x${size.height}.png`,
      });
    });

    test('the app actions panel ends at the bottom edge, its bottom padding whole', async ({
      page,
    }) => {
      await openDashboard(page);
      await longPress(
        page,
        allApp(page, 'com.google.android.apps.maps'),
        page.getByTestId('sheet'),
      );
      await expect(page.getByTestId('app-actions-label')).toHaveText('Maps');
      await expectSheetOnScreenEdge(page, size.height);
      // Measured after the sheet has settled. The box includes padding, so its lower edge shows
      // whether the bottom padding is cut off.
      const panel = (await page.getByTestId('app-actions').boundingBox())!;
      expect(panel.y + panel.height).toBeLessThanOrEqual(size.height);
      await page.screenshot({
        path: `${__dirname}/screenshots/app_actions_${size.width}x${size.height}.png`,
      });
    });
  });
}

test('the home page itself never scrolls the browser, on either page of the pager', async ({
  page,
}) => {
  // scrollHeight is never less than the window's height, so equality means that nothing overflows.
  const scrollHeight = () => page.evaluate(() => document.scrollingElement!.scrollHeight);
  await openMainScreen(page);
  await expect.poll(scrollHeight).toBe(page.viewportSize()!.height);
  await scrollToDashboard(page);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await expect.poll(scrollHeight).toBe(page.viewportSize()!.height);
});

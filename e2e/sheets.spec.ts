import type { Page } from '@playwright/test';

import {
  allApp,
  dragSheetDown,
  expect,
  longPress,
  openDashboard,
  openMainScreen,
  test,
} from './helpers';

// A tap outside the sheet: near the top of the scrim, far from the sheet at the bottom.
const kOutside = { x: 24, y: 48 };

/**
 * Taps the scrim outside the sheet and gives its pointer-events as the page had them right after
 * it handled the tap (a sheet that starts to close lets touches through at once, and is gone
 * after its exit animation, sooner than a slow click returns).
 */
async function tapScrim(page: Page): Promise<string> {
  await page.evaluate(() => {
    const record = () => {
      const scrim = document.querySelector('[data-testid="sheet-scrim"]');
      document.body.dataset.scrimAfterTap = scrim ? getComputedStyle(scrim).pointerEvents : 'gone';
    };
    // Captured before the page's own handler, read once the whole tap has been handled.
    window.addEventListener('click', () => setTimeout(record), { capture: true, once: true });
  });
  await page.getByTestId('sheet-scrim').click({ position: kOutside });
  await expect(page.locator('body[data-scrim-after-tap]')).toBeAttached();
  return (await page.locator('body').getAttribute('data-scrim-after-tap'))!;
}

test('a sheet that closes on a tap outside closes when the scrim is tapped', async ({ page }) => {
  await openMainScreen(page);
  await page.getByTestId('search-bar-weather').click();
  await expect(page.getByTestId('location-prompt')).toBeVisible();

  expect(await tapScrim(page)).toBe('none');
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('location-prompt')).toHaveCount(0);
  await expect(page).not.toHaveURL(/appCLIMA/);
});

test('a home sheet stays on a tap outside and closes when dragged down', async ({ page }) => {
  await openDashboard(page);
  const sheet = page.getByTestId('sheet');
  await longPress(page, allApp(page, 'com.google.android.apps.maps'), sheet);
  await expect(page.getByTestId('app-actions-label')).toHaveText('Maps');

  expect(await tapScrim(page)).toBe('auto');
  await expect(sheet).toBeVisible();

  await dragSheetDown(page, sheet);
  await expect(sheet).toHaveCount(0);
  await expect(allApp(page, 'com.google.android.apps.maps')).toBeVisible();
  await expect(page.getByTestId('simulated-app')).toHaveCount(0);
});

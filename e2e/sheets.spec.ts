import type { Locator } from '@playwright/test';

import { allApp, expect, longPress, openDashboard, openMainScreen, test } from './helpers';

// A tap outside the sheet: near the top of the scrim, far from the sheet at the bottom.
const kOutside = { x: 24, y: 48 };

/** Read without waiting: a sheet that starts to close lets touches through its scrim at once. */
const scrimTouches = (scrim: Locator) =>
  scrim.evaluate((element) => getComputedStyle(element).pointerEvents);

test('a sheet that closes on a tap outside closes when the scrim is tapped', async ({ page }) => {
  await openMainScreen(page);
  await page.getByTestId('search-bar-weather').click();
  await expect(page.getByTestId('location-prompt')).toBeVisible();

  const scrim = page.getByTestId('sheet-scrim');
  await scrim.click({ position: kOutside });
  expect(await scrimTouches(scrim)).toBe('none');
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('location-prompt')).toHaveCount(0);
  await expect(page).not.toHaveURL(/appCLIMA/);
});

test('a home sheet stays on a tap outside and closes when dragged down', async ({ page }) => {
  await openDashboard(page);
  const sheet = page.getByTestId('sheet');
  const scrim = page.getByTestId('sheet-scrim');
  await longPress(page, allApp(page, 'com.google.android.apps.maps'), sheet);
  await expect(page.getByTestId('app-actions-label')).toHaveText('Maps');

  await scrim.click({ position: kOutside });
  // The tap is handled within its own event, so a close would show here already.
  expect(await scrimTouches(scrim)).toBe('auto');
  await expect(sheet).toBeVisible();

  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 16;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + box.height * 0.7, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expect(allApp(page, 'com.google.android.apps.maps')).toBeVisible();
  await expect(page.getByTestId('simulated-app')).toHaveCount(0);
});

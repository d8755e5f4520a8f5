/*
 * Browser tests of the home page's main screen: the clock text drawn from a stored minute stamp,
 * drags on the drag area by touch and by mouse, and the weather pill with and without a location.
 * Each test seeds its settings through `openWithClock`, which loads the page, and then acts on
 * test ids. A fake clock has to be installed before that load, as the first test does.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, kFirstClockShown, openMainScreen, test, touchSwipe } from './helpers';

// Kept by CI as artifacts; the folder is not committed.
const kScreenshots = join(__dirname, 'screenshots');

// Wednesday 16 December 2026, 09:05, in the browser's zone.
const kStamp = { year: 2026, month: 11, day: 16, hours: 9, minutes: 5 };

/** The main screen showing its first clock; `entries` add or replace seeded settings. */
const openWithClock = (page: Page, entries: Record<string, string> = {}) =>
  openMainScreen(page, { ...kFirstClockShown, ...entries });

/** A one-finger swipe by (dx, dy) from the centre of `target`. */
async function swipe(page: Page, target: Locator, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible, so the target must be on screen
  // before the swipe. A dx of 300 from the centre goes out as 12 moves of 25 pixels.
  const box = (await target.boundingBox())!;
  await touchSwipe(page, box.x + box.width / 2, box.y + box.height / 2, dx, dy);
}

// The clock assertions expect Portuguese day and month names, and the swipes need a context with
// touch support.
test.use({ locale: 'pt-BR', hasTouch: true });

test('the main screen shows the clock of the stored minute stamp', async ({ page }) => {
  const { year, month, day, hours, minutes } = kStamp;
  // `Date` counts months from 0, so month 11 is December.
  const stamp = new Date(year, month, day, hours, minutes);
  // The page starts at 09:05:10, ten seconds into the stamped minute, so the stored stamp and the
  // live time agree on 09:05.
  await page.clock.install({ time: new Date(stamp.getTime() + 10_000) });
  await openWithClock(page, { cv_DATA: String(stamp.getTime()) });
  await expect(page.getByTestId('clock-0-time')).toHaveText('09:05');
  await expect(page.getByTestId('clock-0-weekday')).toHaveText('quarta-feira');
  await expect(page.getByTestId('clock-0-monthDay')).toHaveText('16 de dezembro');
  await expect(page.getByTestId('clock-0-year')).toHaveText('2026');
  mkdirSync(kScreenshots, { recursive: true });
  await page.screenshot({ path: join(kScreenshots, 'home_main_screen.png') });

  // The live time moves on while no home loop runs: a rebuild of the page (here for a new window
  // height) still draws the stamp.
  await page.clock.pauseAt(new Date(stamp.getTime() + 20_000));
  // Setting the system time moves the date without firing timers, so the live time reads 09:07
  // while the stored stamp stays at 09:05.
  await page.clock.setSystemTime(new Date(year, month, day, hours, minutes + 2));
  const screen = page.getByTestId('main-screen');
  const heightBefore = (await screen.boundingBox())!.height;
  await page.setViewportSize({ width: page.viewportSize()!.width, height: 700 });
  // Waits for the new layout first; the 09:05 check below could otherwise pass on the page as it
  // was before the resize.
  await expect.poll(async () => (await screen.boundingBox())?.height).not.toBe(heightBefore);
  await expect(page.getByTestId('clock-0-time')).toHaveText('09:05');
  // The loop's next run stores the new minute, and the clock follows it.
  await page.clock.resume();
  await expect(page.getByTestId('clock-0-time')).toHaveText('09:07');
});

test('a horizontal swipe on the drag area moves the pager to the dashboard', async ({ page }) => {
  await openWithClock(page, { cv_gestoARASTAR: 'true', cv_barraGESTO: '1' });
  // A finger moving right pulls in the page on the left, which is the dashboard.
  await swipe(page, page.getByTestId('main-screen-drag-area'), 300, 0);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await expect(page.getByTestId('main-screen')).not.toBeInViewport();
  // The swipe was the pager's: the drag gesture did not open the search page.
  await expect(page).not.toHaveURL(/pesquisaAVAN/);
  mkdirSync(kScreenshots, { recursive: true });
  await page.screenshot({ path: join(kScreenshots, 'home_dashboard.png') });
});

test('a vertical touch drag on the drag area opens the search page', async ({ page }) => {
  await openWithClock(page, { cv_gestoARASTAR: 'true', cv_barraGESTO: '1' });
  await swipe(page, page.getByTestId('main-screen-drag-area'), 0, -200);
  await expect(page).toHaveURL(/\/pesquisaAVAN$/);
});

test('a vertical mouse drag on the drag area opens the search page', async ({ page }) => {
  await openWithClock(page, { cv_gestoARASTAR: 'true', cv_barraGESTO: '1' });
  const area = page.getByTestId('main-screen-drag-area');
  const box = (await area.boundingBox())!;
  // Starts 10 pixels above the area's bottom edge and ends 10 below its top, so the upward drag
  // stays inside the area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 10, { steps: 10 });
  await page.mouse.up();
  await expect(page).toHaveURL(/\/pesquisaAVAN$/);
});

test('without a location the weather pill opens the location prompt', async ({ page }) => {
  await openWithClock(page);
  await page.getByTestId('search-bar-weather').click();
  await expect(page.getByTestId('location-prompt')).toBeVisible();
  await expect(page.getByText('Ative os serviços de localização')).toBeVisible();
  await page.getByTestId('location-prompt-decline').click();
  // The prompt has to be gone first: the negative address check passes at once and would miss a
  // page that opens later.
  await expect(page.getByTestId('location-prompt')).toHaveCount(0);
  await expect(page).not.toHaveURL(/appCLIMA/);
});

test.describe('with location granted', () => {
  test.use({
    geolocation: { latitude: 55.55, longitude: 12.5 },
    permissions: ['geolocation'],
  });

  test('enabling location in the prompt opens the weather page', async ({ page }) => {
    // The browser's permission alone does not skip the prompt: no coordinates are seeded here, so
    // the pill still asks.
    await openWithClock(page);
    await page.getByTestId('search-bar-weather').click();
    await page.getByTestId('location-prompt-enable').click();
    await expect(page).toHaveURL(/\/appCLIMA$/);
    await expect(page.getByTestId('location-prompt')).toHaveCount(0);
  });

  test('with a stored location the pill opens the weather page at once', async ({ page }) => {
    // The same coordinates as the granted position, but seeded as settings; the pill then leads
    // straight to the weather page with no prompt to answer.
    await openWithClock(page, { cv_latitude: '55.55', cv_longitude: '12.5' });
    await page.getByTestId('search-bar-weather').click();
    await expect(page).toHaveURL(/\/appCLIMA$/);
  });
});

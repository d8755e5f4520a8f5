import type { Page } from '@playwright/test';

import {
  allApp,
  expect,
  homePager,
  kFirstClockShown,
  openMainScreen,
  quietTest as test,
  touchSwipe,
} from './helpers';

test.use({ hasTouch: true });

type Way = 'touch' | 'wheel';
/** Towards the dashboard (the page to the left) or back towards the main screen. */
type Towards = 'dashboard' | 'main screen';

/**
 * Swipes sideways across most of the pager's width at its middle height: a finger moving right
 * (or a wheel scrolling left) brings the left page in. The touch starts on whatever the page shows
 * there: the main screen's drag area, or the dashboard's app list.
 */
async function swipe(page: Page, way: Way, towards: Towards) {
  const box = (await homePager(page).boundingBox())!;
  const width = page.viewportSize()!.width;
  const y = box.y + page.viewportSize()!.height / 2;
  const right = towards === 'dashboard';
  if (way === 'touch') {
    await touchSwipe(page, width * (right ? 0.15 : 0.85), y, width * (right ? 0.7 : -0.7), 0);
  } else {
    await page.mouse.move(width / 2, y);
    await page.mouse.wheel(right ? -width : width, 0);
  }
}

/** Counts the history steps the page sees (a Back that the app undoes at once counts too). */
async function countHistorySteps(page: Page) {
  await page.addInitScript(() => {
    Object.assign(window, { historySteps: 0 });
    window.addEventListener('popstate', () => {
      (window as unknown as { historySteps: number }).historySteps += 1;
    });
  });
}

const historySteps = (page: Page) =>
  page.evaluate(() => (window as unknown as { historySteps: number }).historySteps);

for (const way of ['touch', 'wheel'] as const) {
  for (const forward of [false, true]) {
    test(`a ${way} swipe moves between the main screen and the dashboard both ways and never navigates the browser, ${forward ? 'with' : 'without'} a page in forward history`, async ({
      page,
    }) => {
      await countHistorySteps(page);
      await openMainScreen(page, {
        ...kFirstClockShown,
        cv_APPnovo: '1',
        cv_appsRECENTESvis: 'true',
      });
      const dashboard = page.getByTestId('dashboard');
      const mainScreen = page.getByTestId('main-screen');
      let stepsBefore = 0;
      if (forward) {
        await page.getByTestId('clock-0-time').click();
        await expect(page).toHaveURL(/\/aPPcalendario$/);
        await page.goBack();
        await expect(mainScreen).toBeInViewport();
        stepsBefore = await historySteps(page);
      }

      await swipe(page, way, 'dashboard');
      await expect(dashboard).toBeInViewport({ ratio: 0.9 });
      // The swipe back starts on the app list.
      await expect(allApp(page, 'com.android.dialer')).toBeVisible({ timeout: 15_000 });
      await swipe(page, way, 'main screen');
      await expect(mainScreen).toBeInViewport({ ratio: 0.9 });

      // Past either end the pager stays, and the browser neither goes forward nor back.
      await swipe(page, way, 'main screen');
      await expect(mainScreen).toBeInViewport({ ratio: 0.9 });
      await swipe(page, way, 'dashboard');
      await expect(dashboard).toBeInViewport({ ratio: 0.9 });
      await swipe(page, way, 'dashboard');
      await expect(dashboard).toBeInViewport({ ratio: 0.9 });
      await swipe(page, way, 'main screen');
      await expect(mainScreen).toBeInViewport({ ratio: 0.9 });
      await expect(page).toHaveURL(/\/$/);
      expect(await historySteps(page)).toBe(stepsBefore);
    });
  }
}

/*
 * Presses the browser's Back and Forward in the running app and checks, after the presses, both
 * the page shown and the address in the bar. The rules tested are that the home page and the setup
 * pages stay put, that an open sheet closes before its page is popped, and that a pushed page
 * gives way to the one beneath it. Settings and init scripts go in before the first `goto`, since
 * the app starts from them. The address and the page are checked together because one could change
 * without the other.
 */
import type { Page } from '@playwright/test';

import {
  allApp,
  expect,
  homePager,
  kFinishedSetup,
  kFirstClockShown,
  longPress,
  openDashboard,
  openMainScreen,
  openSearchPage,
  pressBack,
  quietTest as test,
  seedSettings,
} from './helpers';

test('Back on the home page keeps the home page, however often it is pressed', async ({ page }) => {
  await openMainScreen(page);
  // One press could be absorbed by a single spare history entry; three in a row show that the
  // protection is not used up.
  for (let press = 0; press < 3; press++) {
    await pressBack(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
  }
});

test('Back on each setup page keeps that page', async ({ page }) => {
  await page.goto('/');
  // The rows follow the order of the setup flow, because a row's page is reached only by the click
  // made in the row before. Nothing is seeded, so the flow starts at its first page; null marks
  // the last page, which the test does not leave.
  const steps: [page: string, url: RegExp, next: string | null][] = [
    ['inicio1-page', /\/inicio1$/, 'inicio1-start'],
    ['selecionar-idioma-page', /\/selecionarIDIOMA$/, 'selecionar-idioma-en'],
    ['escolher4-page', /\/escolher4$/, 'escolher4-launcher'],
    ['uso-config-page', /\/uSOconfig$/, null],
  ];
  for (const [testID, url, next] of steps) {
    await expect(page.getByTestId(testID)).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(url);
    await expect(page.getByTestId(testID)).toBeVisible();
    if (next) await page.getByTestId(next).click();
  }
});

test('before the navigator is mounted, Back keeps the home page and a tap opens its page over it', async ({
  page,
}) => {
  // No idle moment ever comes, so only a navigation mounts the navigator.
  await page.addInitScript(() => {
    // The callback is dropped, not delayed, and the script runs before the app's own scripts on
    // load.
    window.requestIdleCallback = () => 0;
  });
  await seedSettings(page, { ...kFinishedSetup, ...kFirstClockShown });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await pressBack(page);
  // The port in the pattern ties it to the root address; `/\/$/` alone would match any address
  // ending in a slash.
  await expect(page).toHaveURL(/:\d+\/$/);
  await page.getByTestId('main-screen-clock').click();
  await expect(page.getByTestId('calendar-page')).toBeVisible();
  await expect(page).toHaveURL(/\/aPPcalendario$/);
  await pressBack(page);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  // A count of zero shows that the calendar was removed, not merely covered by the home page.
  await expect(page.getByTestId('calendar-page')).toHaveCount(0);
});

test('a navigator mounted while a Back is stepping off the floor leaves the floor in place', async ({
  page,
}) => {
  // The idle moment that mounts the navigator comes when the test says, and the first step
  // forward from the floor waits for the test too, as on a busy page.
  await page.addInitScript(() => {
    // The window carries the held work from this init script to the `evaluate` call further down,
    // which runs separately in the same page.
    const held = window as unknown as { idle: (() => void)[]; stepForward?: () => void };
    held.idle = [];
    window.requestIdleCallback = (work) => {
      // Work is queued with a made-up deadline of 50 ms left, and the queue's length serves as the
      // handle, so the first handle is 1 and never 0.
      held.idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
      return held.idle.length;
    };
    // Bound to the history object, because the native method throws when called without it.
    const go = window.history.go.bind(window.history);
    window.history.go = (steps) => {
      // The replacement takes itself away at its first call, so only that one step is held and
      // later steps reach the browser at once.
      window.history.go = go;
      held.stepForward = () => go(steps);
    };
  });
  await seedSettings(page, kFinishedSetup);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await page.goBack({ waitUntil: 'commit' });
  // The property appears only once the app has called `history.go`, which shows that Back has
  // reached the floor and the step off it is now pending.
  await page.waitForFunction(() => 'stepForward' in window);
  await page.evaluate(() => {
    const held = window as unknown as { idle: (() => void)[]; stepForward: () => void };
    // Idle work runs first, so the navigator mounts while the step is still pending; releasing the
    // step first would lose the overlap under test. `splice(0)` empties the queue beforehand, so
    // work queued meanwhile is not run in this loop.
    for (const work of held.idle.splice(0)) work();
    held.stepForward();
  });
  // The navigator has written its entry, above the floor.
  await page.waitForFunction(() => typeof window.history.state?.id === 'string');
  for (let press = 0; press < 2; press++) {
    await pressBack(page);
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
  }
});

test('Back with a sheet open on the home page closes the sheet and keeps the page', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.getByTestId('search-bar-weather').click();
  await expect(page.getByTestId('location-prompt')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await expect(page).toHaveURL(/\/$/);
});

test('Back with the app actions open on the dashboard closes them; the next Back does nothing', async ({
  page,
}) => {
  await openDashboard(page);
  const sheet = page.getByTestId('sheet');
  await longPress(page, allApp(page, 'com.google.android.apps.maps'), sheet);
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  // With the sheet gone this press meets the bare home page, which must also stay scrolled to the
  // dashboard.
  await pressBack(page);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await expect(page).toHaveURL(/\/$/);
});

test('Back on a page pushed over the home page pops it, and Forward brings it back', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-title').click();
  await expect(page).toHaveURL(/\/configuracoes$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await page.goForward({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/configuracoes$/);
  // The first press pops the page that Forward brought back; the second finds only the home page
  // and must change nothing.
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
});

test('a sideways overscroll past the dashboard never takes the browser back', async ({ page }) => {
  await openDashboard(page);
  // Reads the computed value, so it checks what the browser applies, whichever rule sets it.
  const overscroll = (selector: string) =>
    page.evaluate(
      (s) => getComputedStyle(document.querySelector(s)!).overscrollBehaviorX,
      selector,
    );
  for (const selector of ['html', 'body']) {
    expect(await overscroll(selector)).toBe('none');
  }
  const box = (await homePager(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A negative horizontal delta scrolls left, by a full pager width each time. The second swipe
  // starts with the pager already at rest against its edge.
  for (let swipe = 0; swipe < 2; swipe++) await page.mouse.wheel(-box.width, 0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
});

test('leaving the search page opened from the dashboard shows the main screen', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-search').click();
  await expect(page).toHaveURL(/\/pesquisaAVAN$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/$/);
  // At least nine tenths must be visible: without a ratio, a sliver of the main screen would pass
  // while the pager still stood mostly on the dashboard.
  await expect(page.getByTestId('main-screen')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('dashboard')).not.toBeInViewport();
});

test('Back with a sheet open on a pushed page closes the sheet; the next Back pops the page', async ({
  page,
}) => {
  await openSearchPage(page);
  await page.getByTestId('search-field').fill('tele');
  const sheet = page.getByTestId('sheet');
  await longPress(page, page.getByTestId('search-result-0'), sheet);
  await expect(page.getByTestId('app-actions-label')).toHaveText('Telefone');

  // The sheet takes the first press, so the address must still be the search page's; only the
  // second press may pop it.
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/pesquisaAVAN$/);
  await expect(page.getByTestId('search-page')).toBeVisible();

  await pressBack(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('main-screen')).toBeInViewport({ ratio: 0.9 });
});

/** Back, pressed again and again on a page that cannot be popped, leaves it at `url`. */
async function expectBackKeeps(page: Page, url: RegExp, testID: string) {
  for (let press = 0; press < 2; press++) {
    await pressBack(page);
    await expect(page).toHaveURL(url);
    await expect(page.getByTestId(testID)).toBeVisible();
  }
}

test('Back on the weather-app mode switch, reached from the settings hub, keeps it', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-title').click();
  await page.getByTestId('configuracoes-use-row').click();
  await expectBackKeeps(page, /\/confUSOAPP$/, 'conf-uso-app-page');
  // The settings hub was pushed over the home page, so this checks that no home page remains
  // mounted beneath the mode switch.
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('Back on the default-launcher prompt, reached from the settings hub, keeps it', async ({
  page,
}) => {
  // With this setting the app starts on the weather page, and the same settings row leads to
  // `/uSOconfig` where it otherwise leads to `/confUSOAPP`.
  await seedSettings(page, { ...kFinishedSetup, cv_CONFIGdefinicao: 'true' });
  await page.goto('/');
  await page.getByTestId('weather-settings').click();
  await page.getByTestId('configuracoes-use-row').click();
  await expectBackKeeps(page, /\/uSOconfig$/, 'uso-config-page');
  await expect(page.getByTestId('weather-page')).toHaveCount(0);
});

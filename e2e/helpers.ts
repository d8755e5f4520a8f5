import { expect, test as base, type Locator, type Page } from '@playwright/test';

export { expect };

const kLocalHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Playwright's `test`, failing any test whose pages send a request off this machine: every outside
 * address of a test export points at the stand-in (see test/stand_in/README.md).
 */
export const test = base.extend<{ localOnly: void }>({
  localOnly: [
    async ({ context }, use) => {
      const outside: string[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && !kLocalHosts.has(url.hostname)) {
          outside.push(request.url());
        }
      });
      await use();
      expect(outside, 'requests that left this machine').toEqual([]);
    },
    { auto: true },
  ],
});

/** The stand-in server the test export calls for weather, probe and wallpaper. */
export const kStandInUrl = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? 8091}`;

/** The local-storage item a test build reads its seeded store from. */
export const kSeedItem = 'orvanto-e2e-seed';

/**
 * Seeds the store of a test build before the app loads (see src/platform/store/e2e_seed.ts): store
 * key → stored text.
 */
export async function seedSettings(page: Page, entries: Record<string, string>) {
  await page.addInitScript(
    ({ item, seed }) => {
      // The app's own window only, once per test: a reload inside the test keeps what the app
      // stored meanwhile.
      if (window.top !== window || sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(item, seed);
    },
    { item: kSeedItem, seed: JSON.stringify(entries) },
  );
}

/** A finished setup with its app data prepared: the home page stays. */
export const kFinishedSetup: Readonly<Record<string, string>> = {
  cv_INICIADO: 'true',
  cv_DADOS: 'true',
};

/** The first clock of the main screen shown, in its first style. */
export const kFirstClockShown: Readonly<Record<string, string>> = {
  cv_OCULTARrelogio: 'true',
  cv_estiloRELOGIO: '0',
};

/** A finished setup with an install pending, so the first home tick lists the phone's apps. */
export const kLauncherWithApps: Readonly<Record<string, string>> = {
  ...kFinishedSetup,
  cv_APPnovo: '1',
  cv_appsRECENTESvis: 'true',
};

export const homePager = (page: Page) => page.getByTestId('home-pager');

export const allApp = (page: Page, packageName: string) =>
  page.getByTestId(`all-app-${packageName}`);

/** Scrolls the home pager to the dashboard, its left page. */
export async function scrollToDashboard(page: Page) {
  await homePager(page).evaluate((pager) => pager.scrollTo({ left: 0 }));
}

/** The main screen of a finished setup; `entries` add or replace seeded settings. */
export async function openMainScreen(page: Page, entries: Record<string, string> = {}) {
  await seedSettings(page, { ...kFinishedSetup, ...entries });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeInViewport();
}

/**
 * The text the app's store holds under `key` now, deciphered as the browser store does; undefined
 * while the entry is absent. Only for a page whose app has opened its store.
 */
export function storedText(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(async (entryKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('orvanto-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const get = <T>(objectStore: string, id: string) =>
      new Promise<T>((resolve, reject) => {
        const request = db.transaction(objectStore).objectStore(objectStore).get(id);
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    try {
      const entry = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
        'entries',
        entryKey,
      );
      if (!entry) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode(entryKey) },
        await get<CryptoKey>('keys', 'data-key'),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  }, key);
}

/** The home page's dashboard with the phone's apps; `settings` add or replace seeded ones. */
export async function openDashboard(page: Page, settings: Record<string, string> = {}) {
  await seedSettings(page, { ...kLauncherWithApps, ...settings });
  await page.goto('/');
  await expect(homePager(page)).toBeVisible();
  await scrollToDashboard(page);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
}

/** The dashboard of a phone filled to 300 apps from its panel, once the home tick has listed them. */
export async function openDashboardWith300Apps(page: Page) {
  await seedSettings(page, kLauncherWithApps);
  await page.goto('/?device=1');
  await page.getByTestId('device-fill-300').click();
  await page.getByTestId('device-panel-close').click();
  await scrollToDashboard(page);
  // The reload converts 300 icons first; with browser tests running side by side that takes a while.
  await expect(allApp(page, 'org.example.filler.1')).toBeVisible({ timeout: 20_000 });
}

/** The search page, opened from the dashboard once the first home tick has listed the apps. */
export async function openSearchPage(page: Page) {
  await openDashboard(page);
  await expect(allApp(page, 'com.android.dialer')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-search').click();
  await expect(page).toHaveURL(/\/pesquisaAVAN$/);
}

/**
 * The browser's Back, as a user presses it; a Back that stays in the app loads nothing. A Back
 * onto the app's floor entry steps forward again by itself, and both entries show the same
 * address: the press is over once that step is, or the next Back would start from the floor.
 */
export async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const state = window.history.state as Record<string, unknown> | null;
    return state?.__orvantoFloor !== true;
  });
}

/** A one-finger swipe by (dx, dy) from (x, y), as a touch screen sends it. */
export async function touchSwipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Presses `target` with the mouse and holds it until `shown` is visible. */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

/** The main screen with its first clock, and its editing sheet opened by a long press on the clock. */
export async function openMainScreenEditing(page: Page) {
  await openMainScreen(page, kFirstClockShown);
  await longPress(
    page,
    page.getByTestId('main-screen-clock'),
    page.getByTestId('main-screen-editing'),
  );
}

/** Drags the sheet `sheet` down from its top edge by most of its height, as a user closes it. */
export async function dragSheetDown(page: Page, sheet: Locator) {
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + box.height * 0.7, { steps: 12 });
  await page.mouse.up();
}

/** `test`, also failing any test whose page logs a console error or throws. */
export const quietTest = test.extend<{ noConsoleErrors: void }>({
  noConsoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'console errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** The two phone sizes screenshots are taken at, the larger first. */
export const kPhoneSizes = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/**
 * Sets each phone size in turn, waits for `ready` (which may assert on the new layout) and takes a
 * screenshot `<name>_<width>x<height>.png` into e2e/screenshots (kept by CI, not committed).
 */
export async function screenshotsAtPhoneSizes(
  page: Page,
  name: string,
  ready: (size: { width: number; height: number }) => Promise<void>,
) {
  for (const size of kPhoneSizes) {
    await page.setViewportSize(size);
    await ready(size);
    await page.screenshot({
      path: `${__dirname}/screenshots/${name}_${size.width}x${size.height}.png`,
    });
  }
}

/** A screenshot `<name>_<width>x<height>.png` at the page's present size into e2e/screenshots. */
export async function screenshotAtPresentSize(page: Page, name: string) {
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `${__dirname}/screenshots/${name}_${width}x${height}.png` });
}

/** Screenshots of the page with `testID` at both phone sizes, back at the test's own size after. */
export async function screenshotsOfPage(page: Page, testID: string, name: string) {
  const restore = page.viewportSize();
  await screenshotsAtPhoneSizes(page, name, () => expect(page.getByTestId(testID)).toBeVisible());
  if (restore) await page.setViewportSize(restore);
}

/** Keeps the addresses the app opens in a new tab, so nothing leaves the machine. */
export async function keepOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses kept by `keepOpenedAddresses`. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

import type { Page } from '@playwright/test';

import {
  expect,
  kFinishedSetup,
  kStandInUrl,
  quietTest as test,
  screenshotsAtPhoneSizes,
  seedSettings,
} from './helpers';

/** Opens the in-app browser on the stand-in's hostile page `path`, aimed at the app's `appPath`. */
async function openHostilePage(page: Page, path: string, appPath: string) {
  await seedSettings(page, kFinishedSetup);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const to = new URL(appPath, page.url()).href;
  const hostile = `${kStandInUrl}${path}?to=${encodeURIComponent(to)}`;
  await page.goto(`/navegador?url=${encodeURIComponent(hostile)}&texto=hostile`);
  await expect(page.getByTestId('browser-page')).toBeVisible();
}

test('a framed page that sends its frame to the app gets a refusal that touches no store', async ({
  page,
}) => {
  // Every frame of the app's own origin reports each use of a store to the top window.
  await page.addInitScript(() => {
    if (window.top === window) {
      Object.assign(window, { framedStoreUses: [] });
      return;
    }
    const report = (use: string) => {
      try {
        (window.top as unknown as { framedStoreUses: string[] }).framedStoreUses.push(use);
      } catch {
        // Another origin's frame cannot reach the app's stores either.
      }
    };
    const watch = (target: object, name: string) => {
      const original = Reflect.get(target, name) as (...args: unknown[]) => unknown;
      Reflect.set(target, name, function (this: unknown, ...args: unknown[]) {
        report(name);
        return original.apply(this, args);
      });
    };
    watch(IDBFactory.prototype, 'open');
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
      watch(Storage.prototype, name);
    }
  });
  await openHostilePage(page, '/hostile/sends-frame', '/logs2');

  const frame = page.locator('iframe');
  await expect(page.frameLocator('iframe').getByTestId('framed-refusal')).toContainText(
    'inside another page',
  );
  // The frame was loaded again under the sandbox of the address it went to.
  await expect(frame).toHaveAttribute('src', /\/logs2$/);
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  expect(
    await page.evaluate(() => (window as unknown as { framedStoreUses: string[] }).framedStoreUses),
  ).toEqual([]);
  await expect(page.getByTestId('browser-page')).toBeVisible();
  // A new size makes a new frame, which the page sends to the app again.
  await screenshotsAtPhoneSizes(page, 'framed_refusal', async ({ width }) => {
    await expect(frame).toHaveJSProperty('offsetWidth', width);
    await expect(frame).toHaveAttribute('src', /\/logs2$/);
    await expect(page.frameLocator('iframe').getByTestId('framed-refusal')).toBeVisible();
  });
});

test('a framed page that opens the state data page in a popup gets the home page', async ({
  page,
}) => {
  await openHostilePage(page, '/hostile/opens-window', '/logs2');
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.frameLocator('iframe').locator('#open').click(),
  ]);
  await expect(popup.getByTestId('main-screen')).toBeInViewport();
  await expect(popup).toHaveURL(/:\d+\/$/);
  await expect(popup.getByTestId('logs2-page')).toHaveCount(0);
});

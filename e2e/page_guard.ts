import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test as base } from './helpers';

/** The helpers' `test`, also failing a test whose page logs a console error or throws. */
export const test = base.extend<{ noConsoleErrors: void }>({
  noConsoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

// Kept by CI as artifacts; the folder is not committed.
const kScreenshots = join(__dirname, 'screenshots');

/** Screenshots of the page with `testID`, at the two phone sizes, back at `restore` after. */
export async function screenshots(page: Page, testID: string, name: string) {
  mkdirSync(kScreenshots, { recursive: true });
  const restore = page.viewportSize();
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await expect(page.getByTestId(testID)).toBeVisible();
    await page.screenshot({ path: join(kScreenshots, `${name}_${size.width}x${size.height}.png`) });
  }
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

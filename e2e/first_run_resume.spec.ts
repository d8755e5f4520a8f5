/*
 * Interrupts the first run at several stages, or enters it by other addresses, and checks that it
 * begins again at its start page. Each stage is a name and a function that takes a page from just
 * after START to that stage; a loop makes one test of each. The last test is the counterpart: with
 * setup finished, the given address is kept.
 */
import type { Page } from '@playwright/test';

import { expect, quietTest as test, screenshotsAtPhoneSizes, seedSettings } from './helpers';

/** Where a reload may catch the first run: each stage is reached from a fresh start. */
const kStages: [name: string, reach: (page: Page) => Promise<void>][] = [
  ['right after START', async () => {}],
  [
    'on the language page',
    async (page) => {
      await expect(page.getByTestId('selecionar-idioma-page')).toBeVisible();
    },
  ],
  [
    'on the use-mode page',
    async (page) => {
      // No wait for the language page is needed, since the click itself waits for the button.
      await page.getByTestId('selecionar-idioma-en').click();
      await expect(page.getByTestId('escolher4-page')).toBeVisible();
    },
  ],
];

for (const [stage, reach] of kStages) {
  test(`a reload ${stage} starts the first run again at its start page`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('inicio1-start').click();
    await reach(page);
    // The first stage does nothing in reach, so its reload follows START at once, possibly before
    // the language page is drawn.
    await page.reload();
    await expect(page.getByTestId('inicio1-page')).toBeVisible();
    await expect(page).toHaveURL(/\/inicio1$/);
    await expect(page.getByTestId('selecionar-idioma-page')).toHaveCount(0);
  });
}

test('an unfinished setup opens the start page whatever the address', async ({ page }) => {
  await seedSettings(page, { cv_INICIADO: 'false' });
  // Two setup pages and one ordinary page: neither kind may be entered directly while setup is
  // unfinished.
  for (const address of ['/escolher4', '/selecionarIDIOMA', '/configuracoes']) {
    await page.goto(address);
    await expect(page.getByTestId('inicio1-page')).toBeVisible();
    await expect(page).toHaveURL(/\/inicio1$/);
  }
  // The logo and START, once both have faded in.
  await screenshotsAtPhoneSizes(page, 'setup_start_page', async () => {
    await expect(page.getByTestId('inicio1-start').locator('..')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('inicio1-start')).toBeInViewport({ ratio: 1 });
  });
});

test('a finished setup opens the address it was given', async ({ page }) => {
  await seedSettings(page, { cv_INICIADO: 'true', cv_DADOS: 'true' });
  await page.goto('/configuracoes');
  await expect(page).toHaveURL(/\/configuracoes$/);
  await expect(page.getByTestId('inicio1-page')).toHaveCount(0);
});

/*
 * Walks the first run with nothing seeded, from the start page over language and use mode to
 * either the launcher or the weather page. startInEnglish does the shared part and stops at the
 * use-mode page, where each test makes its own choice. Each test then loads the app again to see
 * which page a later start opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

// Apps the simulated phone has installed from its first start.
const PHONE_APPS = ['com.android.dialer', 'com.google.android.apps.maps', 'com.android.chrome'];

/** From the setup start page to the use-mode page, in English. */
async function startInEnglish(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('inicio1-page')).toBeVisible();
  await expect(page).toHaveURL(/\/inicio1$/);
  await page.getByTestId('inicio1-start').click();

  await expect(page.getByTestId('selecionar-idioma-page')).toBeVisible();
  await page.getByTestId('selecionar-idioma-en').click();

  // String matches ignore differences in whitespace, so the line break in the text need not be
  // exact.
  await expect(page.getByTestId('escolher4-page')).toContainText(
    'Choose how you want\nto use the app',
  );
  await expect(page.getByTestId('escolher4-app')).toContainText('Use only as an application');
}

test('a fresh start walks the first run in English to a home page listing the phone apps', async ({
  page,
}) => {
  await startInEnglish(page);
  await page.getByTestId('escolher4-launcher').click();

  const prompt = page.getByTestId('uso-config-page');
  await expect(prompt).toContainText('Set as default');
  await expect(prompt).toContainText(
    'For a better experience, set Orvanto as your default launcher.',
  );
  await page.getByTestId('uso-config-set-default').click();
  await expect(page.getByTestId('device-record-toast')).toContainText('Default home app settings');

  // The home page follows only after the app data is prepared, hence the longer timeout.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/homePage$/);
  for (const app of PHONE_APPS) {
    await expect(page.getByTestId(`all-app-${app}`)).toBeAttached();
  }

  // The setup must not return, and the app list must be there again after the restart.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.getByTestId('inicio1-page')).toHaveCount(0);
  await expect(page.getByTestId(`all-app-${PHONE_APPS[0]}`)).toBeAttached();
});

test('weather-app mode leads to the weather page, and every later start goes there', async ({
  page,
}) => {
  await startInEnglish(page);
  await page.getByTestId('escolher4-app').click();
  await expect(page).toHaveURL(/\/appCLIMA$/);

  // Starts from the root address, so the weather page can come only from the stored mode, not from
  // the address.
  await page.goto('/');
  await expect(page).toHaveURL(/\/appCLIMA$/);
  await expect(page.getByTestId('inicio1-page')).toHaveCount(0);
});

test('a setup left on the default-launcher prompt starts again on a home page that lists the apps', async ({
  page,
}) => {
  await startInEnglish(page);
  await page.getByTestId('escolher4-launcher').click();
  await expect(page.getByTestId('uso-config-page')).toBeVisible();

  // The app is closed before the app lists were prepared.
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('inicio1-page')).toHaveCount(0);
  // Setup never got as far as preparing the lists, so this start has to fill them; the longer
  // timeout allows for it.
  for (const app of PHONE_APPS) {
    await expect(page.getByTestId(`all-app-${app}`)).toBeAttached({ timeout: 15_000 });
  }
});

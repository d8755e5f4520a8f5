import { expect, test, type Page } from '@playwright/test';

const SEED_ITEM = 'orvanto-e2e-seed';

/** Seeds the store of a test build before the app loads (see src/platform/store/e2e_seed.ts). */
async function seedSettings(page: Page, entries: Record<string, string>) {
  await page.addInitScript(
    ({ item, seed }) => {
      // Once per test: a reload inside the test keeps what the app stored meanwhile.
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(item, seed);
    },
    { item: SEED_ITEM, seed: JSON.stringify(entries) },
  );
}

const finishedSetup = {
  cv_INICIADO: 'true',
  cv_DADOS: 'true',
  cv_papelparede: 'http://127.0.0.1:1/none.jpg',
};

const pager = (page: Page) => page.getByTestId('home-pager');

test('with setup finished, the home page opens on the main screen with the dashboard to its left', async ({
  page,
}) => {
  await seedSettings(page, finishedSetup);
  await page.goto('/');
  await expect(pager(page)).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await expect(page.getByTestId('dashboard')).not.toBeInViewport();

  await pager(page).evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await expect(page.getByTestId('main-screen')).not.toBeInViewport();
});

test('single-screen mode shows the main screen alone', async ({ page }) => {
  await seedSettings(page, { ...finishedSetup, cv_TELAunica: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await expect(pager(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
});

test('an unfinished setup replaces the home page by the setup start page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/inicio1$/);
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('an app installed on the phone shows in the app list within about two seconds', async ({
  page,
}) => {
  // An empty list after setup is reloaded on the first frame: the phone's demo apps come in.
  await seedSettings(page, finishedSetup);
  await page.goto('/');
  await pager(page).evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(page.getByTestId('all-app-com.android.dialer')).toBeAttached();
  const newApp = page.getByTestId('all-app-org.example.languages');
  await expect(newApp).toHaveCount(0);

  await page.getByTestId('device-panel-toggle').click();
  await page.getByTestId('device-install-org.example.languages').click();
  await page.getByTestId('device-panel-close').click();
  await expect(newApp).toBeAttached({ timeout: 2500 });
});

test('the clocks follow the minute, also after a gap of whole hours', async ({ page }) => {
  // A stamp an hour older with the same minute of the hour must not stay on the clock.
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 14, 58));
  await seedSettings(page, {
    ...finishedSetup,
    cv_OCULTARrelogio: 'true',
    cv_estiloRELOGIO: '0',
    cv_DATA: String(new Date(2026, 11, 21, 9, 14).getTime()),
  });
  await page.goto('/');
  const time = page.getByTestId('clock-0-time');
  await expect(time).toHaveText('10:14');
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 15, 1));
  await expect(time).toHaveText('10:15', { timeout: 2500 });
});

test('the wallpaper blur takes its sigma from the setting', async ({ page }) => {
  await seedSettings(page, {
    ...finishedSetup,
    cv_CONFIGdesfoque: 'true',
    cv_AVANdesfoquePAPEL: '12',
  });
  await page.goto('/');
  const blur = page.getByTestId('backdrop-blur').first();
  await expect(blur).toBeAttached();
  expect(await blur.evaluate((element) => getComputedStyle(element).backdropFilter)).toBe(
    'blur(12px)',
  );
});

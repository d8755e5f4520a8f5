import { expect, test } from '@playwright/test';

// A finished setup, so that the home page stays (see src/platform/store/e2e_seed.ts).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('orvanto-e2e-seed', JSON.stringify({ cv_INICIADO: 'true' }));
  });
});

test('start-up reaches the root and the splash gives way to the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveTitle(/Project orvanto/);
});

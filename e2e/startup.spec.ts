import { expect, seedSettings, test } from './helpers';

// A finished setup, so that the home page stays.
test.beforeEach(({ page }) => seedSettings(page, { cv_INICIADO: 'true' }));

test('start-up reaches the root and the splash gives way to the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveTitle(/Project orvanto/);
});

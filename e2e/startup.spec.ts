import { expect, test } from '@playwright/test';

test('start-up reaches the root and the splash gives way to the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveTitle(/Project orvanto/);
});

import { expect, kStandInUrl, seedSettings, test } from './helpers';

// A finished setup, so that the home page stays.
test.beforeEach(({ page }) => seedSettings(page, { cv_INICIADO: 'true' }));

test('start-up reaches the root and the splash gives way to the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveTitle(/Project orvanto/);
});

test("the first reachability probe goes out from the page's head, to the build's address", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // With no probe recorded on `window` this gives undefined, so the comparison below fails.
  const sent = await page.evaluate(
    () => (window as { __orvantoFirstProbe?: { url: string } }).__orvantoFirstProbe?.url,
  );
  expect(sent).toBe(`${kStandInUrl}/generate_204`);
});

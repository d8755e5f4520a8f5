import { expect, kStandInUrl, seedSettings, test } from './helpers';

// A finished setup, so that the home page stays.
test.beforeEach(({ page }) => seedSettings(page, { cv_INICIADO: 'true' }));

test('a deep link opens its page; its safe back step goes to the home page beneath it', async ({
  page,
}) => {
  await page.goto('/estiloRELOGIO');
  await expect(page.getByTestId('estilo-relogio-page')).toBeVisible();
  await expect(page).toHaveURL(/\/estiloRELOGIO$/);
  await expect(page).toHaveTitle('Project orvanto');

  // A chosen clock style leaves the page by the safe back step, to the home page below it.
  await page.getByTestId('clock-style-tile-2').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('query parameters of a deep link reach the page decoded', async ({ page }) => {
  // The in-app browser: its address loads in the frame, its title shows in the chip.
  const url = `${kStandInUrl}/search?q=a%20b&hl=pt-BR`;
  await page.goto(`/navegador?url=${encodeURIComponent(url)}&texto=example.com`);
  await expect(page.locator('iframe')).toHaveAttribute('src', url);
  await expect(page.getByTestId('browser-title')).toHaveText('example.com');
});

test('a location that matches no route opens the home page at "/"', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('no scrollbar is drawn anywhere', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('scrollbar-width', 'none');
});

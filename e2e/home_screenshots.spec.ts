/*
 * Takes pictures of the main screen and the dashboard with Brazilian Portuguese texts, checking
 * what is in view as part of each shot. The main screen is held inside one known minute, so its
 * clock cannot change between two sizes. The dashboard runs twice, with app names and with icons,
 * switched by a single seeded setting.
 */
import {
  expect,
  kFirstClockShown,
  openDashboard,
  openMainScreen,
  quietTest as test,
  scrollToDashboard,
  screenshotsAtPhoneSizes,
} from './helpers';

test.use({ locale: 'pt-BR' });

// Wednesday 16 December 2026, 09:05, in the browser's zone.
const kStamp = new Date(2026, 11, 16, 9, 5);

test('the main screen at both phone sizes', async ({ page }) => {
  // The page starts at 09:05:10 and is paused below at 09:05:20. A pause cannot go back in time,
  // so start-up has to take less than those ten seconds.
  await page.clock.install({ time: new Date(kStamp.getTime() + 10_000) });
  await openMainScreen(page, {
    ...kFirstClockShown,
    cv_estiloRELOGIO: '4',
    cv_DATA: String(kStamp.getTime()),
  });
  // Still within the stamp's minute, so the clock keeps it for the pictures.
  await page.clock.pauseAt(new Date(kStamp.getTime() + 20_000));
  await screenshotsAtPhoneSizes(page, 'home_main_screen', async () => {
    await expect(page.getByTestId('clock-4-date')).toHaveText('qua., 16 dez.');
    await expect(page.getByTestId('main-screen')).toBeInViewport();
  });
});

for (const [form, icons] of [
  ['names', 'false'],
  ['icons', 'true'],
] as const) {
  test(`the dashboard with its app ${form} at both phone sizes`, async ({ page }) => {
    await openDashboard(page, { cv_AVANicones: icons });
    await expect(page.getByTestId('all-app-com.android.dialer')).toBeVisible();
    await screenshotsAtPhoneSizes(page, `home_dashboard_${form}`, async () => {
      await scrollToDashboard(page);
      await expect(page.getByTestId('dashboard')).toBeInViewport();
    });
  });
}

import {
  allApp,
  expect,
  homePager,
  kFinishedSetup,
  kFirstClockShown,
  kStandInUrl,
  scrollToDashboard,
  seedSettings,
  test,
} from './helpers';

test('with setup finished, the home page opens on the main screen with the dashboard to its left', async ({
  page,
}) => {
  await seedSettings(page, kFinishedSetup);
  await page.goto('/');
  await expect(homePager(page)).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await expect(page.getByTestId('dashboard')).not.toBeInViewport();

  await scrollToDashboard(page);
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await expect(page.getByTestId('main-screen')).not.toBeInViewport();
});

test('single-screen mode shows the main screen alone', async ({ page }) => {
  await seedSettings(page, { ...kFinishedSetup, cv_TELAunica: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  await expect(homePager(page)).toHaveCount(0);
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
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 0, 0) });
  await seedSettings(page, kFinishedSetup);
  await page.goto('/');
  await scrollToDashboard(page);
  await expect(allApp(page, 'com.android.dialer')).toBeAttached();
  const newApp = allApp(page, 'org.example.languages');
  await expect(newApp).toHaveCount(0);

  // From here the page's time moves only as the test moves it (the start-up above took less than a
  // minute of it): two seconds, then no more.
  await page.clock.pauseAt(new Date(2026, 11, 21, 9, 1, 0));
  await page.getByTestId('device-panel-toggle').click();
  await page.getByTestId('device-install-org.example.languages').click();
  await page.getByTestId('device-panel-close').click();
  await page.clock.runFor(2000);
  await expect(newApp).toBeAttached();
});

test('the clocks follow the minute, also after a gap of whole hours', async ({ page }) => {
  // A stamp an hour older with the same minute of the hour must not stay on the clock.
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 14, 58));
  await seedSettings(page, {
    ...kFinishedSetup,
    ...kFirstClockShown,
    cv_DATA: String(new Date(2026, 11, 21, 9, 14).getTime()),
  });
  await page.goto('/');
  const time = page.getByTestId('clock-0-time');
  await expect(time).toHaveText('10:14');
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 15, 1));
  await expect(time).toHaveText('10:15');
});

test('the wallpaper blur takes its sigma from the setting', async ({ page }) => {
  await seedSettings(page, {
    ...kFinishedSetup,
    cv_CONFIGdesfoque: 'true',
    cv_AVANdesfoquePAPEL: '12',
  });
  await page.goto('/');
  await expect(page.getByTestId('backdrop-blur').first()).toHaveCSS(
    'backdrop-filter',
    'blur(12px)',
  );
});

test('the default wallpaper loads from the stand-in, not from the Internet', async ({ page }) => {
  await seedSettings(page, kFinishedSetup);
  await page.goto('/');
  const image = page.getByTestId('home-wallpaper').locator('img');
  await expect(image).toHaveAttribute('src', `${kStandInUrl}/wallpaper.jpg`);
  // The stand-in draws it 96 pixels wide; an image that failed to load has no width.
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBe(96);
});

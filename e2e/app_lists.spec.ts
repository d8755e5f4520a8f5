import {
  allApp,
  expect,
  kFinishedSetup,
  screenshotsAtPhoneSizes,
  scrollToDashboard,
  seedSettings,
  test,
} from './helpers';

// A 1 × 1 PNG: the stored icon of an app, whatever it looks like.
const kIcon =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

test('apps installed and removed while the launcher was not running are caught up at its next start', async ({
  page,
}) => {
  // Stored before the phone changed: the dialer and an app that is gone since; no signal pending.
  await seedSettings(page, {
    ...kFinishedSetup,
    cv_nomesAPPSprincipal: 'Gone app,Telefone',
    cv_pacontesAPPSprincipal: 'org.example.gone,com.android.dialer',
    cv_ICONESstring: `${kIcon},${kIcon}`,
    cv_APPnovo: '0',
  });
  await page.goto('/');
  await scrollToDashboard(page);
  await expect(page.getByTestId('dashboard')).toBeInViewport();

  await expect(allApp(page, 'com.google.android.apps.maps')).toBeVisible();
  await expect(allApp(page, 'org.example.gone')).toHaveCount(0);
  await expect(allApp(page, 'com.android.dialer')).toBeVisible();

  await screenshotsAtPhoneSizes(page, 'app_lists_caught_up', async () => {
    await scrollToDashboard(page);
    await expect(page.getByTestId('dashboard')).toBeInViewport();
  });
});

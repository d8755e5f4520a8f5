/*
 * Walks the settings pages in the browser: the hub in weather-app and launcher mode, the switch in
 * both directions, the about page and the two log pages. Stored settings are seeded before the
 * first load and decide which mode the app starts in; from there a test moves by taps and browser
 * Back, checking the URL and the page's content. A later load of "/" acts as a restart, so what
 * the app shows then comes from storage and not from memory.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  allApp,
  expect,
  kLauncherWithApps,
  kPhoneSizes,
  kStandInUrl,
  longPress,
  openDashboard,
  quietTest as test,
  seedSettings,
  storedText,
} from './helpers';

// Kept by CI as artifacts; the folder is not committed.
const kScreenshots = join(__dirname, 'screenshots');

// Apps the simulated phone has installed from its first start.
const kPhoneApps = ['com.android.dialer', 'com.google.android.apps.maps', 'com.android.chrome'];

// The texts checked below are Portuguese, such as "Mudar app para launcher", so the browser's
// language is fixed for the whole file.
test.use({ locale: 'pt-BR' });

/** Screenshots of the page with `testID` at both phone sizes; the larger one stays set. */
async function screenshots(page: Page, testID: string, name: string) {
  mkdirSync(kScreenshots, { recursive: true });
  // The list is shared with the helpers and reverse() works in place, so a copy is turned round.
  // The order of the list matters: its first size comes last here and is the one left set.
  for (const size of [...kPhoneSizes].reverse()) {
    await page.setViewportSize(size);
    await expect(page.getByTestId(testID)).toBeInViewport();
    await page.screenshot({ path: join(kScreenshots, `${name}_${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(kPhoneSizes[0]);
}

test('weather-app mode: weather page, its settings box, the hub, and back to launcher mode with the phone apps', async ({
  page,
}) => {
  // This seed starts the app in weather mode, yet the last load of "/" expects the home page:
  // seeding must not overwrite the mode that the switch has stored by then.
  await seedSettings(page, { cv_INICIADO: 'true', cv_CONFIGdefinicao: 'true' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/appCLIMA$/);
  await page.getByTestId('weather-settings').click();

  const hub = page.getByTestId('configuracoes-page');
  await expect(page).toHaveURL(/\/configuracoes$/);
  await expect(hub.getByTestId('configuracoes-use-row')).toContainText('Mudar app para launcher');
  // A count of zero also holds while the hub is still loading. The row text awaited just before
  // shows that the hub is drawn, so the absence means something.
  await expect(hub.getByTestId('configuracoes-launcher')).toHaveCount(0);
  await expect(hub.getByTestId('configuracoes-product')).toHaveCSS('color', 'rgb(238, 139, 96)');
  await expect(hub.getByTestId('home-wallpaper')).toHaveCount(0);
  await screenshots(page, 'configuracoes-page', 'settings_hub_weather_app');

  await hub.getByTestId('configuracoes-use-row').click();
  await expect(page).toHaveURL(/\/uSOconfig$/);
  await page.getByTestId('uso-config-already-set').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/homePage$/);
  // Attached asks only for presence in the DOM, so an app entry outside the visible part of the
  // pager counts too.
  for (const app of kPhoneApps) await expect(allApp(page, app)).toBeAttached();

  // Launcher mode from now on: a fresh start opens the home page.
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The address is "/" right after loading, so this alone would pass before a redirect; the
  // visible home page has to be awaited first.
  await expect(page).not.toHaveURL(/appCLIMA/);
});

test('launcher mode: dashboard title, the hub, the about page and back to the hub', async ({
  page,
}) => {
  await openDashboard(page, { cv_corDESTAQUEE: '#4caf50' });
  await page.getByTestId('dashboard-title').click();

  const hub = page.getByTestId('configuracoes-page');
  await expect(page).toHaveURL(/\/configuracoes$/);
  await expect(hub.getByTestId('configuracoes-launcher')).toContainText('Preferências');
  await expect(hub.getByTestId('configuracoes-use-row')).toContainText('Mudar para app padrão');
  // The seeded accent #4caf50 as the browser computes it: 4c is 76, af is 175 and 50 is 80.
  await expect(hub.getByTestId('configuracoes-product')).toHaveCSS('color', 'rgb(76, 175, 80)');
  await screenshots(page, 'configuracoes-page', 'settings_hub_launcher');

  await hub.getByTestId('configuracoes-support-row').click();
  await expect(page).toHaveURL(/\/sobreVERSAO$/);
  const about = page.getByTestId('sobre-versao-page');
  await expect(about).toContainText('Sobre o Projeto');
  await expect(about).toContainText('Versão 5.6');
  await screenshots(page, 'sobre-versao-page', 'about_page');

  await about.getByTestId('sobre-versao-support').click();
  await expect(page.getByTestId('device-record-toast')).toContainText(
    `${kStandInUrl}/about/support-group`,
  );

  // One step back has to reach the hub, so the support tap must not have added a history entry to
  // this tab.
  await page.goBack();
  await expect(page).toHaveURL(/\/configuracoes$/);
  await expect(page.getByTestId('configuracoes-page')).toBeInViewport();
});

test('launcher mode: the hub switches to weather-app mode, which every later start keeps', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-title').click();
  await page.getByTestId('configuracoes-use-row').click();

  await expect(page).toHaveURL(/\/confUSOAPP$/);
  await expect(page.getByTestId('conf-uso-app-page')).toContainText('Atenção');
  await screenshots(page, 'conf-uso-app-page', 'weather_app_mode_switch');

  await page.getByTestId('conf-uso-app-settings').click();
  await expect(page.getByTestId('device-record-toast')).toContainText('Default home app settings');
  await expect(page).toHaveURL(/\/appCLIMA$/);
  await expect(page.getByTestId('weather-page')).toBeVisible();

  // The switch has already led to the weather page; loading "/" afresh shows that the choice was
  // stored and did not just steer that one navigation.
  await page.goto('/');
  await expect(page).toHaveURL(/\/appCLIMA$/);
});

test("with the log on, the menu's log entry opens the log page with the home page's lines", async ({
  page,
}) => {
  // Mid-hour: the home loop passes the weather gate once, at the start, and never again here.
  await page.clock.install({ time: new Date(2027, 0, 1, 10, 30) });
  await seedSettings(page, { ...kLauncherWithApps, cv_log: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await longPress(
    page,
    page.getByTestId('main-screen-drag-area'),
    page.getByTestId('launcher-menu'),
  );
  await page.getByTestId('menu-log').click();

  await expect(page).toHaveURL(/\/logs$/);
  const logs = page.getByTestId('logs-page');
  await expect(logs).toContainText('Logs da estrutura');
  await expect(logs.getByTestId('logs-line').first()).toContainText('app foi aberto ');
  await screenshots(page, 'logs-page', 'system_log');

  await logs.getByTestId('logs-title').click();
  await expect(page).toHaveURL(/\/logs2$/);
  const stateData = page.getByTestId('logs2-page');
  await expect(stateData).toContainText('Dados dos states');
  await screenshots(page, 'logs2-page', 'state_data');

  await page.goBack();
  await expect(page).toHaveURL(/\/logs$/);
  // The first start's last lines, the weather gate's and the app list's, are stored: the home
  // page below writes none after the log is emptied.
  const storedLog = () => storedText(page, 'cv_LOGsistema');
  await expect.poll(storedLog).toContain('finalizado');
  await expect.poll(storedLog).toContain('Query apps FEITO');
  // Held, the title empties the log, and after a restart the log holds only that start's lines.
  const title = (await logs.getByTestId('logs-title').boundingBox())!;
  // The press is made by hand because a plain click on the title opens the second log page. The
  // button stays down until the lines are gone, so no hold time is assumed.
  await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
  await page.mouse.down();
  await expect(logs.getByTestId('logs-line')).toHaveCount(0);
  await page.mouse.up();
  // Letting go after a hold must not count as a tap, which would lead to /logs2.
  await expect(page).toHaveURL(/\/logs$/);
  // The list on screen can be empty before the stored log is. Restarting earlier could bring the
  // old lines back and break the count at the end.
  await expect.poll(storedLog).toBe('');
  await page.goto('/');
  await longPress(
    page,
    page.getByTestId('main-screen-drag-area'),
    page.getByTestId('launcher-menu'),
  );
  await page.getByTestId('menu-log').click();
  await expect(logs.getByTestId('logs-line').first()).toContainText('app foi aberto ');
  // Each start writes its own opening line, so a log that had survived the emptying would show
  // two. The wait for the first line lets the page fill before counting.
  await expect(logs.getByTestId('logs-line').filter({ hasText: 'app foi aberto ' })).toHaveCount(1);
});

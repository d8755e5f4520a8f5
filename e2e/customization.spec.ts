/*
 * Changes settings on the launcher's customization pages and checks that the home page takes them
 * over: hidden apps, columns and icon size, highlight colour. The tests start on the dashboard, go
 * down through the settings hub, and return with as many Backs as pages they opened, because the
 * effect is checked on the same running app. The last test instead loads each page by its address
 * and takes its screenshots.
 */
import type { Page } from '@playwright/test';

import {
  allApp,
  expect,
  longPress,
  openDashboard,
  quietTest as test,
  screenshotsAtPhoneSizes,
  scrollToDashboard,
} from './helpers';

test.use({ locale: 'pt-BR' });

const kMaps = 'com.google.android.apps.maps';

/** From the dashboard: its title opens the settings hub, whose first card the launcher settings. */
async function openLauncherConfiguration(page: Page) {
  // Works only from the home page, since the pager must exist. The title is on the dashboard, so
  // the pager is moved there first, also when a test returns from another page.
  await scrollToDashboard(page);
  await page.getByTestId('dashboard-title').click();
  await page.getByTestId('configuracoes-launcher-row').click();
  await expect(page.getByTestId('config-launcher-page')).toBeVisible();
}

async function openAdvancedOptions(page: Page) {
  await openLauncherConfiguration(page);
  await page.getByTestId('advanced-options-card').click();
  await expect(page.getByTestId('opcoes-avan-page')).toBeVisible();
}

/** The browser's Back, `times` times, down to the home page. */
async function backToHome(page: Page, times: number) {
  // The count must equal the pages opened since the home page: hub, launcher settings and one page
  // below them make 3. One Back too many would leave the home page's history entry.
  for (let i = 0; i < times; i++) await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test('an app hidden from the dashboard comes back from the hidden apps page, in the lists and the search', async ({
  page,
}) => {
  await openDashboard(page);
  // The list is filled by the first home tick after the seeded install signal, which can outlast
  // the default timeout.
  await expect(allApp(page, kMaps)).toBeVisible({ timeout: 15_000 });
  await longPress(page, allApp(page, kMaps), page.getByTestId('app-actions'));
  await page.getByTestId('app-actions-hide').click();
  await expect(allApp(page, kMaps)).toHaveCount(0);

  await openLauncherConfiguration(page);
  await page.getByTestId('hidden-apps-row').click();
  const hidden = page.getByTestId('apps-ocultos-page');
  await expect(hidden.getByTestId('hidden-app-0')).toContainText('Maps');
  await screenshotsAtPhoneSizes(page, 'hidden_apps_list', async () => {
    // The card has faded in.
    await expect(page.getByTestId('hidden-apps-card').locator('..')).toHaveCSS('opacity', '1');
  });
  await page.getByTestId('hidden-app-0').click();
  // Maps was the only hidden app, so restoring it empties the list and the hint takes its place.
  await expect(page.getByTestId('hidden-apps-hint')).toBeVisible();
  await expect(page.getByTestId('atualizando-lista')).toHaveCount(0);

  await backToHome(page, 3);
  await scrollToDashboard(page);
  // Attached is enough here: the tile may be drawn outside the visible part of the list.
  await expect(allApp(page, kMaps)).toBeAttached();
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('search-field').fill('maps');
  await expect(page.getByTestId('search-result-0')).toHaveText(/Maps/);
});

test('fewer columns and a larger icon size on the advanced options page: the home page follows', async ({
  page,
}) => {
  // The clock must be installed before the app loads, or runFor could not move the app's timers
  // later. Months count from 0, so 11 is December.
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 0, 0) });
  await openDashboard(page, { cv_AVANicones: 'true', cv_AVANcolunaAPPS: '4' });
  const tile = allApp(page, 'com.android.dialer');
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // Measured at four columns, before any change, as the base for the comparison at the end. The
  // locator is looked up again at each use, so it still finds the tile after the navigation.
  const before = (await tile.boundingBox())!.width;

  await openAdvancedOptions(page);
  await page.getByTestId('counter-AVANcolunaAPPS-minus').click();
  await expect(page.getByTestId('counter-AVANcolunaAPPS-value')).toHaveText('3');
  const plus = page.getByTestId('counter-tamanhoICONES-plus');
  await plus.click();
  await plus.click();
  await expect(page.getByTestId('counter-tamanhoICONES-value')).toHaveText('62');
  // The main screen has a tile with the same test id, so the search is limited to this page.
  await expect(page.getByTestId('opcoes-avan-page').getByTestId('shortcut-tile-dialer')).toHaveCSS(
    'width',
    '62px',
  );

  await backToHome(page, 3);
  // The counters do not notify: the home page shows them at its next minute.
  await page.clock.runFor(61_000);
  await scrollToDashboard(page);
  // Going from four columns to three makes a tile about a third wider (4/3 ≈ 1.33). The bound of
  // 1.2 leaves room for margins yet fails if the column count did not change.
  await expect.poll(async () => (await tile.boundingBox())?.width).toBeGreaterThan(before * 1.2);
  // The main screen is at the pager's right end. scrollWidth is more than the pager can scroll,
  // and the browser clamps it to the end.
  await page
    .getByTestId('home-pager')
    .evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
  await expect(page.getByTestId('main-screen').getByTestId('shortcut-tile-dialer')).toHaveCSS(
    'width',
    '62px',
  );
});

test('the highlight colour typed letter by letter repaints the page at each step and the clock after', async ({
  page,
}) => {
  await openDashboard(page, { cv_OCULTARrelogio: 'true', cv_estiloRELOGIO: '0' });
  await openAdvancedOptions(page);
  const subtitle = page.getByTestId('opcoes-avan-header-subtitle');
  const field = page.getByTestId('colour-field');
  // Emptied first so that the keys below build the whole value, starting with '#'.
  await field.fill('');
  // Each row is one key and the colour expected after it. '#', '#0' and '#00' are no colours, so
  // the default accent shows. '#00f' is blue, and '#00ff' is the same blue with a full alpha
  // digit. '#00ff0' has five digits and falls back to the accent, and '#00ff00' is green.
  for (const [typed, colour] of [
    ['#', 'rgb(238, 139, 96)'],
    ['0', 'rgb(238, 139, 96)'],
    ['0', 'rgb(238, 139, 96)'],
    ['f', 'rgb(0, 0, 255)'],
    ['f', 'rgb(0, 0, 255)'],
    ['0', 'rgb(238, 139, 96)'],
    ['0', 'rgb(0, 255, 0)'],
  ] as const) {
    await field.press(typed);
    await expect(subtitle).toHaveCSS('color', colour);
  }
  await expect(field).toHaveCSS('border-top-color', 'rgb(0, 255, 0)');

  await backToHome(page, 3);
  await page
    .getByTestId('home-pager')
    .evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
  await expect(page.getByTestId('clock-0-monthDay')).toHaveCSS('color', 'rgb(0, 255, 0)');
});

test('screenshots of each customization page at both phone sizes', async ({ page }) => {
  await openDashboard(page, { cv_gestoARASTAR: 'true', cv_atalhosBARRA: '{"pesquisa":true}' });
  await expect(allApp(page, 'com.android.dialer')).toBeVisible({ timeout: 15_000 });
  // Route, page, screenshot name, and an element that fades in once (shot after it has).
  const pages: [string, string, string, string?][] = [
    ['/opcoesAVAN', 'opcoes-avan-page', 'advanced_options'],
    ['/cONFIGlauncher', 'config-launcher-page', 'launcher_configuration'],
    ['/appsOCULTOS', 'apps-ocultos-page', 'hidden_apps_none', 'hidden-apps-hint'],
    ['/editarAppsPAINEL', 'editar-apps-painel-page', 'app_panel'],
    ['/editarBarraPESQUISA', 'editar-barra-pesquisa-page', 'search_bar_editing'],
    ['/estiloRELOGIO', 'estilo-relogio-page', 'clock_style'],
    ['/escolhaWIDGET', 'escolha-widget-page', 'main_widget'],
  ];
  for (const [path, testID, name, fading] of pages) {
    // A full load by address; the seed is written once per test, so the settings from the start
    // still hold.
    await page.goto(path);
    await screenshotsAtPhoneSizes(page, name, async () => {
      await expect(page.getByTestId(testID)).toBeInViewport();
      // The fade is on the parent of the named element, so the opacity is read one level up.
      if (fading) await expect(page.getByTestId(fading).locator('..')).toHaveCSS('opacity', '1');
    });
  }
  await page.goto('/opcoesAVAN');
  await screenshotsAtPhoneSizes(page, 'advanced_options_end', async () => {
    // Runs again for each phone size, because a resize can move the button out of view.
    await page.getByTestId('advanced-options-reset').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('advanced-options-reset')).toBeInViewport();
  });
  await page.goto('/cONFIGlauncher');
  await page.getByTestId('gesture-target-row').click();
  await expect(page.getByTestId('gesture-app-0')).toBeVisible();
  await screenshotsAtPhoneSizes(page, 'gesture_picker', async () => {
    await expect(page.getByTestId('gesture-picker')).toBeInViewport();
  });
  await page.getByTestId('gesture-search-bar').click();
  await expect(page.getByTestId('gesture-picker')).toHaveCount(0);
});

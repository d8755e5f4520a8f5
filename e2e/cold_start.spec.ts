/*
 * Loads the app directly at an address and checks which page opens and what Back finds beneath it.
 * Pages normally reached by pushing must lie over the home page, or over the weather page in
 * weather-app mode, although the user never passed through it. Addresses that may not open their
 * page lead to the home page, or to the setup start while setup is unfinished. Settings are seeded
 * before `goto`, because the start decides by them.
 */
import {
  allApp,
  expect,
  kFinishedSetup,
  kFirstClockShown,
  kStandInUrl,
  longPress,
  openDashboard,
  pressBack,
  quietTest as test,
  seedSettings,
} from './helpers';

// Every page the user reaches by pushing, opened by its address: [address, page, settings].
const kPushedPages: [string, string, Record<string, string>][] = [
  ['/criarlembrete', 'reminder-page', {}],
  ['/pesquisaAVAN', 'search-page', {}],
  ['/configuracoes', 'configuracoes-page', {}],
  ['/aPPcalendario', 'calendar-page', {}],
  ['/cONFIGlauncher', 'config-launcher-page', {}],
  ['/appCLIMA', 'weather-page', {}],
  ['/appsOCULTOS', 'apps-ocultos-page', {}],
  ['/sobreVERSAO', 'sobre-versao-page', {}],
  ['/estiloRELOGIO', 'estilo-relogio-page', {}],
  ['/opcoesAVAN', 'opcoes-avan-page', {}],
  ['/escolhaWIDGET', 'escolha-widget-page', {}],
  [`/navegador?url=${encodeURIComponent(`${kStandInUrl}/search?q=x`)}&texto=t`, 'browser-page', {}],
  ['/editarAppsPAINEL', 'editar-apps-painel-page', {}],
  ['/editarBarraPESQUISA', 'editar-barra-pesquisa-page', {}],
  ['/logs', 'logs-page', { cv_log: 'true' }],
];

// One test is registered per row, so a failure names its page and the other rows still run.
for (const [address, testID, settings] of kPushedPages) {
  test(`opened by its address, ${testID} lies over the home page: Back goes home`, async ({
    page,
  }) => {
    // The row's own settings come last and so win over the finished setup; `/logs` needs its
    // `cv_log` to open at all.
    await seedSettings(page, { ...kFinishedSetup, ...settings });
    await page.goto(address);
    await expect(page.getByTestId(testID)).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
    await expect(page.getByTestId(testID)).toHaveCount(0);
    // The home page is the bottom: a further Back stays.
    await pressBack(page);
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
  });
}

test('a reload of a pushed page keeps the home page beneath it', async ({ page }) => {
  await seedSettings(page, { ...kFinishedSetup, ...kFirstClockShown });
  await page.goto('/');
  await page.getByTestId('main-screen-clock').click();
  await expect(page).toHaveURL(/\/aPPcalendario$/);
  // The reload starts the app again at the calendar's address while the browser keeps its history,
  // so Back must still find a home page beneath.
  await page.reload();
  await expect(page.getByTestId('calendar-page')).toBeVisible();
  await pressBack(page);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('main-screen')).toBeInViewport();
});

// Addresses that must not open their page: the first-run flow, the mode switch, the state data
// page (reached only from the system log page's title) and addresses of no page.
const kHomeInstead = [
  '/inicio1',
  '/selecionarIDIOMA',
  '/escolher4',
  '/uSOconfig',
  '/confUSOAPP',
  '/logs2',
  '/logs',
  '/no/such/page',
];

// `/logs` is in both tables: here `cv_log` is not seeded, so the same address must lead home.
for (const address of kHomeInstead) {
  test(`with setup finished, ${address} opens the home page`, async ({ page }) => {
    await seedSettings(page, kFinishedSetup);
    await page.goto(address);
    await expect(page.getByTestId('main-screen')).toBeInViewport();
    await expect(page).toHaveURL(/:\d+\/$/);
  });
}

test('with setup unfinished, any address opens the setup start page', async ({ page }) => {
  // Nothing is seeded, which leaves setup unfinished. The three addresses stand for an ordinary
  // page, one that is refused even after setup, and one that does not exist.
  for (const address of ['/configuracoes', '/logs2', '/no/such/page']) {
    await page.goto(address);
    await expect(page.getByTestId('inicio1-page')).toBeVisible();
    await expect(page).toHaveURL(/\/inicio1$/);
  }
});

test('in weather-app mode a pushed page opened by its address lies over the weather page', async ({
  page,
}) => {
  await seedSettings(page, { ...kFinishedSetup, cv_CONFIGdefinicao: 'true' });
  await page.goto('/configuracoes');
  await expect(page.getByTestId('configuracoes-page')).toBeVisible();
  await pressBack(page);
  // In this mode the weather page is the bottom, so Back ends at its address and not at the root.
  await expect(page).toHaveURL(/\/appCLIMA$/);
  await expect(page.getByTestId('weather-page')).toBeVisible();
});

test('a sheet open on a page opened by its address closes first; the next Back goes home', async ({
  page,
}) => {
  // A first start lists the phone's apps; the address typed then starts the app again.
  await openDashboard(page);
  // Waits until the apps are listed, with extra time for a first start. Leaving earlier could
  // interrupt the listing, and the search below needs Telefone among the results.
  await expect(allApp(page, 'com.android.dialer')).toBeVisible({ timeout: 15_000 });
  await page.goto('/pesquisaAVAN');
  await page.getByTestId('search-field').fill('tele');
  const sheet = page.getByTestId('sheet');
  await longPress(page, page.getByTestId('search-result-0'), sheet);
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  // The address must not have moved yet: the first Back belongs to the sheet, the second to the
  // page.
  await expect(page).toHaveURL(/\/pesquisaAVAN$/);
  await pressBack(page);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('main-screen')).toBeInViewport();
});

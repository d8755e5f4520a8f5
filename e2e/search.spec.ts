import {
  expect,
  homePager,
  keepOpenedAddresses,
  kStandInUrl,
  openDashboard,
  openDashboardWith300Apps,
  openedAddresses,
  openSearchPage,
  quietTest as test,
  screenshotsOfPage,
  scrollToDashboard,
} from './helpers';

const searchField = (page: import('@playwright/test').Page) => page.getByTestId('search-field');
/** The result rows the search page draws at first: about a screenful. */
const kRowsFirstDrawn = 18;

test('a few letters put the app first; a tap opens it and it leads the recent apps', async ({
  page,
}) => {
  await openSearchPage(page);
  await expect(searchField(page)).toBeFocused();

  await searchField(page).fill('tele');
  // Result 0 is the top row, so this checks the ranking and not just that the app was found.
  await expect(page.getByTestId('search-result-0')).toHaveText(/Telefone/);
  await screenshotsOfPage(page, 'search-page', 'search_page_results');

  await page.getByTestId('search-result-0').click();
  await expect(page.getByTestId('simulated-app-label')).toHaveText('Telefone');
  await page.getByTestId('simulated-app-home').click();
  await expect(page).not.toHaveURL(/pesquisaAVAN/);
  await expect(homePager(page)).toBeVisible();
  await scrollToDashboard(page);
  const recents = page.getByTestId('recent-apps-card');
  // The test id carries the package name, so comparing it on the first match proves that the
  // dialer leads the list. Finding it somewhere in the card would not.
  await expect(recents.getByTestId(/^recent-app-/).first()).toHaveAttribute(
    'data-testid',
    'recent-app-com.android.dialer',
  );
});

test('with 300 apps one letter lists them all: the rows near the screen are drawn, and scrolling reaches the last in order', async ({
  page,
}) => {
  // 300 icons to convert and a long scroll: with browser tests side by side this outlasts 30 s.
  test.slow();
  await openDashboardWith300Apps(page);
  await page.getByTestId('dashboard-search').click();
  // One character lists every label of two characters or more: every app of the phone.
  await searchField(page).fill('a');
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  await screenshotsOfPage(page, 'search-page', 'search_page_long_list');

  const rows = page.locator('[data-testid^="search-result-"]');
  /**
   * Waits until the list has drawn past its first screenful and two reads in a row find as many
   * rows; gives that count.
   */
  const settledRowCount = async () => {
    let last = -1;
    await expect
      .poll(async () => {
        const now = await rows.count();
        const held = now === last;
        last = now;
        return held && now > kRowsFirstDrawn;
      })
      .toBe(true);
    return last;
  };
  expect(await settledRowCount()).toBeLessThan(150);
  /** Each row drawn now: its position in the results, its label and whether it is on screen. */
  const drawnRows = () =>
    rows.evaluateAll((elements) =>
      elements.map((row) => {
        const box = row.getBoundingClientRect();
        return {
          index: Number(row.getAttribute('data-testid')!.slice('search-result-'.length)),
          label: row.firstElementChild!.textContent!,
          onScreen: box.bottom > 0 && box.top < innerHeight,
        };
      }),
    );
  const seen = new Map<number, string>();
  const bottom = page.getByTestId('search-results-end');
  const bottomOnScreen = async () => {
    const box = (await bottom.count()) > 0 ? await bottom.boundingBox() : null;
    return box !== null && box.y + box.height <= page.viewportSize()!.height;
  };
  const scrollOffset = () => page.getByTestId('search-list').evaluate((list) => list.scrollTop);
  await page.mouse.move(200, 600);
  for (let i = 0; i < 60 && !(await bottomOnScreen()); i++) {
    for (const row of await drawnRows()) {
      // A position keeps its label however far the list has scrolled.
      expect(seen.get(row.index) ?? row.label).toBe(row.label);
      seen.set(row.index, row.label);
    }
    expect(await rows.count()).toBeLessThan(150);
    // Less than a screen at a time, and on only once the list has moved and the rows there are
    // drawn.
    const before = await scrollOffset();
    await page.mouse.wheel(0, 700);
    await expect
      .poll(
        async () =>
          (await scrollOffset()) > before &&
          ((await drawnRows()).some((row) => row.onScreen) || (await bottomOnScreen())),
      )
      .toBe(true);
  }
  await expect(bottom).toBeInViewport();
  // The rows drawn at the bottom are still only those near the screen.
  expect(await settledRowCount()).toBeLessThan(150);
  for (const row of await drawnRows()) seen.set(row.index, row.label);

  const last = Math.max(...seen.keys());
  await expect(page.getByTestId(`search-result-${last}`)).toBeInViewport();
  // Every position from the first to the last was drawn on the way down: none was skipped.
  expect(seen.size).toBe(last + 1);
  // Every filler app of the phone is among them.
  const fillers = [...seen.values()].filter((label) => /^App \d{3}$/.test(label)).sort();
  expect(fillers.length).toBeGreaterThan(200);
  expect(fillers).toEqual(fillers.map((_label, i) => `App ${String(i + 1).padStart(3, '0')}`));
});

test('browser Back leaves the search page for the home page', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-search').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  await expect(homePager(page)).toBeVisible();
});

test('a web search in the in-app browser reaches the site as typed; close returns below', async ({
  page,
}) => {
  await openDashboard(page, { cv_AVANnavegadorinterno: 'true' });
  await page.getByTestId('dashboard-search').click();
  // These characters have meaning in a query string: unescaped, "+" reads as a space, "&" ends the
  // parameter and "#" starts the fragment.
  await searchField(page).fill('c++ & #');
  await page.getByTestId('search-web').click();

  await expect(page).toHaveURL(/\/navegador\?/);
  await expect(page.getByTestId('browser-title')).toHaveText('127.0.0.1');
  const site = page.frameLocator('iframe');
  // The raw query shows the escaping (+ as %2B, space as %20, & as %26, # as %23), and the decoded
  // value below shows that it was applied once. Double escaping would leave percent codes in the
  // text.
  await expect(site.locator('#raw-query')).toHaveText('q=c%2B%2B%20%26%20%23');
  await expect(site.locator('#search-value')).toHaveText('c++ & #');
  await screenshotsOfPage(page, 'browser-page', 'browser_page');

  await page.getByTestId('browser-close').click();
  await expect(page.getByTestId('browser-page')).toHaveCount(0);
  // The search page was replaced by the browser: closing it shows the page below the search.
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  await expect(homePager(page)).toBeVisible();
});

test('Back from the in-app browser also returns below the search page', async ({ page }) => {
  await openDashboard(page, { cv_AVANnavegadorinterno: 'true' });
  await page.getByTestId('dashboard-search').click();
  await searchField(page).fill('news');
  await page.getByTestId('search-video').click();
  await expect(page.frameLocator('iframe').locator('#search-value')).toHaveText('news');
  await page.goBack();
  await expect(page.getByTestId('browser-page')).toHaveCount(0);
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  await expect(homePager(page)).toBeVisible();
});

test('a video search outside the app opens the site and closes the search page', async ({
  page,
}) => {
  // Recording starts before the app opens, so that it is in place when the tap sends the address
  // out.
  await keepOpenedAddresses(page);
  await openDashboard(page);
  await page.getByTestId('dashboard-search').click();
  await searchField(page).fill('100%');
  await page.getByTestId('search-video').click();

  const address = `${kStandInUrl}/results?search_query=100%25`;
  await expect(page.getByTestId('device-record-toast')).toContainText(address);
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  // Comparing the whole list also fails if the site is opened twice.
  expect(await openedAddresses(page)).toEqual([address]);
});

test('the in-app browser shares the address: copied to the clipboard and noted by the phone', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const address = `${kStandInUrl}/search?q=share`;
  await openDashboard(page);
  // The address has its own "?" and "=", so it is encoded to travel as the single value of "url";
  // "texto" supplies the title checked next.
  await page.goto(`/navegador?url=${encodeURIComponent(address)}&texto=Site`);
  await expect(page.getByTestId('browser-title')).toHaveText('Site');
  await page.getByTestId('browser-share').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Address copied.');
  await expect(page.getByTestId('device-record-toast')).toContainText('Copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

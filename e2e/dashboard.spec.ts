/*
 * Exercises the dashboard as a user would: opening apps, hiding one, following the rain alert and
 * scrolling a long list. Opening an app shows a simulated phone screen, and its home button
 * returns to the dashboard, where the recent apps are then read. Rows are found by the package
 * name in their test id, because labels may repeat.
 */
import {
  allApp,
  expect,
  longPress,
  openDashboard,
  openDashboardWith300Apps,
  scrollToDashboard,
  test,
} from './helpers';

test('an app opened from the all-apps list shows on the phone and leads the recent apps', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(page.getByTestId('recent-apps-card')).toHaveCount(0);
  await allApp(page, 'com.android.dialer').click();

  await expect(page.getByTestId('simulated-app-label')).toHaveText('Telefone');
  await page.getByTestId('simulated-app-home').click();
  const recents = page.getByTestId('recent-apps-card');
  await expect(recents).toBeVisible();
  // The pattern's trailing hyphen keeps it to single entries, and the first match is the most
  // recent app.
  await expect(recents.getByTestId(/^recent-app-/).first()).toHaveAttribute(
    'data-testid',
    'recent-app-com.android.dialer',
  );
});

test('long press, then hide: the app leaves the all-apps list', async ({ page }) => {
  await openDashboard(page);
  await longPress(
    page,
    allApp(page, 'com.google.android.apps.maps'),
    page.getByTestId('app-actions'),
  );
  await expect(page.getByTestId('app-actions-label')).toHaveText('Maps');
  await page.getByTestId('app-actions-hide').click();
  await expect(page.getByTestId('app-actions')).toHaveCount(0);
  // The neighbour proves that the list has been drawn; without it, a list still empty would also
  // pass the check that Maps is gone.
  const neighbour = allApp(page, 'com.google.android.apps.messaging');
  await expect(neighbour).toBeVisible();
  await expect(allApp(page, 'com.google.android.apps.maps')).toHaveCount(0);

  // Starting again shows that the hiding was stored and not just held in memory.
  await page.reload();
  await scrollToDashboard(page);
  await neighbour.scrollIntoViewIfNeeded();
  await expect(neighbour).toBeVisible();
  await expect(allApp(page, 'com.google.android.apps.maps')).toHaveCount(0);
});

test('the rain-alert card opens the weather page and the alert is gone', async ({ page }) => {
  await openDashboard(page, { cv_notificacaoCLIMA: 'true' });
  await page.getByTestId('rain-alert-card').click();
  await expect(page).toHaveURL(/\/appCLIMA/);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('rain-alert-card')).toHaveCount(0);
});

test('two apps that share a label keep their own recent entries', async ({ page }) => {
  await openDashboard(page);
  // The first app is opened again at the end: it must move to the front and not be added twice,
  // leaving two entries for three launches.
  for (const packageName of ['org.example.mail', 'net.example.mail', 'org.example.mail']) {
    await allApp(page, packageName).click();
    await page.getByTestId('simulated-app-home').click();
  }
  const entries = page.getByTestId('recent-apps-card').getByTestId(/^recent-app-/);
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toHaveAttribute('data-testid', 'recent-app-org.example.mail');
  await expect(entries.nth(1)).toHaveAttribute('data-testid', 'recent-app-net.example.mail');
});

test('with 300 apps the list draws only the rows near the screen and scrolls to the last', async ({
  page,
}) => {
  // 300 icons to convert and a long scroll: with browser tests side by side this outlasts 30 s.
  test.slow();
  await openDashboardWith300Apps(page);

  const drawn = page.locator('[data-testid^="all-app-"]');
  // The list adds rows in batches after the first ones: wait for more than a screenful.
  await expect.poll(() => drawn.count()).toBeGreaterThan(10);
  // Half the list is a generous ceiling: drawing every row would exceed it.
  expect(await drawn.count()).toBeLessThan(150);

  const last = allApp(page, 'org.example.zebra');
  const onScreen = async () => {
    // Counting first matters, since `boundingBox` would wait for a row that is not drawn yet. The
    // row must then lie wholly within the window's height.
    const box = (await last.count()) > 0 ? await last.boundingBox() : null;
    return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
  };
  // Wheel events go to whatever is under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 500);
  // Stops as soon as the last row is on screen, and after 40 turns, or 100,000 pixels, at the
  // latest.
  for (let i = 0; i < 40 && !(await onScreen()); i++) await page.mouse.wheel(0, 2500);
  await expect(last).toBeInViewport();
  // Counted again at the end of the scroll, to show that rows do not pile up along the way.
  expect(await drawn.count()).toBeLessThan(150);
});

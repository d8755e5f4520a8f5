/*
 * Browser tests of the launcher menu and the sheets reached from it or by a long press: how they
 * open, replace one another, close by Back or by a drag, and what their changes do to the pages
 * beneath. Tests seed settings through the open helpers, then wait on counts of the `sheet` test
 * id. Those waits matter, since a closing sheet stays in the page during its exit animation.
 * `quietTest` also fails a test on console errors.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  allApp,
  dragSheetDown,
  expect,
  kFirstClockShown,
  kLauncherWithApps,
  longPress,
  openDashboard,
  openMainScreen,
  openMainScreenEditing,
  quietTest as test,
  scrollToDashboard,
} from './helpers';

// Kept by CI as artifacts; the folder is not committed.
const kScreenshots = join(__dirname, 'screenshots');

/** The two phone sizes the screenshots are taken at. */
const kPhones = [
  { name: '412x915', width: 412, height: 915 },
  { name: '360x640', width: 360, height: 640 },
] as const;

/** The blue swatch and the colour the browser reports for it. */
const kBlue = { text: '#005fff', rgb: 'rgb(0, 95, 255)' };

// Some elements below are found by Portuguese text, such as 'Cor destaque' and 'Álbum'.
test.use({ locale: 'pt-BR' });

/**
 * A screenshot with the same name is overwritten, so tests run at several sizes put the size into
 * `name`.
 */
async function shoot(page: Page, name: string) {
  mkdirSync(kScreenshots, { recursive: true });
  await page.screenshot({ path: join(kScreenshots, `${name}.png`) });
}

/** Opens the launcher menu with a long press on the main screen's free space. */
async function openMenu(page: Page) {
  // The press lands on the centre of the drag area and is held until the menu is visible, so no
  // fixed hold time is needed.
  await longPress(
    page,
    page.getByTestId('main-screen-drag-area'),
    page.getByTestId('launcher-menu'),
  );
}

/** Whether some text inside `target` is painted in `rgb`. */
const paintsIn = (target: Locator, rgb: string) =>
  target.evaluate(
    (element, colour) =>
      [element, ...Array.from(element.querySelectorAll('*'))].some(
        (node) => getComputedStyle(node).color === colour,
      ),
    rgb,
  );

// Registers one test per size; the size in the title keeps the two titles distinct.
for (const phone of kPhones) {
  test(`the menu and each sheet it opens, at ${phone.name}`, async ({ page }) => {
    // Four long presses and four sheets on one page.
    test.slow();
    // Set before the page loads, so the first layout is already at this size.
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await openMainScreen(page, { ...kLauncherWithApps, ...kFirstClockShown, cv_log: 'true' });
    const sheet = page.getByTestId('sheet');

    await openMenu(page);
    await expect(page.getByTestId('menu-log')).toBeVisible();
    await shoot(page, `launcher_menu_${phone.name}`);

    await page.getByTestId('menu-main-screen').click();
    await expect(page.getByTestId('main-screen-editing')).toBeVisible();
    // Waits for the menu to leave, so that it is not caught in the screenshot of the sheet that
    // replaced it.
    await expect(page.getByTestId('launcher-menu')).toHaveCount(0);
    await shoot(page, `main_screen_editing_${phone.name}`);
    // The column scrolls: its last chip comes into view.
    await page.getByTestId('search-bar-visibility-chip').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('search-bar-visibility-chip')).toBeInViewport();
    await page.goBack();
    // The next long press needs the drag area free, so the closed sheet must have left the page
    // first.
    await expect(sheet).toHaveCount(0);

    await openMenu(page);
    await page.getByTestId('menu-dashboard').click();
    await expect(page.getByTestId('dashboard-editing')).toBeVisible();
    await expect(page.getByTestId('app-name-row-2')).toBeVisible();
    await expect(page.getByTestId('launcher-menu')).toHaveCount(0);
    await shoot(page, `dashboard_editing_${phone.name}`);
    // The menu's own sheet leaves with its exit animation: drag the one left.
    await expect(sheet).toHaveCount(1);
    // This sheet is closed by a drag where the previous one was closed by Back. The drag helper
    // measures `sheet`, and a locator matching two elements would throw there.
    await dragSheetDown(page, sheet);
    await expect(sheet).toHaveCount(0);

    await openMenu(page);
    await page.getByTestId('menu-highlight-colour').click();
    await expect(page.getByTestId('colour-picker')).toBeVisible();
    await expect(page.getByTestId('launcher-menu')).toHaveCount(0);
    await shoot(page, `colour_picker_${phone.name}`);
  });
}

test('a picked highlight colour paints the clock and the dashboard, with no menu left behind', async ({
  page,
}) => {
  await openMainScreen(page, { ...kLauncherWithApps, ...kFirstClockShown });
  const monthDay = page.getByTestId('clock-0-monthDay');
  await expect(monthDay).toBeVisible();
  // Establishes that the clock is not blue beforehand; otherwise the colour check after the pick
  // would prove nothing.
  expect(await paintsIn(monthDay, kBlue.rgb)).toBe(false);

  await openMenu(page);
  await page.getByText('Cor destaque').click();
  await page.getByTestId(`swatch-${kBlue.text}`).click();
  // Nothing here closes a sheet by hand: picking the swatch has to close the picker by itself.
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('launcher-menu')).toHaveCount(0);
  await expect(monthDay).toHaveCSS('color', kBlue.rgb);

  await scrollToDashboard(page);
  const maps = allApp(page, 'com.google.android.apps.maps');
  await expect(maps).toBeVisible();
  // `paintsIn` takes a single reading, so it is polled until the new colour has reached the app's
  // entry.
  await expect.poll(() => paintsIn(maps, kBlue.rgb)).toBe(true);

  // Stored: a new start paints the same, and the picker marks the swatch.
  await page.reload();
  // The reload does not seed again, because `seedSettings` marks the session as seeded; the blue
  // can therefore come from what the app stored.
  await expect(monthDay).toHaveCSS('color', kBlue.rgb);
  await openMenu(page);
  await page.getByTestId('menu-highlight-colour').click();
  await expect(page.getByTestId(`swatch-${kBlue.text}`)).toHaveCSS(
    'border-top-color',
    'rgb(241, 244, 248)',
  );
});

test('the clock chip’s arrow opens the clock style page over the sheet, and Back shows the sheet again', async ({
  page,
}) => {
  await openMainScreenEditing(page);

  await page.getByTestId('clock-edit-chip-button').click();
  await expect(page).toHaveURL(/\/estiloRELOGIO$/);
  // Checks that the sheet is out of view, not that it is gone: Back has to bring it into view
  // again below.
  await expect(page.getByTestId('main-screen-editing')).not.toBeInViewport();

  await page.goBack();
  await expect(page).not.toHaveURL(/estiloRELOGIO/);
  await expect(page.getByTestId('main-screen-editing')).toBeInViewport();

  // A tap on the chip's body closes the sheet before the page opens.
  await page.getByTestId('clock-edit-chip').click({ position: { x: 24, y: 24 } });
  await expect(page).toHaveURL(/\/estiloRELOGIO$/);
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeInViewport();
  // Unlike the arrow, the tap on the body closed the sheet first, so this Back finds the main
  // screen with no sheet on it.
  await expect(page.getByTestId('sheet')).toHaveCount(0);
});

test('a flip in the sheet opened from the menu shows on the main screen as soon as the sheet closes', async ({
  page,
}) => {
  // Early in a minute: the home loop's next minute stamp is far off.
  const now = new Date();
  // A start at 14:20:47 becomes 14:20:02, which leaves 58 seconds before the minute changes. A
  // clock that vanishes soon after the sheet closes is then not owed to the minute stamp.
  now.setSeconds(2);
  await page.clock.install({ time: now });
  await openMainScreen(page, kFirstClockShown);
  await expect(page.getByTestId('main-screen-clock')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('menu-main-screen').click();
  await page.getByTestId('clock-visibility-chip').click();
  // The changed glyph shows that the flip has registered before the drag closes the sheet.
  await expect(page.getByTestId('clock-visibility-chip-glyph-eye-slash')).toBeVisible();
  // The menu's own sheet may still be closing under the editing sheet.
  await expect(page.getByTestId('sheet')).toHaveCount(1);
  await dragSheetDown(page, page.getByTestId('sheet'));
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('main-screen-clock')).toHaveCount(0);
});

test('the dashboard sheet’s edit-list chip leaves the app panel editing page on top', async ({
  page,
}) => {
  await openDashboard(page);
  await longPress(
    page,
    allApp(page, 'com.google.android.apps.maps'),
    page.getByTestId('app-actions-label'),
  );
  // Back closes the app's own sheet, and the wait below makes sure that it is gone before the
  // dashboard menu is opened.
  await page.goBack();
  await expect(page.getByTestId('sheet')).toHaveCount(0);

  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('menu-dashboard').click();
  await page.getByTestId('edit-list-chip').click();
  await expect(page).toHaveURL(/\/editarAppsPAINEL$/);
  // One Back from the editing page must land on the dashboard itself, with neither the menu nor
  // the editing sheet still open.
  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeInViewport();
  await expect(page.getByTestId('sheet')).toHaveCount(0);
});

test('a drag closes the editing sheet only while its column is at its top', async ({ page }) => {
  // On the smaller size the column is taller than its visible part, which the scrolling below
  // depends on.
  await page.setViewportSize({ width: 360, height: 640 });
  await openMainScreenEditing(page);
  const sheet = page.getByTestId('sheet');
  const column = page.getByTestId('main-screen-editing-column');
  const scrollTop = () => column.evaluate((element) => element.scrollTop);

  // Measured while the sheet is at rest; `box.y` serves later as the place it must spring back to.
  const box = (await column.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // The column must really have scrolled before the drag, or the sheet would be at its top and
  // could close.
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await dragSheetDown(page, sheet);
  await expect(sheet).toBeInViewport();
  await expect(page.getByTestId('main-screen-editing')).toBeVisible();
  // The sheet springs back from the drag: the wheel must reach the column where it settles.
  await expect.poll(async () => (await column.boundingBox())?.y).toBe(box.y);

  // The drag left the pointer elsewhere, and the wheel goes to whatever lies under it, so it is
  // moved back over the column.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls up by far more than the 400 pixels scrolled down; the browser stops at 0, the position
  // from which a drag closes the sheet.
  await page.mouse.wheel(0, -2000);
  await expect.poll(scrollTop).toBe(0);
  await dragSheetDown(page, sheet);
  await expect(sheet).toHaveCount(0);
});

test('with one icon column every chip of the dashboard sheet stays reachable', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(page, { cv_AVANicones: 'true', cv_AVANcolunaAPPS: '1' });
  // The sheet decodes the stored icons when it opens: the app list is stored first.
  await expect(
    page.getByTestId('dashboard').getByRole('button', { name: 'Álbum', exact: true }),
  ).toBeVisible();
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('menu-dashboard').click();
  // Attached is enough here: in a single column this tile may lie below the visible part of the
  // sheet.
  await expect(page.getByTestId('app-icon-tile-7')).toBeAttached();

  const chip = page.getByTestId('recent-apps-chip');
  await chip.scrollIntoViewIfNeeded();
  await expect(chip).toBeInViewport();
  // The click and the changed glyph show that the chip can be used at that place, not merely seen.
  await chip.click();
  await expect(page.getByTestId('recent-apps-chip-glyph-eye-slash')).toBeVisible();
  await shoot(page, 'dashboard_editing_one_column_360x640');
});

/*
 * Follows a reminder from the clock on the main screen to the calendar site's address, then tests
 * the length limit of its description. The chosen day passes from the calendar to the form through
 * the `data` query, and from there into the dates of the opened address. Clock, locale and time
 * zone are fixed, since the highlighted day and those dates depend on them.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  keepOpenedAddresses,
  kFinishedSetup,
  kFirstClockShown,
  kStandInUrl,
  openedAddresses,
  openMainScreen,
  quietTest as test,
  screenshotsAtPhoneSizes,
  seedSettings,
} from './helpers';

/** The background of a day's circle in the calendar with `testID`. */
function dayCircleColour(page: Page, calendar: string, day: string) {
  // The circle is the cell's first child element, and its colour comes back as an `rgb(...)` text.
  return page
    .getByTestId(calendar)
    .getByTestId(`calendar-day-${day}`)
    .evaluate((cell) => getComputedStyle(cell.firstElementChild!).backgroundColor);
}

/**
 * Written in the form computed styles use, because the comparison is between plain texts.
 */
const kAccent = 'rgb(238, 139, 96)';

test.use({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });

test('clock, calendar, a chosen day and "+" lead to a reminder for that day that opens the calendar site', async ({
  page,
}) => {
  // Wednesday 10 June 2026, 09:30 in São Paulo (UTC-3).
  await page.clock.install({ time: new Date('2026-06-10T09:30:00-03:00') });
  await keepOpenedAddresses(page);
  await openMainScreen(page, kFirstClockShown);
  await page.getByTestId('main-screen-clock').click();
  await expect(page).toHaveURL(/\/aPPcalendario$/);
  await expect(page.getByTestId('calendar-page')).toBeVisible();
  // The colour is read once per call without waiting, so the poll repeats it until the style has
  // settled. Today is marked before any day is tapped.
  await expect.poll(() => dayCircleColour(page, 'calendar', '2026-06-10')).toBe(kAccent);
  await page.getByTestId('calendar-day-2026-06-12').click();
  await expect.poll(() => dayCircleColour(page, 'calendar', '2026-06-12')).toBe(kAccent);
  await screenshotsAtPhoneSizes(page, 'calendar_page', () =>
    expect(page.getByTestId('calendar-page')).toBeVisible(),
  );

  await page.getByTestId('calendar-add-reminder').click();
  await expect(page).toHaveURL(/\/criarlembrete\?data=/);
  await expect.poll(() => dayCircleColour(page, 'reminder-calendar', '2026-06-12')).toBe(kAccent);
  await page.getByTestId('reminder-description').fill('Dentista às 9');
  await screenshotsAtPhoneSizes(page, 'reminder_form', () =>
    expect(page.getByTestId('reminder-page')).toBeVisible(),
  );

  await page.getByTestId('reminder-confirm').click();
  // The reminder starts at 23:59 on the chosen 12 June; at UTC-3 that is 02:59 UTC on the 13th,
  // and it ends an hour later.
  const address =
    `${kStandInUrl}/calendar/render?action=TEMPLATE&text=Dentista%20%C3%A0s%209` +
    '&dates=20260613T025900Z/20260613T035900Z';
  await expect(page.getByTestId('device-record-toast')).toContainText(address);
  // Comparing the whole list also shows that the address was opened exactly once.
  expect(await openedAddresses(page)).toEqual([address]);
  // The form stays as it was.
  await expect(page.getByTestId('reminder-description')).toHaveValue('Dentista às 9');

  await page.goBack();
  await expect(page).toHaveURL(/\/aPPcalendario$/);
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('the reminder description keeps 40 characters, an emoji counting as one', async ({ page }) => {
  await seedSettings(page, kFinishedSetup);
  await page.goto('/criarlembrete');
  const field = page.getByTestId('reminder-description');
  // 39 letters and two emoji are 41 characters but 43 UTF-16 units. The kept text has 40
  // characters in 41 units, so a limit on units would fail here.
  await field.fill(`${'x'.repeat(39)}😀😀`);
  await expect(field).toHaveValue(`${'x'.repeat(39)}😀`);
  await field.fill('😀'.repeat(41));
  await expect(field).toHaveValue('😀'.repeat(40));
});

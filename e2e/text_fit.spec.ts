import type { Locator, Page } from '@playwright/test';

import {
  expect,
  kFinishedSetup,
  kPhoneSizes,
  openMainScreen,
  openMainScreenEditing,
  quietTest as test,
  screenshotAtPresentSize,
  seedSettings,
} from './helpers';

// Wednesday 16 December 2026, 09:05: a long weekday and month in both languages.
const kStamp = new Date(2026, 11, 16, 9, 5);
/** The largest clock size the clock style page offers. */
const kLargestClockSize = '45';
// Half a pixel for rounding of fractional layouts.
const kSlack = 0.5;

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
};

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - kSlack &&
  inner.y >= outer.y - kSlack &&
  inner.x + inner.width <= outer.x + outer.width + kSlack &&
  inner.y + inner.height <= outer.y + outer.height + kSlack;

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + kSlack ||
  b.x + b.width <= a.x + kSlack ||
  a.y + a.height <= b.y + kSlack ||
  b.y + b.height <= a.y + kSlack;

/**
 * The text is shown whole: nothing of it cut inside its own box (a one-line text clips what runs
 * past its box, and a field scrolls it), and, with `container`, its box inside that one.
 */
async function expectWhole(text: Locator, container?: Locator) {
  await expect
    .poll(() => text.evaluate((node) => node.scrollWidth - node.clientWidth), {
      message: 'text cut inside its box',
    })
    .toBeLessThanOrEqual(0);
  if (container) {
    await expect
      .poll(async () => inside(await boxOf(text), await boxOf(container)), {
        message: 'text outside its container',
      })
      .toBe(true);
  }
}

/** None of the boxes overlaps another. */
async function expectApart(...locators: Locator[]) {
  await expect
    .poll(
      async () => {
        const boxes = await Promise.all(locators.map(boxOf));
        return boxes.every((a, i) => boxes.every((b, j) => j <= i || apart(a, b)));
      },
      { message: 'overlapping boxes' },
    )
    .toBe(true);
}

/**
 * Month after month through a whole year, the calendar's title shows month and year whole; a
 * screenshot `<name>` of the longest titles' month, November.
 */
async function expectMonthTitlesWhole(page: Page, calendarID: string, name: string) {
  const calendar = page.getByTestId(calendarID);
  const title = calendar.getByTestId('calendar-title');
  const locale = await page.evaluate(() => navigator.language);
  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  for (let month = 0; month < 12; month++) {
    // The page has turned to this month before anything is measured on it.
    await expect(title).toHaveText(
      monthTitle.format(new Date(kStamp.getFullYear(), kStamp.getMonth() + month)),
    );
    await expectWhole(title, calendar);
    await expectApart(title, calendar.getByTestId('calendar-today'));
    if (month === 11) await screenshotAtPresentSize(page, name);
    await calendar.getByTestId('calendar-next').click();
  }
}

/** The split clock `styleNumber` within `scope`: time in its pill, date lines beside it. */
async function expectSplitClockFits(scope: Locator, styleNumber: number) {
  const part = (id: string) => scope.getByTestId(`clock-${styleNumber}-${id}`);
  const card = scope.getByTestId(`clock-${styleNumber}`);
  const pill = part('pill');
  await expectWhole(part('time'), pill);
  await expectWhole(pill, card);
  for (const line of ['weekday', 'monthDay', 'year']) {
    await expectWhole(part(line), card);
    await expectApart(part(line), pill);
  }
}

for (const locale of ['pt-BR', 'en-US']) {
  const language = locale.slice(0, 2);
  test.describe(`in ${language === 'pt' ? 'Portuguese' : 'English'}`, () => {
    test.use({ locale });

    for (const size of kPhoneSizes) {
      test.describe(`at ${size.width}×${size.height}`, () => {
        test.use({ viewport: size });

        test('the calendar page and the reminder form show each month with its year whole', async ({
          page,
        }) => {
          await page.clock.install({ time: kStamp });
          await seedSettings(page, kFinishedSetup);
          await page.goto('/aPPcalendario');
          await expectMonthTitlesWhole(page, 'calendar', `fit_calendar_${language}`);
          await page.goto('/criarlembrete');
          await expectMonthTitlesWhole(page, 'reminder-calendar', `fit_reminder_${language}`);
        });

        test('the main-screen editing sheet shows every chip label whole, apart from its button', async ({
          page,
        }) => {
          await openMainScreenEditing(page);
          const panel = page.getByTestId('main-screen-editing');
          for (const element of ['clock', 'main-widget', 'search-bar']) {
            const chips = ['edit', 'visibility'].map((kind) =>
              page.getByTestId(`${element}-${kind}-chip`),
            );
            await chips[0].scrollIntoViewIfNeeded();
            await expectApart(...chips);
            for (const chip of chips) {
              const id = await chip.getAttribute('data-testid');
              await expectWhole(chip, panel);
              await expectWhole(page.getByTestId(`${id}-label`), chip);
              await expectApart(page.getByTestId(`${id}-label`), page.getByTestId(`${id}-button`));
            }
          }
          await screenshotAtPresentSize(page, `fit_editing_sheet_${language}`);
        });

        for (const styleNumber of [0, 1]) {
          test(`clock style ${styleNumber} at the largest clock size fits its card on the main screen and on the clock style page`, async ({
            page,
          }) => {
            await page.clock.install({ time: kStamp });
            await openMainScreen(page, {
              cv_OCULTARrelogio: 'true',
              cv_estiloRELOGIO: String(styleNumber),
              cv_tamanhoRELOGIO: kLargestClockSize,
              cv_DATA: String(kStamp.getTime()),
            });
            const mainScreen = page.getByTestId('main-screen');
            await expectSplitClockFits(mainScreen, styleNumber);
            await expectWhole(page.getByTestId('main-screen-clock'), mainScreen);
            await expectApart(
              page.getByTestId('main-screen-clock'),
              page.getByTestId('main-screen-bottom'),
            );
            await screenshotAtPresentSize(page, `fit_clock_${styleNumber}_${language}`);

            await page.goto('/estiloRELOGIO');
            const tile = page.getByTestId(`clock-style-tile-${styleNumber}`);
            await tile.scrollIntoViewIfNeeded();
            await expectSplitClockFits(tile, styleNumber);
            await expectWhole(tile.getByTestId(`clock-${styleNumber}`), tile);
            await screenshotAtPresentSize(page, `fit_clock_style_page_${styleNumber}_${language}`);
          });
        }

        test('the state data page shows the stored gate text whole in its query field', async ({
          page,
        }) => {
          // The gate text of the hour the page is open in: the home loop below leaves it alone.
          await page.clock.install({ time: new Date(2027, 0, 1, 10, 30) });
          await seedSettings(page, {
            ...kFinishedSetup,
            cv_dataQUERY: '2027-01-01 10',
            cv_log: 'true',
          });
          // The state data page opens only from the system log page's title.
          await page.goto('/logs');
          await page.getByTestId('logs-title').click();
          const field = page.getByTestId('logs2-query');
          await expect(field).toHaveValue('2027-01-01 10');
          await expectWhole(field);
          expect(Math.round((await boxOf(field)).width)).toBe(100);
          await screenshotAtPresentSize(page, `fit_state_data_${language}`);
        });
      });
    }
  });
}

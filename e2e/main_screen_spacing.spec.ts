import type { Page } from '@playwright/test';

import {
  expect,
  kPhoneSizes,
  kSeedItem,
  openMainScreen,
  quietTest as test,
  screenshotAtPresentSize,
} from './helpers';

/** Spacings from none through twice the default (32); the advanced options count them by 1. */
const kSpacings = [0, 4, 8, 12, 16, 24, 32, 48, 64];
// Half a pixel for rounding of fractional layouts.
const kSlack = 0.5;

/** Everything the main screen shows: clock, shortcut row and search bar. */
const kEverything = {
  cv_OCULTARrelogio: 'true',
  cv_estiloRELOGIO: '0',
  cv_widgetPRINCI: 'true',
  cv_numeroWHIDGETprinc: '1',
  cv_barraPESQUISA: 'true',
};

const kBlocks = ['main-screen-clock', 'main-screen-main-widget', 'main-screen-search-bar'];

/** Reloads the main screen with `spacing` seeded, as if set on the advanced options page. */
async function reloadWithSpacing(page: Page, spacing: number) {
  await page.evaluate(({ item, seed }) => localStorage.setItem(item, seed), {
    item: kSeedItem,
    seed: JSON.stringify({ cv_AVANespacamentoMENU: String(spacing) }),
  });
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeInViewport();
}

/**
 * What is wrong with the blocks' places at `spacing`: a block off the screen or past its inset
 * from the screen's bottom edge, or a block reaching into the one below it.
 */
async function misplaced(page: Page, spacing: number, size: { width: number; height: number }) {
  const boxes = await Promise.all(kBlocks.map((id) => page.getByTestId(id).boundingBox()));
  const wrong: string[] = [];
  boxes.forEach((box, i) => {
    if (!box) return wrong.push(`${kBlocks[i]} not shown`);
    if (box.x < -kSlack || box.y < -kSlack || box.x + box.width > size.width + kSlack) {
      wrong.push(`${kBlocks[i]} off the screen`);
    }
    if (box.y + box.height > size.height - spacing + kSlack) {
      wrong.push(`${kBlocks[i]} ends at ${box.y + box.height}`);
    }
    const above = boxes[i - 1];
    if (above && box.y < above.y + above.height - kSlack) {
      wrong.push(`${kBlocks[i]} overlaps ${kBlocks[i - 1]}`);
    }
  });
  return wrong;
}

for (const size of kPhoneSizes) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('at every spacing the clock, the main widget and the search bar stay on the screen, apart', async ({
      page,
    }) => {
      await openMainScreen(page, kEverything);
      for (const spacing of kSpacings) {
        await reloadWithSpacing(page, spacing);
        await expect
          .poll(async () => Math.round((await page.getByTestId(kBlocks[0]).boundingBox())?.x ?? -1))
          .toBe(spacing);
        await expect
          .poll(() => misplaced(page, spacing, size), { message: `spacing ${spacing}` })
          .toEqual([]);
        if (spacing === 0 || spacing === 12) {
          await screenshotAtPresentSize(page, `main_screen_spacing_${spacing}`);
        }
      }
    });
  });
}

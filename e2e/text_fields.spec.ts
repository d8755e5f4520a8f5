import type { Locator, Page } from '@playwright/test';

import { expect, kFinishedSetup, quietTest as test, seedSettings } from './helpers';

/**
 * Each text field: the page it is on, its test ID, a long text a user types into it, and the
 * height of the box around it where that box is more than the field's own text line.
 */
const kFields: readonly {
  path: string;
  id: string;
  typed: string;
  boxHeight?: number;
  /** What to tap on `path` to reach the field's page, which no address opens. */
  through?: string;
}[] = [
  // The description takes at most 40 characters: exactly as many. Its box has 20 of padding
  // around the 20-px text line.
  {
    path: '/criarlembrete',
    id: 'reminder-description',
    typed: 'Levar o carro à revisão às 18h, sem falt',
    boxHeight: 60,
  },
  // The search row is 55 high; its box has a 2-px border.
  {
    path: '/pesquisaAVAN',
    id: 'search-field',
    typed: 'calculadora científica de bolso',
    boxHeight: 51,
  },
  { path: '/opcoesAVAN', id: 'colour-field', typed: 'rgb(120, 200, 255) ou talvez azul-claro' },
  { path: '/opcoesAVAN', id: 'transparency-field', typed: '0.75 de transparência nos ícones' },
  // The state data page opens only from the system log page's title.
  {
    path: '/logs',
    through: 'logs-title',
    id: 'logs2-query',
    typed: '2027-01-01 10 e mais um pouco de texto',
  },
  {
    path: '/logs',
    through: 'logs-title',
    id: 'logs2-rain',
    typed: '70 por cento de chuva amanhã à tarde',
  },
];

/** Opens `path` with no field focused: the search field focuses itself, so it loses it first. */
async function openWithNothingFocused(
  page: Page,
  path: string,
  field: Locator,
  through: string | undefined,
) {
  await seedSettings(page, { ...kFinishedSetup, cv_dataQUERY: '', cv_log: 'true' });
  await page.goto(path);
  if (through) await page.getByTestId(through).click();
  await field.scrollIntoViewIfNeeded();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(field).not.toBeFocused();
}

/**
 * Where the press lands, from the field's top left corner: 6 px in from the box's right edge, past
 * the text already there, so the caret goes after it; in a box larger than the text line, 6 px
 * below its top edge, off the line.
 */
async function pressPosition(field: Locator, boxHeight: number | undefined) {
  const box = (await field.boundingBox())!;
  return { x: box.width - 6, y: boxHeight ? 6 : box.height / 2 };
}

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`with ${pointer === 'mouse' ? 'a mouse' : 'a touch screen'}`, () => {
    test.use({ hasTouch: pointer === 'touch' });

    for (const { path, id, typed, boxHeight, through } of kFields) {
      test(`a ${pointer === 'mouse' ? 'click' : 'tap'} anywhere in the box of ${id} focuses it and every typed character arrives`, async ({
        page,
      }) => {
        const field = page.getByTestId(id);
        await openWithNothingFocused(page, path, field, through);
        const before = await field.inputValue();
        // The field is its whole box, so the press below lands on the field off its text line.
        if (boxHeight) expect(Math.round((await field.boundingBox())!.height)).toBe(boxHeight);
        // Pressed where the field is once it holds still: the page's later font faces may still
        // move it when it has just opened.
        const position = await pressPosition(field, boxHeight);
        if (pointer === 'mouse') await field.click({ position });
        else await field.tap({ position });
        await expect(field).toBeFocused();
        // After what the field holds, however long: the home page under the state data page has
        // stamped the weather gate into its query field by then.
        await page.keyboard.press('End');
        await page.keyboard.type(typed);
        await expect(field).toHaveValue(before + typed);
        await expect(field).toBeFocused();
      });
    }
  });
}

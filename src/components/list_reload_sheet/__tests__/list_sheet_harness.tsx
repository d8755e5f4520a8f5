import type { ReactNode } from 'react';

import type { CvAppState } from '../../../app_state';
import type { ReloadOutcome } from '../../../custom_code/actions/reload_main_app_list';
import { loadedState } from '../../__tests__/harness';
import { harnessSheet, openSheet, renderSheetScreen } from '../../__tests__/sheet_harness';

/** A reload that stored one app. */
export const storedOneApp: ReloadOutcome = {
  ok: true,
  lists: { labels: ['Maps'], packages: ['com.maps'], icons: ['i'] },
};

/** A loaded state stamped 5 March 2026, 9:07, with the debug log on. */
export function sheetState(): Promise<CvAppState> {
  return loadedState({ DATA: new Date(2026, 2, 5, 9, 7), log: true });
}

/** Shows `sheet` in a sheet over a screen, as its opener does; fake timers must be on. */
export async function openListSheet(state: CvAppState, sheet: ReactNode): Promise<jest.Mock> {
  const opened = harnessSheet('open', sheet, { alpha: 62, behaviour: 'tapOutsideToClose' });
  renderSheetScreen(state, [opened]);
  await openSheet('open');
  return opened.onClosed;
}

/** A sheet control that is shown until `leave()`. */
export function sheetControl() {
  let shown = true;
  return {
    close: jest.fn(() => {
      shown = false;
    }),
    isShown: () => shown,
    leave: () => {
      shown = false;
    },
  };
}

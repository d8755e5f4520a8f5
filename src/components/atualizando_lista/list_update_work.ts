import type { CvAppState } from '../../app_state';
import type { SheetControl } from '../../corvane/sheets';
import type { ReloadOutcome } from '../../custom_code/actions/reload_main_app_list';
import type { ATUALIZANDOlistaModel } from './ATUALIZANDOlistaModel';

/** What the list-update sheet's work uses. */
export interface ListUpdateDeps {
  state: CvAppState;
  model: ATUALIZANDOlistaModel;
  sheet: SheetControl;
  reload(): Promise<ReloadOutcome>;
  log(message: string): void;
}

/**
 * Reloads the main app list, asks the home page to decode its icons again and notifies every
 * screen, then closes the sheet. A failed reload stores nothing and leaves the reload to the home
 * tick; a sheet the user already left is not closed again and writes no log line.
 */
export async function runListUpdate({ state, model, sheet, reload, log }: ListUpdateDeps) {
  const outcome = await reload();
  if (outcome.ok) {
    model.installedNames = outcome.lists.labels;
    model.installedPackages = outcome.lists.packages;
    model.installedIcons = outcome.lists.icons;
    state.atuuPAGE = true;
    state.update(() => {});
  } else {
    state.APPnovo = 1;
  }
  if (!sheet.isShown()) return;
  if (outcome.ok) log('atualizacao lista feita ()  ');
  sheet.close();
}

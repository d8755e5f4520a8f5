import type { CvAppState } from '../../app_state';
import type { SheetControl } from '../../corvane/sheets';
import type { ReloadOutcome } from '../../custom_code/actions/reload_main_app_list';
import type { CarregandoDADOSModel } from './CarregandoDADOSModel';

/** What the data-preparation sheet's work uses. */
export interface DataPreparationDeps {
  state: CvAppState;
  model: CarregandoDADOSModel;
  sheet: SheetControl;
  reload(): Promise<ReloadOutcome>;
  now(): Date;
  log(message: string): void;
}

/**
 * Builds the main app list, marks it prepared (`DADOS`) once it is stored, stamps `DATA` and
 * closes the sheet. A failed reload stores nothing, leaves `DADOS` as it was and leaves the
 * reload to the home tick; a sheet the user already left is not closed again and writes no line.
 */
export async function runDataPreparation({
  state,
  model,
  sheet,
  reload,
  now,
  log,
}: DataPreparationDeps) {
  const outcome = await reload();
  if (outcome.ok) {
    model.installedNames = outcome.lists.labels;
    model.installedPackages = outcome.lists.packages;
    model.installedIcons = outcome.lists.icons;
    state.DADOS = true;
  } else {
    state.APPnovo = 1;
  }
  state.DATA = now();
  if (!sheet.isShown()) return;
  if (outcome.ok) log('state DADOS foi definido TRUE');
  sheet.close();
}

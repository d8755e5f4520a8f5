import type { CvAppState } from '../../app_state';
import type { SheetControl } from '../../corvane/sheets';
import { raiseAppSignal } from '../../custom_code/actions/app_signal';
import type { ReloadOutcome } from '../../custom_code/actions/reload_main_app_list';
import type { ListReloadModel } from './ListReloadModel';

/** What a list sheet's work uses. */
export interface ListReloadDeps {
  state: CvAppState;
  model: ListReloadModel;
  sheet: SheetControl;
  reload(): Promise<ReloadOutcome>;
  log(message: string): void;
}

/** What one list sheet writes around the shared reload. */
interface ListReloadWrites {
  /** Runs once the reload has stored the lists. */
  stored(): void;
  /** Runs after the reload, stored or not, before the sheet closes. */
  finished?(): void;
  /** The debug log line of a reload that stored. */
  logLine: string;
}

/**
 * Reloads the main app list into the model, then closes the sheet. A failed reload stores nothing
 * and leaves the reload to the home tick (`APPnovo`); a sheet the user already left is not closed
 * again and writes no log line.
 */
export async function runListReload(
  { state, model, sheet, reload, log }: ListReloadDeps,
  writes: ListReloadWrites,
): Promise<void> {
  const outcome = await reload();
  if (outcome.ok) {
    model.installedNames = outcome.lists.labels;
    model.installedPackages = outcome.lists.packages;
    model.installedIcons = outcome.lists.icons;
    writes.stored();
  } else {
    raiseAppSignal(state);
  }
  writes.finished?.();
  if (!sheet.isShown()) return;
  if (outcome.ok) log(writes.logLine);
  sheet.close();
}

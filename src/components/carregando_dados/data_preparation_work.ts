import { type ListReloadDeps, runListReload } from '../list_reload_sheet/list_reload_work';

/**
 * Builds the main app list, marks it prepared (`DADOS`) once it is stored, stamps `DATA` and
 * closes the sheet. A failed reload stores nothing, leaves `DADOS` as it was and leaves the
 * reload to the home tick; a sheet the user already left is not closed again and writes no line.
 */
export function runDataPreparation({
  now,
  ...deps
}: ListReloadDeps & { now(): Date }): Promise<void> {
  const { state } = deps;
  return runListReload(deps, {
    stored: () => {
      state.DADOS = true;
    },
    finished: () => {
      state.DATA = now();
    },
    logLine: 'state DADOS foi definido TRUE',
  });
}

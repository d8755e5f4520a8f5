import { type ListReloadDeps, runListReload } from '../list_reload_sheet/list_reload_work';

/**
 * Reloads the main app list, asks the home page to decode its icons again and notifies every
 * screen, then closes the sheet. A failed reload stores nothing and leaves the reload to the home
 * tick; a sheet the user already left is not closed again and writes no log line.
 */
export function runListUpdate(deps: ListReloadDeps): Promise<void> {
  const { state } = deps;
  return runListReload(deps, {
    stored: () => {
      state.atuuPAGE = true;
      state.update(() => {});
    },
    logLine: 'atualizacao lista feita ()  ',
  });
}

import type { CvAppState } from '../../app_state';

/**
 * Empties the debug log: the stored entry goes at once, the empty list's write follows any writes
 * queued before it, and every screen is told.
 */
export function clearDebugLog(state: CvAppState): void {
  state.deleteLOGsistema();
  state.LOGsistema = [];
  state.update(() => {});
}

import type { CvAppState } from '../../app_state';
import { withoutPendingRemoval, withPendingRemovals } from './pending_removals';

// Requests raised per state in this process: a reload compares the count before and after its
// work, so a request that arrived meanwhile keeps `APPnovo` set for the next one.
const raised = new WeakMap<CvAppState, number>();

/** The settings a signal writes; the pending removals grow from the stored ones. */
export const kSignalSettings = ['APPnovo', 'appNOVOpacoteD'] as const;

/** How many reload requests this state has received in this process. */
export function appSignalCount(state: CvAppState): number {
  return raised.get(state) ?? 0;
}

/** What changed on the device, as far as the pending removals care. */
export interface AppSignalChange {
  /** A package that is gone: it waits in `appNOVOpacoteD` to leave the recents and hidden lists. */
  removed?: string;
  /** A package that is there again: it no longer waits as a removal. */
  installed?: string;
}

/**
 * Asks the home tick to reload the main app list (`APPnovo` = 1) and records a removal or a
 * reinstall in the pending removals. Does not notify.
 */
export function raiseAppSignal(state: CvAppState, change: AppSignalChange = {}): void {
  raised.set(state, appSignalCount(state) + 1);
  state.APPnovo = 1;
  if (change.removed) {
    state.appNOVOpacoteD = withPendingRemovals(state.appNOVOpacoteD, [change.removed]);
  } else if (change.installed) {
    state.appNOVOpacoteD = withoutPendingRemoval(state.appNOVOpacoteD, change.installed);
  }
}

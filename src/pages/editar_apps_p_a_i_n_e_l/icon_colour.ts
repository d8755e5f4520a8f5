import type { CvAppState } from '../../app_state';
import { emptyRecentApps } from '../home_page/dashboard/recent_apps';

/**
 * Empties the recent apps, whose icons were made the other way (the stored entry is deleted, then
 * the empty record is stored), then stores whether the icons keep their colours: a kill between
 * the writes leaves the recents empty and the icons as they were, never recents in the wrong
 * colour. Nothing notifies; the list-update sheet that follows remakes the icons and notifies.
 */
export function storeIconColour(state: CvAppState, value: boolean): void {
  emptyRecentApps(state);
  state.iconesCOR = value;
}

import type { CvAppState } from '../../app_state';
import { emptyRecentApps } from '../home_page/dashboard/recent_apps';

/**
 * Stores whether the icons keep their colours and empties the recent apps, whose icons were made
 * the other way: the stored entry is deleted, then the empty record is stored. Nothing notifies;
 * the list-update sheet that follows remakes the icons and notifies.
 */
export function storeIconColour(state: CvAppState, value: boolean): void {
  state.iconesCOR = value;
  emptyRecentApps(state);
}

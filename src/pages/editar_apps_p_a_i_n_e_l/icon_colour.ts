import type { CvAppState } from '../../app_state';
import { AppsRECENTESStruct } from '../../backend/schema/structs/apps_recentes_struct';

/**
 * Stores whether the icons keep their colours and empties the recent apps, whose icons were made
 * the other way: the stored entry is deleted, then the empty record is stored. Nothing notifies;
 * the list-update sheet that follows remakes the icons and notifies.
 */
export function storeIconColour(state: CvAppState, value: boolean): void {
  state.iconesCOR = value;
  state.deleteAPPSrecentes();
  state.APPSrecentes = new AppsRECENTESStruct();
}

import { ListReloadSheet } from '../list_reload_sheet/ListReloadSheet';
import { ATUALIZANDOlistaModel } from './ATUALIZANDOlistaModel';
import { runListUpdate } from './list_update_work';

/**
 * The list-update sheet: reloads the main app list after its first frame, then closes itself.
 * Shown after a change of the hidden apps or of the icon colours.
 */
export function ATUALIZANDOlistaWidget() {
  return (
    <ListReloadSheet
      model={ATUALIZANDOlistaModel}
      textKey="77vo5q23"
      testID="atualizando-lista"
      run={runListUpdate}
    />
  );
}

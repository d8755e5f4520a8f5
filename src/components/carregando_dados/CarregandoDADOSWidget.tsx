import { getCurrentTimestamp } from '../../corvane/corvane_util';
import { ListReloadSheet } from '../list_reload_sheet/ListReloadSheet';
import type { ListReloadDeps } from '../list_reload_sheet/list_reload_work';
import { CarregandoDADOSModel } from './CarregandoDADOSModel';
import { runDataPreparation } from './data_preparation_work';

const prepareData = (deps: ListReloadDeps) =>
  runDataPreparation({ ...deps, now: getCurrentTimestamp });

/**
 * The data-preparation sheet: builds the main app list after its first frame, then closes
 * itself. Shown at the end of setup and when switching back to launcher mode.
 */
export function CarregandoDADOSWidget() {
  return (
    <ListReloadSheet
      model={CarregandoDADOSModel}
      textKey="3in3v1w8"
      testID="carregando-dados"
      run={prepareData}
    />
  );
}

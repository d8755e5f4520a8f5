import { useEffect, useRef } from 'react';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { getCurrentTimestamp } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useSheet } from '../../corvane/sheets';
import { reloadMainAppList } from '../../custom_code/actions/reload_main_app_list';
import { appendDebugLogLine } from '../../pages/home_page/debug_log';
import { ReloadNoticeCard } from '../atualizando_lista/ReloadNoticeCard';
import { CarregandoDADOSModel } from './CarregandoDADOSModel';
import { runDataPreparation } from './data_preparation_work';

/**
 * The data-preparation sheet: builds the main app list after its first frame, then closes
 * itself. Shown at the end of setup and when switching back to launcher mode.
 */
export function CarregandoDADOSWidget() {
  const state = useAppState();
  const model = useCorvaneModel(CarregandoDADOSModel);
  const sheet = useSheet();
  const localizations = useLocalizations();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runDataPreparation({
      state,
      model,
      sheet,
      reload: () => reloadMainAppList(state),
      now: getCurrentTimestamp,
      log: (message) => appendDebugLogLine(state, message, localizations.languageCode),
    });
  }, [state, model, sheet, localizations]);

  return (
    <ReloadNoticeCard
      testID="carregando-dados"
      text={localizations.getText('3in3v1w8')}
      radius={state.AVANwidgets}
    />
  );
}

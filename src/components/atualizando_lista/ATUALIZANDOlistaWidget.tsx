import { useEffect, useRef } from 'react';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { useLocalizations } from '../../corvane/internationalization';
import { useSheet } from '../../corvane/sheets';
import { reloadMainAppList } from '../../custom_code/actions/reload_main_app_list';
import { appendDebugLogLine } from '../../pages/home_page/debug_log';
import { ATUALIZANDOlistaModel } from './ATUALIZANDOlistaModel';
import { runListUpdate } from './list_update_work';
import { ReloadNoticeCard } from './ReloadNoticeCard';

/**
 * The list-update sheet: reloads the main app list after its first frame, then closes itself.
 * Shown after a change of the hidden apps or of the icon colours.
 */
export function ATUALIZANDOlistaWidget() {
  const state = useAppState();
  const model = useCorvaneModel(ATUALIZANDOlistaModel);
  const sheet = useSheet();
  const localizations = useLocalizations();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runListUpdate({
      state,
      model,
      sheet,
      reload: () => reloadMainAppList(state),
      log: (message) => appendDebugLogLine(state, message, localizations.languageCode),
    });
  }, [state, model, sheet, localizations]);

  return (
    <ReloadNoticeCard
      testID="atualizando-lista"
      text={localizations.getText('77vo5q23')}
      radius={state.AVANwidgets}
    />
  );
}

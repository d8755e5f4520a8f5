import { StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '../../after_first_frame';
import { useAppState } from '../../corvane/app_state_context';
import { type ModelSource, useCorvaneModel } from '../../corvane/corvane_model';
import { cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { useSheet } from '../../corvane/sheets';
import { reloadMainAppList } from '../../custom_code/actions/reload_main_app_list';
import { appendDebugLogLine } from '../../pages/home_page/debug_log';
import type { ListReloadDeps } from './list_reload_work';
import type { ListReloadModel } from './ListReloadModel';

/**
 * A list sheet: a one-line card at the bottom (text `textKey`, corners `AVANwidgets`) that starts
 * `run` once after its first frame; `run` closes the sheet when it is done.
 */
export function ListReloadSheet({
  model: modelSource,
  textKey,
  testID,
  run,
}: {
  model: ModelSource<ListReloadModel>;
  textKey: string;
  testID: string;
  run(deps: ListReloadDeps): Promise<void>;
}) {
  const state = useAppState();
  const model = useCorvaneModel(modelSource);
  const sheet = useSheet();
  const localizations = useLocalizations();
  const theme = useCorvaneTheme();

  useAfterFirstFrame(() => {
    void run({
      state,
      model,
      sheet,
      reload: () => reloadMainAppList(state),
      log: (message) => appendDebugLogLine(state, message, localizations.languageCode),
    });
  });

  const textStyle = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: cvFont('Inter', 700),
    fontWeight: 700,
    color: '#F1F4F8',
    fontSize: 16,
  });
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={[styles.card, { borderRadius: state.AVANwidgets }]}>
        <Text style={textStyle}>{localizations.getText(textKey)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, alignItems: 'center', justifyContent: 'flex-end' },
  card: { width: 250, padding: 16, backgroundColor: '#1A1A1A', alignItems: 'flex-start' },
});

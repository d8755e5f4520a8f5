/*
 * Lists the log lines held in the app state under a title that carries both of the page's actions.
 * The page subscribes to the state, so any notification rebuilds the list; clearing sends one and
 * the lines vanish at once, while a line appended without one appears at the next rebuild.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { cvFont } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { PressSurface } from '../../corvane/press_surface';
import { clearDebugLog } from './clear_debug_log';
import { LogsModel } from './logs_model';

const kLight = '#f1f4f8';

/**
 * The system log page (route `logs`): the debug log's lines as stored, oldest first. A tap on the
 * title opens the state data page; a long press on it empties the log.
 */
export function LogsWidget() {
  useCorvaneModel(LogsModel);
  const state = useAppState();
  const texts = useLocalizations();
  const router = useCvRouter();
  // Added to the column's own padding of 24 to keep the title and the last line clear of the
  // system bars: a top inset of 40 gives 64.
  const insets = useSafeAreaInsets();

  // The lines are keyed by index because the log may hold the same text twice, so the text could
  // not serve as a unique key.
  return (
    <CvPageFrame testID="logs-page">
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
        ]}
      >
        <PressSurface
          testID="logs-title"
          accessibilityRole="header"
          onPress={() => router.pushNamed('logs2')}
          onLongPress={() => clearDebugLog(state)}
          style={styles.titleBox}
        >
          <Text style={styles.title}>{texts.getText('kge6tlwb')}</Text>
        </PressSurface>
        {state.LOGsistema.map((line, index) => (
          <Text key={index} style={styles.line} testID="logs-line">
            {line}
          </Text>
        ))}
      </ScrollView>
    </CvPageFrame>
  );
}

/**
 * `titleBox` aligns to the start so that the pressable area is as wide as the title and not the
 * whole row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, gap: 16 },
  titleBox: { alignSelf: 'flex-start' },
  title: { ...cvFont('Inter', 800), fontSize: 30, color: kLight },
  line: { ...cvFont('Inter', 600), fontSize: 16, color: kLight },
});

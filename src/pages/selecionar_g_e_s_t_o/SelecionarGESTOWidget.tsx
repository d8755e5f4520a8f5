import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { PressSurface } from '../../corvane/press_surface';
import { useSheet } from '../../corvane/sheets';
import { chooseApp, chooseSearchBar, gestureTargetSnapshot } from './gesture_target';
import { SelecionarGESTOModel } from './SelecionarGESTOModel';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/**
 * The gesture target picker, in a sheet with a card in its middle: the search-bar row, then one
 * row per app of the main app list. A choice stores the target and closes the sheet.
 */
export function SelecionarGESTOWidget() {
  const state = useAppState();
  useCorvaneModel(SelecionarGESTOModel);
  const sheet = useSheet();
  const screen = useCvState();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const { height } = useWindowDimensions();
  const accent = colorFromCssString(state.corDESTAQUEE);
  const radius = state.AVANwidgets;
  const snapshot = gestureTargetSnapshot(state);

  const close = () => {
    safeSetState(screen);
    if (sheet.isShown()) sheet.close();
  };
  const labelStyle = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: cvFont('Inter', 500),
    fontWeight: 500,
    fontSize: 18,
    color: '#ffffff',
  });
  const row = (testID: string, label: string, onPress: () => void) => (
    <PressSurface
      key={testID}
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderRadius: radius }]}
    >
      <Text style={[labelStyle, styles.label]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={28} color={accent} />
    </PressSurface>
  );

  return (
    <View style={[styles.place, { height }]}>
      <View testID="gesture-picker" style={[styles.card, { borderRadius: radius }]}>
        <Text
          style={[
            TextStyleHelper.override(theme.headlineMedium, {
              fontFamily: cvFont('InterTight', 600),
              fontSize: 25,
              color: argb(0xfff1f4f8),
            }),
            styles.title,
          ]}
        >
          {localizations.getText('notxnbgn')}
        </Text>
        {row('gesture-search-bar', localizations.getText('jyfx9etn'), () => {
          chooseSearchBar(state);
          close();
        })}
        <View testID="gesture-app-list" style={styles.listPanel}>
          <ScrollView contentContainerStyle={styles.list}>
            {snapshot.labels.map((label, i) =>
              row(`gesture-app-${i}`, label, () => {
                if (chooseApp(state, snapshot, i)) close();
              }),
            )}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 325.3,
    height: 442.66,
    backgroundColor: argb(0xff1a1a1a),
    padding: 16,
    gap: 12,
  },
  title: { textAlign: 'center', marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: argb(0x852a2a2a),
  },
  label: { flexShrink: 1 },
  listPanel: { flex: 1, backgroundColor: argb(0xde1a1a1a), borderRadius: 16, overflow: 'hidden' },
  list: { padding: 8, gap: 8 },
});

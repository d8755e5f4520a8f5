import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { PressSurface } from '../../corvane/press_surface';
import { useSheet } from '../../corvane/sheets';
import { modeAccentColor } from '../mode_accent';
import { InternetModel } from './InternetModel';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** How long the notice stays when it is left alone. */
export const kInternetNoticeMs = 2000;

const kTextColor = argb(0xfff1f4f8);

/**
 * The no-internet notice, shown in a sheet. It closes its own sheet when tapped or two seconds
 * after it first appears; once that sheet is gone the timer closes nothing.
 */
export function InternetWidget() {
  const state = useAppState();
  // The model has no fields and its return value is not used here.
  useCorvaneModel(InternetModel);
  const sheet = useSheet();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();

  // The timer starts once the notice has mounted. The cleanup cancels it on unmount, so a notice
  // tapped away early leaves no pending close. A changed `sheet` handle would cancel the timer and
  // start the full two seconds again, which is why the handle is the only dependency.
  useEffect(() => {
    const timer = setTimeout(() => sheet.close(), kInternetNoticeMs);
    return () => clearTimeout(timer);
  }, [sheet]);

  // Colours only the icon and depends on the mode: in weather-app mode it is not the user's
  // `corDESTAQUEE`. Both text lines keep the fixed `kTextColor`.
  const accent = modeAccentColor(state);
  return (
    <View style={styles.place}>
      <PressSurface
        testID="internet-notice"
        onPress={() => sheet.close()}
        style={[styles.card, { borderRadius: state.AVANwidgets }]}
      >
        <View style={[styles.iconBox, { borderRadius: state.AVANbordaapps }]}>
          <MaterialIcons name="wifi-off" size={24} color={accent} />
        </View>
        <View style={styles.texts}>
          <Text
            style={TextStyleHelper.override(theme.bodyLarge, {
              fontFamily: cvFont('Inter'),
              fontWeight: 600,
              color: kTextColor,
            })}
          >
            {localizations.getText('ynw9q5lj')}
          </Text>
          <Text
            style={TextStyleHelper.override(theme.bodySmall, {
              fontFamily: cvFont('Inter'),
              color: kTextColor,
            })}
          >
            {localizations.getText('7bl0ydq1')}
          </Text>
        </View>
      </PressSurface>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 48 wide icon box, so a long translation wraps inside the
 * card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  place: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    height: 76,
    padding: 16,
    backgroundColor: argb(0xff1a1a1a),
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: 48,
    height: 48,
    backgroundColor: argb(0x852a2a2a),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
});

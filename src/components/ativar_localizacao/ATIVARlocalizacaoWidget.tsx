/*
 * Draws the card that asks for location and ties its two buttons to the sheet around it. The
 * accepting button hands the app state, the sheet control and the router to `enableLocation`,
 * which decides whether the sheet closes; the declining one closes it directly. Corner radii come
 * from the app state and the wording from localization keys, while the card's own colours are
 * fixed.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import {
  argb,
  type CvFontFamily,
  cvFont,
  TextStyleHelper,
  useCorvaneTheme,
} from '../../corvane/corvane_theme';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { CvButtonWidget, type CvButtonOptions } from '../../corvane/corvane_widgets';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { useSheet } from '../../corvane/sheets';
import { modeAccentColor } from '../mode_accent';
import { ATIVARlocalizacaoModel } from './ATIVARlocalizacaoModel';
import { enableLocation } from './enable_location';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/**
 * Opaque: the leading `ff` is the alpha, followed by red, green and blue.
 */
const kLight = argb(0xfff1f4f8);

/**
 * The location prompt, shown in a bottom sheet: "Enable location" asks for the permission and,
 * once it is usable, stores the placeholder latitude, closes the sheet and opens the weather
 * page; a refusal leaves the prompt open. "Do not activate" only closes the sheet.
 */
export function ATIVARlocalizacaoWidget() {
  useCorvaneModel(ATIVARlocalizacaoModel);
  const state = useAppState();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const sheet = useSheet();
  const router = useCvRouter();
  const accent = modeAccentColor(state);

  // Both buttons share this look and differ only in outline and text colour. The declining one
  // passes a transparent border of width 0, so it shows no outline but keeps the same height of
  // 50.
  const button = (borderColor: string, borderWidth: number, color: string): CvButtonOptions => ({
    height: 50,
    padding: 8,
    elevation: 0,
    buttonColor: argb(0x852a2a2a),
    borderRadius: state.AVANwidgets,
    borderSide: { color: borderColor, width: borderWidth },
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      fontFamily: cvFont('InterTight'),
      color,
    }),
  });

  // The light colour replaces the theme's because the card behind is always dark. `styles.centred`
  // comes last, since later entries of a style array win over an alignment in `base`.
  const centredLight = (base: TextStyle, family: CvFontFamily) => [
    TextStyleHelper.override(base, { fontFamily: cvFont(family), color: kLight }),
    styles.centred,
  ];

  return (
    <View style={styles.sheetContent} testID="location-prompt">
      <View style={[styles.card, { borderRadius: state.AVANbordaapps }]}>
        <View style={styles.circle}>
          <MaterialIcons name="location-on" size={60} color={kLight} />
        </View>
        <Text style={centredLight(theme.headlineSmall, 'InterTight')}>
          {localizations.getText('8wn4il9j')}
        </Text>
        <Text style={centredLight(theme.bodyMedium, 'Inter')}>
          {localizations.getText('we429bo6')}
        </Text>
        <CvButtonWidget
          testID="location-prompt-enable"
          text={localizations.getText('udd0xewi')}
          pressAction={() => enableLocation(state, sheet, router)}
          buttonOptions={button(accent, 1, '#ffffff')}
        />
        <CvButtonWidget
          testID="location-prompt-decline"
          text={localizations.getText('fsg7n2om')}
          pressAction={() => sheet.close()}
          buttonOptions={button('transparent', 0, kLight)}
        />
      </View>
    </View>
  );
}

/**
 * The card shrinks on narrow screens: in a sheet 360 wide, the side padding leaves 360 - 2 * 16 =
 * 328, so `maxWidth` cuts the 335.46 down to 328. The circle's radius must stay half its side, or
 * it stops being round.
 */
const styles = StyleSheet.create({
  sheetContent: { alignItems: 'center', paddingHorizontal: 16 },
  card: {
    width: 335.46,
    maxWidth: '100%',
    backgroundColor: argb(0xff1a1a1a),
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: argb(0x88d2805a),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

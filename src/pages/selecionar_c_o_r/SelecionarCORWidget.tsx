/*
 * Draws the colour palette from `swatches.ts` as tappable squares and turns a tap into a stored
 * setting. Each render compares the swatches with `corDESTAQUEE` in the app state to decide which
 * one is outlined. A tap goes through `choose`, which writes the colour to that state and then
 * closes the surrounding sheet. The row animations live in component state, apart from the app
 * state, so a settings change repaints the rows without replaying their entrance.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { AnimationInfo, animateOnPageLoad, pageLoadFadeIn } from '../../corvane/corvane_animations';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { PressSurface } from '../../corvane/press_surface';
import { useSheet } from '../../corvane/sheets';
import { SelecionarCORModel } from './SelecionarCORModel';
import { isMarkedSwatch, kSwatchRows, storeHighlightColour } from './swatches';

const kMarkColor = argb(0xfff1f4f8);

/** One entrance fade per row, made once per opening. */
function rowAnimations(): Record<string, AnimationInfo> {
  // The keys count from 1 and must match the names that `row` builds from its index. A further row
  // in `kSwatchRows` needs its own entry here, or its lookup gives undefined.
  return {
    containerOnPageLoadAnimation1: new AnimationInfo(pageLoadFadeIn),
    containerOnPageLoadAnimation2: new AnimationInfo(pageLoadFadeIn),
  };
}

/**
 * The highlight-colour picker, shown in a sheet as tall as the screen with a card in its middle:
 * eight swatches in two rows, the stored colour's swatch outlined. A tap stores that swatch's text,
 * tells every screen and closes the picker.
 */
export function SelecionarCORWidget() {
  const state = useAppState();
  useCorvaneModel(SelecionarCORModel);
  const sheet = useSheet();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const { height } = useWindowDimensions();
  // The function is passed, not called: React runs it on the first render and keeps the result, so
  // later renders reuse the same animation objects.
  const [animations] = useState(rowAnimations);

  const choose = (swatch: string) => {
    storeHighlightColour(state, swatch);
    sheet.close();
  };

  const radius = state.AVANwidgets;
  // Called by `map`, so `index` is the row's place in the palette: index 0 gives test id
  // `swatch-row-1` and the animation `containerOnPageLoadAnimation1`.
  const row = (swatches: readonly string[], index: number) => (
    <Fragment key={index}>
      {animateOnPageLoad(
        <View testID={`swatch-row-${index + 1}`} style={styles.rowPanel}>
          {swatches.map((swatch) => (
            <PressSurface
              key={swatch}
              testID={`swatch-${swatch}`}
              accessibilityLabel={swatch}
              onPress={() => choose(swatch)}
              style={[
                styles.swatch,
                {
                  backgroundColor: swatch,
                  borderRadius: radius,
                  borderColor: isMarkedSwatch(state.corDESTAQUEE, swatch)
                    ? kMarkColor
                    : 'transparent',
                },
              ]}
            />
          ))}
        </View>,
        animations[`containerOnPageLoadAnimation${index + 1}`],
        styles.rowPlace,
      )}
    </Fragment>
  );

  return (
    <View style={[styles.place, { height }]}>
      <View testID="colour-picker" style={[styles.card, { borderRadius: radius }]}>
        <Text
          style={[
            TextStyleHelper.override(theme.headlineMedium, {
              fontFamily: cvFont('InterTight'),
              color: kMarkColor,
              fontSize: 25,
            }),
            styles.title,
          ]}
        >
          {localizations.getText('nszavp1x')}
        </Text>
        {kSwatchRows.map(row)}
      </View>
    </View>
  );
}

/**
 * Each swatch keeps its 4-wide border even when unmarked, merely transparent, so moving the mark
 * shifts nothing. A swatch takes 60 + 2 × 8 = 76 across, four take 304, and the card leaves 343.6
 * - 2 × 16 = 311.6 for them; a fifth swatch per row would not fit.
 */
const styles = StyleSheet.create({
  place: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 343.6,
    height: 267.33,
    backgroundColor: argb(0xff1a1a1a),
    gap: 8,
  },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 16 },
  rowPlace: { marginHorizontal: 16 },
  rowPanel: {
    backgroundColor: argb(0xde1a1a1a),
    borderRadius: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  swatch: { width: 60, height: 60, margin: 8, borderWidth: 4 },
});

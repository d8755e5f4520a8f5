import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { CvAppState } from '../../app_state';
import { cvFont, TextStyleHelper, type CorvaneTheme } from '../../corvane/corvane_theme';
import { colorFromCssString, maybeHandleOverflow } from '../../corvane/corvane_util';
import { uploadedFileToBase64 } from '../../corvane/custom_functions';
import type { CvUploadedFile } from '../../corvane/uploaded_file';
import { unitInterval } from '../../pages/home_page/dashboard/entry_look';
import { AppIcon } from '../app_icon';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Inset around the icon inside its grid cell. */
const kTileInset = 8;

/** How the preview rows and tiles look, read from the settings at each build. */
export interface AppPreviewLook {
  /** The highlight colour (`corDESTAQUEE`) of the chevron or the first letter. */
  accent: string;
  /** `ltrasAPPS`: the label's first letter instead of the chevron. */
  firstLetter: boolean;
  /** `avanTRANSPARECIAicones`, kept between 0 and 1. */
  opacity: number;
  /** `AVANwidgets`: corner radius of the icons. */
  radius: number;
  /** Label style: the theme's `bodyLarge` in Inter 500, white, 18. */
  labelStyle: TextStyle;
  /** First-letter style: the theme's `bodyLarge` in Inter 700, 19. */
  letterStyle: TextStyle;
}

/** The preview look from the settings and the theme. */
export function appPreviewLook(
  state: Pick<CvAppState, 'corDESTAQUEE' | 'ltrasAPPS' | 'avanTRANSPARECIAicones' | 'AVANwidgets'>,
  theme: CorvaneTheme,
): AppPreviewLook {
  const accent = colorFromCssString(state.corDESTAQUEE);
  return {
    accent,
    firstLetter: state.ltrasAPPS === true,
    opacity: unitInterval(state.avanTRANSPARECIAicones),
    radius: state.AVANwidgets,
    labelStyle: TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: cvFont('Inter', 500),
      fontWeight: 500,
      color: '#FFFFFF',
      fontSize: 18,
    }),
    letterStyle: TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: cvFont('Inter', 700),
      fontWeight: 700,
      color: accent,
      fontSize: 19,
    }),
  };
}

/**
 * Row `index` of a preview list of labels: the label at the start and, at the end, the chevron or
 * (with `ltrasAPPS`) the label's first character in the highlight colour. It takes no input.
 */
export function appNameRow(label: string, index: number, look: AppPreviewLook): ReactElement {
  return (
    <View key={index} testID={`app-name-row-${index}`} style={styles.row}>
      <Text style={[look.labelStyle, styles.flexible]}>{label}</Text>
      {look.firstLetter ? (
        <Text testID={`app-name-row-${index}-letter`} style={[look.letterStyle, styles.flexible]}>
          {maybeHandleOverflow(label, 1)}
        </Text>
      ) : (
        <MaterialIcons
          testID={`app-name-row-${index}-chevron`}
          name="chevron-right"
          size={28}
          color={look.accent}
        />
      )}
    </View>
  );
}

// Encoded once per decoded file, so a redraw does not encode the bytes again.
const iconTexts = new WeakMap<CvUploadedFile, string>();

function iconTextOf(icon: CvUploadedFile): string {
  let text = iconTexts.get(icon);
  if (text === undefined) {
    text = uploadedFileToBase64(icon);
    iconTexts.set(icon, text);
  }
  return text;
}

/**
 * Cell `index` of a preview grid of decoded icons: the icon drawn to cover its box, clipped to the
 * icons' corner radius, inset 8 in a cell `cellSize` wide, the whole tile at the icons' opacity.
 * Bytes that are no image (the blank stand-in) show the apps' fallback tile with the first letter
 * of `label`. It takes no input.
 */
export function appIconTile(
  icon: CvUploadedFile,
  index: number,
  cellSize: number,
  look: AppPreviewLook,
  label = '',
): ReactElement {
  // The cell's square decides the icon's side, as it does on the dashboard.
  const side = Math.max(0, cellSize - 2 * kTileInset);
  const testID = `app-icon-tile-${index}`;
  return (
    <View
      key={index}
      testID={testID}
      style={[styles.tile, { width: cellSize, height: cellSize, opacity: look.opacity }]}
    >
      <AppIcon
        iconText={iconTextOf(icon)}
        label={label}
        side={side}
        radius={look.radius}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  flexible: { flexShrink: 1 },
  tile: { padding: kTileInset, alignItems: 'center', justifyContent: 'center' },
});

import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cvFont } from '../../corvane/corvane_theme';
import { iconSource } from './icon_source';

/** The fallback tile's grey and its letter. */
const kFallbackColor = '#5C5C5C';
const kFallbackLetterColor = '#F1F4F8';

export interface AppIconProps {
  /** The stored icon text (Base64 PNG or a data address). */
  iconText: string;
  /** The app's label; its first letter marks the fallback tile. */
  label: string;
  /** Side of the square icon. */
  side: number;
  /** Corner radius (`AVANwidgets`). */
  radius: number;
  /** The image gets `<testID>-image`, the fallback tile `<testID>-fallback`. */
  testID?: string;
}

/** The first letter of a label by code point (a whole emoji or astral letter), upper-cased. */
export function fallbackLetter(label: string): string {
  const first = label.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toLocaleUpperCase();
}

function AppIconView({ iconText, label, side, radius, testID }: AppIconProps) {
  const source = iconSource(iconText);
  const box = { width: side, height: side, borderRadius: radius };
  if (source) {
    return (
      <View style={[styles.clip, box]}>
        <Image
          source={source}
          style={box}
          resizeMode="cover"
          testID={testID && `${testID}-image`}
        />
      </View>
    );
  }
  // No usable icon (the blank stand-in keeps the lists aligned): a visible tile, never a hole.
  return (
    <View style={[styles.clip, styles.fallback, box]} testID={testID && `${testID}-fallback`}>
      <Text style={[styles.letter, { fontSize: Math.round(side * 0.46) }]} numberOfLines={1}>
        {fallbackLetter(label)}
      </Text>
    </View>
  );
}

/**
 * An app's icon, drawn to cover a rounded square; an app without a usable icon (an empty text or
 * the blank stand-in) gets a grey tile of the same size with its label's first letter. The tile's
 * opacity is the caller's. Every icon drawing of apps uses it.
 */
export const AppIcon = memo(AppIconView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fallback: { backgroundColor: kFallbackColor, alignItems: 'center', justifyContent: 'center' },
  letter: { ...cvFont('Inter', 600), color: kFallbackLetterColor, textAlign: 'center' },
});

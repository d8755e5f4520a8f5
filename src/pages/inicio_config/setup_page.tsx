import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cvFont, type CvFontWeight } from '../../corvane/corvane_theme';
import { CvPageFrame } from '../../corvane/nav/PageFrame';

/** The accent of the setup pages, whatever the highlight colour. */
export const kSetupAccent = '#ee8b60';
/** The light text and icon colour of the setup pages. */
export const kSetupLight = '#f1f4f8';

/** An Inter text style of the setup pages. */
export function setupText(size: number, weight: CvFontWeight, color: string): TextStyle {
  return { ...cvFont('Inter', weight), fontSize: size, color };
}

/**
 * The frame of a setup page: black, without wallpaper or blur, a tap on free area closes the
 * keyboard, and the system back gesture does nothing, so no step can be gone back to.
 */
export function SetupPageFrame({
  children,
  testID,
  style,
}: {
  children?: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CvPageFrame backGuard testID={testID} style={[styles.page, style]}>
      {children}
    </CvPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
});

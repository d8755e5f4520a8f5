import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './types';

/** The browser's backdrop blur: a layer filling its parent that blurs what lies behind it. */
export function BackdropBlur({ sigma }: BackdropBlurProps) {
  if (!(sigma > 0)) return null;
  // CSS blur() takes the standard deviation, as the setting gives it.
  const filter = { backdropFilter: `blur(${sigma}px)` } as ViewStyle;
  return (
    <View testID="backdrop-blur" pointerEvents="none" style={[StyleSheet.absoluteFill, filter]} />
  );
}

import { BlurView } from 'expo-blur';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { WallpaperTargetContext } from './blur_target';
import type { BackdropBlurProps } from './types';

/**
 * Android's backdrop blur over the wallpaper (Android 12 and later; earlier versions show the
 * wallpaper unblurred). With a reduction factor of 1 the intensity is the blur radius; expo-blur
 * always adds a tint that grows with it, and a black one is the least visible on a wallpaper.
 */
export function BackdropBlur({ sigma }: BackdropBlurProps) {
  const target = useContext(WallpaperTargetContext);
  if (!(sigma > 0) || !target) return null;
  return (
    <BlurView
      testID="backdrop-blur"
      pointerEvents="none"
      blurTarget={target}
      blurMethod="dimezisBlurViewSdk31Plus"
      blurReductionFactor={1}
      intensity={Math.min(sigma, 100)}
      tint="systemChromeMaterialDark"
      style={StyleSheet.absoluteFill}
    />
  );
}

import { BlurTargetView } from 'expo-blur';
import { useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { WallpaperTargetContext } from './blur_target';
import type { WallpaperProps } from './types';

/** Android's wallpaper: the image in a blur target, so backdrop blurs over it can blur it. */
export function Wallpaper({ uri, children }: WallpaperProps) {
  // One source object per address, so that a redraw never starts the image loading again.
  const source = useMemo(() => ({ uri }), [uri]);
  const target = useRef<View>(null);
  return (
    <View style={styles.box}>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <Image
          testID="home-wallpaper"
          source={source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </BlurTargetView>
      <WallpaperTargetContext.Provider value={target}>{children}</WallpaperTargetContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
});

import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { WallpaperProps } from './types';

/** The browser's wallpaper: the image covering the box, the content over it. */
export function Wallpaper({ uri, children }: WallpaperProps) {
  // One source object per address, so that a redraw never starts the image loading again.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <View style={styles.box}>
      <Image
        testID="home-wallpaper"
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
});

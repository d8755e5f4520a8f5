import { useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { argb } from '../../corvane/corvane_theme';

const kChangeMs = 100;
const kBorderWidth = 2;

/**
 * The wallpaper at `uri` in a 120 × 136 frame, the image clipped to `radius`. A new address fades
 * in over the image before it in 100 ms (ease-in) once it has loaded. It takes no input.
 */
export function WallpaperThumbnail({ uri, radius }: { uri: string; radius: number }) {
  const [shown, setShown] = useState(uri);
  const incoming = uri !== shown ? uri : null;
  const shownSource = useMemo(() => ({ uri: shown }), [shown]);
  const incomingSource = useMemo(() => (incoming ? { uri: incoming } : null), [incoming]);
  // A new address starts transparent from its first frame.
  const opacity = useMemo(() => new Animated.Value(incoming ? 0 : 1), [incoming]);

  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: kChangeMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && incoming) setShown(incoming);
    });

  const clip = [StyleSheet.absoluteFill, { borderRadius: radius }];
  return (
    <View testID="menu-wallpaper" style={styles.frame}>
      <View style={[styles.inner, { borderRadius: radius }]}>
        <Image source={shownSource} resizeMode="cover" style={clip} />
        {incomingSource ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
            <Image source={incomingSource} resizeMode="cover" style={clip} onLoad={fadeIn} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 120,
    height: 136,
    backgroundColor: argb(0x852a2a2a),
    borderWidth: kBorderWidth,
    borderColor: argb(0xff333333),
    borderRadius: 16,
    overflow: 'hidden',
  },
  inner: { flex: 1, overflow: 'hidden' },
});

import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appSnackbars, type SnackbarQueue } from './snackbar_queue';

const FADE_MS = 150;

/**
 * Shows the bottom messages of `queue` (the app's by default) at the bottom of whatever lies under it.
 * Mount it once at the root, after the navigator, inside a view that fills the screen.
 */
export function SnackbarHost({ queue = appSnackbars }: { queue?: SnackbarQueue }) {
  const message = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const [opacity] = useState(() => new Animated.Value(0));
  // Above the system navigation bar when the app draws under it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => queue.dismiss(message.id), message.durationMs);
    return () => clearTimeout(timer);
  }, [message, opacity, queue]);

  if (!message) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { opacity, paddingBottom: 14 + bottomInset }]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 640,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});

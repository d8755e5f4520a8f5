import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Side of the square the code is aimed into. */
const kWindowSide = 240;
const kSweepMs = 1800;

export interface ScannerOverlayProps {
  lineColor: string;
  cancelText: string;
  onCancel(): void;
  /** Absent: no flash button. */
  flash?: { on: boolean; toggle(): void };
}

/** What the scanner draws over the camera: the aiming square with its moving line, cancel, flash. */
export function ScannerOverlay({ lineColor, cancelText, onCancel, flash }: ScannerOverlayProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: kSweepMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const lineTop = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, kWindowSide - 2] });

  return (
    <View style={StyleSheet.absoluteFill} testID="qr-scanner-overlay">
      <View style={styles.centre}>
        <View style={styles.window}>
          <Animated.View
            testID="qr-scan-line"
            style={[styles.line, { backgroundColor: lineColor, top: lineTop }]}
          />
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable
          testID="qr-scanner-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{cancelText === '' ? 'Cancel' : cancelText}</Text>
        </Pressable>
        {flash ? (
          <Pressable
            testID="qr-scanner-flash"
            accessibilityRole="button"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: flash.on }}
            onPress={flash.toggle}
            style={styles.button}
          >
            <MaterialIcons name={flash.on ? 'flash-on' : 'flash-off'} size={26} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: {
    width: kWindowSide,
    height: kWindowSide,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    overflow: 'hidden',
  },
  line: { position: 'absolute', left: 0, right: 0, height: 2 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  button: { minWidth: 96, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});

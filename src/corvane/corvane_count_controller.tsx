import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** True while one step down stays at or above the minimum. */
export function canDecrement(count: number, stepSize: number, minimum: number): boolean {
  return count - stepSize >= minimum;
}

/** True when there is no maximum, or while one step up stays at or below it. */
export function canIncrement(count: number, stepSize: number, maximum?: number): boolean {
  return maximum === undefined || count + stepSize <= maximum;
}

export interface CorvaneCountControllerProps {
  /** The host's current value; the control keeps none of its own. */
  count: number;
  stepSize: number;
  minimum: number;
  /** Absent: no upper limit. */
  maximum?: number;
  /** Builds the minus element; the flag says whether a step down is allowed (to draw it dimmed). */
  decrementIcon: (enabled: boolean) => ReactNode;
  incrementIcon: (enabled: boolean) => ReactNode;
  countLabel: (count: number) => ReactNode;
  /** Receives the new value after a permitted tap; the host stores it and builds the control again. */
  onCountChanged: (count: number) => void;
  innerPadding?: StyleProp<ViewStyle>;
  testID?: string;
}

const kSplash = { color: 'rgba(255, 255, 255, 0.12)', borderless: true };

/** A minus / value / plus row; a tap beyond a limit does nothing. */
export function CorvaneCountController({
  count,
  stepSize,
  minimum,
  maximum,
  decrementIcon,
  incrementIcon,
  countLabel,
  onCountChanged,
  innerPadding,
  testID,
}: CorvaneCountControllerProps) {
  const down = canDecrement(count, stepSize, minimum);
  const up = canIncrement(count, stepSize, maximum);
  return (
    <View testID={testID} style={[styles.row, innerPadding]}>
      <Pressable
        testID={testID && `${testID}-minus`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !down }}
        android_ripple={kSplash}
        onPress={() => down && onCountChanged(count - stepSize)}
      >
        {decrementIcon(down)}
      </Pressable>
      {countLabel(count)}
      <Pressable
        testID={testID && `${testID}-plus`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !up }}
        android_ripple={kSplash}
        onPress={() => up && onCountChanged(count + stepSize)}
      >
        {incrementIcon(up)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

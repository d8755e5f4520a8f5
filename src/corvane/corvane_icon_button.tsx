import { cloneElement, type ReactElement, useState } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { splashColor, stateOverlayOpacity, usePressGuard } from './corvane_widgets';

/** What the button needs of an icon element (a Material or Font Awesome glyph of @expo/vector-icons). */
export interface IconElementProps {
  color?: ColorValue;
  size?: number;
}

export interface CorvaneIconButtonProps {
  /** The icon, with its own size and colour; the colour is kept in every state. */
  icon: ReactElement<IconElementProps>;
  /** Run on a press; presses while it runs are ignored. */
  pressAction: () => Promise<unknown> | unknown;
  /** Side of the square button and radius of its press splash. */
  boxSize: number;
  /** Absent: unfilled. */
  fillColor?: ColorValue;
  /** Absent: an invisible border. */
  borderColor?: ColorValue;
  /** Absent: square corners. */
  borderRadius?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const kDefaultIconColor = '#FFFFFF';

/**
 * A square icon button that ignores presses while its last action runs. It shows no spinner and never
 * blocks touches; the press splash is the toolkit's.
 */
export function CorvaneIconButton({
  icon,
  pressAction,
  boxSize,
  fillColor,
  borderColor,
  borderRadius,
  testID,
  accessibilityLabel,
}: CorvaneIconButtonProps) {
  const { onPress } = usePressGuard(pressAction);
  const [hovered, setHovered] = useState(false);
  const iconColor = icon.props.color ?? kDefaultIconColor;
  const shape = {
    width: boxSize,
    height: boxSize,
    borderRadius: borderRadius ?? 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borderColor ?? 'transparent',
    backgroundColor: fillColor ?? 'transparent',
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      android_ripple={{ color: splashColor(iconColor), radius: boxSize, foreground: true }}
      style={[styles.button, shape]}
    >
      {({ pressed }) => (
        <>
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: borderRadius ?? 0,
                backgroundColor: iconColor,
                opacity: stateOverlayOpacity(pressed, hovered),
              },
            ]}
          />
          {cloneElement(icon, { color: iconColor })}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

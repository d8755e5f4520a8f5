import { createContext, type ReactNode, useContext } from 'react';
import {
  type AccessibilityRole,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** The long press of the nearest outer surface, for inner surfaces that have none of their own. */
const OuterLongPress = createContext<(() => void) | undefined>(undefined);

export interface PressSurfaceProps {
  onPress?: () => void;
  /**
   * Without one, a long press here goes to the nearest outer `PressSurface` that has one, as if this
   * surface did not compete for it.
   */
  onLongPress?: () => void;
  /** Milliseconds before a press counts as long (the platform default when absent). */
  delayLongPress?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

/**
 * A tap area with no touch feedback at all: no ripple, highlight, hover or focus colour. With neither
 * handler (own or outer) it is a plain view and lets touches through to what lies around it.
 */
export function PressSurface({
  onPress,
  onLongPress,
  delayLongPress,
  disabled,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
  accessibilityRole,
  children,
}: PressSurfaceProps) {
  const outerLongPress = useContext(OuterLongPress);
  const longPress = onLongPress ?? outerLongPress;

  if (!onPress && !longPress) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <OuterLongPress.Provider value={longPress}>
      <Pressable
        onPress={onPress}
        onLongPress={longPress}
        delayLongPress={delayLongPress}
        disabled={disabled}
        hitSlop={hitSlop}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
        style={[styles.noFocusRing, style]}
      >
        {children}
      </Pressable>
    </OuterLongPress.Provider>
  );
}

const styles = StyleSheet.create({
  noFocusRing: { outlineWidth: 0 },
});

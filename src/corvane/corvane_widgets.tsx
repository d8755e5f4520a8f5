import { colord } from 'colord';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

// ---------------------------------------------------------------------------------------------
// Press guard

/**
 * Runs an asynchronous press action at most once at a time: presses while it runs are dropped. The
 * busy flag clears when the action ends — unless the control has left the screen — and a failure is
 * raised again from the press handler, so it reaches the unhandled-error reporting.
 */
export function usePressGuard(action: () => Promise<unknown> | unknown): {
  busy: boolean;
  onPress: () => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [action]);

  return { busy, onPress };
}

// ---------------------------------------------------------------------------------------------
// Text that shrinks to fit

/** Smallest size a shrinking label goes down to before it ends in an ellipsis. */
const kMinShrinkFontSize = 12;
const kDefaultFontSize = 14;
// Wide enough that the measuring copy never wraps.
const kMeasureWidth = 100000;

/** The size to try after the text measured `width` at `size` in `available` width. */
export function nextShrinkSize(size: number, width: number, available: number): number {
  if (width <= available || size <= kMinShrinkFontSize) return size;
  const proportional = Math.floor((size * available) / width);
  return Math.max(kMinShrinkFontSize, Math.min(size - 1, proportional));
}

/** A copy of the style without its colour; every other property is kept. */
export function withoutColor(style: StyleProp<TextStyle>): TextStyle {
  const { color: _color, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

interface ShrinkToFitTextProps {
  text: string;
  style: TextStyle;
  color?: ColorValue;
  testID?: string;
}

/**
 * One line of text at the style's size when it fits, else at the largest whole size from 12 up that
 * fits (a style size below 12 draws at 12); what does not fit at 12 ends in an ellipsis. The fit is
 * measured on a hidden copy, so it works the same on the device and in the browser.
 */
export function ShrinkToFitText({ text, style, color, testID }: ShrinkToFitTextProps) {
  const styleSize = Math.max(kMinShrinkFontSize, style.fontSize ?? kDefaultFontSize);
  const [available, setAvailable] = useState<number | undefined>(undefined);
  // A new text, style or width starts the fit again from the style's size.
  const key = `${text}\u0000${JSON.stringify(style)}\u0000${available}`;
  const [fit, setFit] = useState({ key: '', size: styleSize, done: false });
  if (fit.key !== key) setFit({ key, size: styleSize, done: false });
  const size = fit.key === key ? fit.size : styleSize;
  const measuring = available !== undefined && text !== '' && !(fit.key === key && fit.done);

  const sized: TextStyle = {
    ...style,
    fontSize: size,
    ...(style.lineHeight ? { lineHeight: (style.lineHeight * size) / styleSize } : {}),
  };

  const onMeasured = (e: LayoutChangeEvent) => {
    if (available === undefined) return;
    const next = nextShrinkSize(size, e.nativeEvent.layout.width, available);
    setFit({ key, size: next, done: next === size });
  };

  return (
    <View style={styles.fill} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[sized, color !== undefined && { color }]}
      >
        {text}
      </Text>
      {measuring && (
        <View style={styles.measureBox} pointerEvents="none" aria-hidden>
          <Text
            key={`${key}\u0000${size}`}
            style={[sized, styles.measureText]}
            onLayout={onMeasured}
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Filled text button

/** Corner radii: one for all four corners, or each on its own. */
export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** Inner padding: the same on all sides, or per side. */
export type EdgePadding = number | { top?: number; right?: number; bottom?: number; left?: number };

/** The look of a `CvButtonWidget`. */
export interface CvButtonOptions {
  /** The label style; its colour colours the label and the spinner (white when it has none). */
  textStyle: TextStyle;
  elevation?: number;
  height?: number;
  /** Absent: the button fills the width it is given. */
  width?: number;
  padding?: EdgePadding;
  buttonColor?: ColorValue;
  borderRadius?: CornerRadii;
  borderSide?: { color: ColorValue; width: number };
}

export interface CvButtonWidgetProps {
  text: string;
  /** Run on a press; further presses are ignored until it has finished. */
  pressAction: () => Promise<unknown> | unknown;
  buttonOptions: CvButtonOptions;
  testID?: string;
}

/** Corner radii as style properties. */
function cornerRadiusStyle(radii: CornerRadii | undefined): ViewStyle {
  if (radii === undefined) return {};
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

function paddingStyle(padding: EdgePadding | undefined): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
  };
}

/** The toolkit's press splash: the foreground colour at a low alpha. */
export function splashColor(foreground: ColorValue): ColorValue {
  return typeof foreground === 'string' ? colord(foreground).alpha(0.12).toRgbString() : foreground;
}

/** Pressed and hovered overlays in the foreground colour, as the toolkit's buttons draw them. */
export function stateOverlayOpacity(pressed: boolean, hovered: boolean): number {
  if (pressed) return 0.12;
  return hovered ? 0.08 : 0;
}

/**
 * A filled text button. While its action runs it shows a spinner instead of the label and ignores
 * presses; it is always enabled.
 */
export function CvButtonWidget({ text, pressAction, buttonOptions, testID }: CvButtonWidgetProps) {
  const { busy, onPress } = usePressGuard(pressAction);
  const [hovered, setHovered] = useState(false);
  const o = buttonOptions;
  const foreground = (StyleSheet.flatten(o.textStyle)?.color ?? '#FFFFFF') as ColorValue;
  const label = withoutColor(o.textStyle);
  const shape: ViewStyle = {
    ...cornerRadiusStyle(o.borderRadius),
    ...(o.borderSide ? { borderColor: o.borderSide.color, borderWidth: o.borderSide.width } : {}),
  };

  return (
    <View style={[styles.buttonBox, { height: o.height, width: o.width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy }}
        onPress={onPress}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        android_ripple={{ color: splashColor(foreground), foreground: true }}
        style={[
          styles.button,
          shape,
          paddingStyle(o.padding),
          { backgroundColor: o.buttonColor, elevation: o.elevation ?? 0 },
        ]}
      >
        {({ pressed }) => (
          <>
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                shape,
                styles.noBorder,
                {
                  backgroundColor: foreground,
                  opacity: stateOverlayOpacity(pressed, hovered),
                },
              ]}
            />
            {busy ? (
              <ActivityIndicator
                testID={testID && `${testID}-spinner`}
                size={23}
                color={foreground}
              />
            ) : (
              <ShrinkToFitText
                text={label.fontSize === 0 ? '' : text}
                style={label}
                color={foreground}
              />
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: kMeasureWidth,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measureText: { flexShrink: 0 },
  buttonBox: { alignSelf: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noBorder: { borderWidth: 0 },
});

import { colord } from 'colord';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * The size to try after the text measured `width` at `size` in `available` width, never below
 * `minSize`.
 */
export function nextShrinkSize(
  size: number,
  width: number,
  available: number,
  minSize = kMinShrinkFontSize,
): number {
  if (width <= available || size <= minSize) return size;
  const proportional = Math.floor((size * available) / width);
  return Math.max(minSize, Math.min(size - 1, proportional));
}

/** A copy of the style without its colour; every other property is kept. */
export function withoutColor(style: StyleProp<TextStyle>): TextStyle {
  const { color: _color, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

/** A text fitted into its width: the style to draw it in, and the hidden copy that measures it. */
export interface ShrinkFit {
  /** The style at the fitted size (a line height scales with it). */
  fitted: TextStyle;
  /** Render beside the text; it takes no room. */
  measurer: ReactNode;
}

/**
 * Fits one line of `text` into `available` width: the style's size when it fits, else the largest
 * whole size from `minSize` (12 unless given) up that fits; a style size below `minSize` draws at
 * `minSize`. Until `available` is known the text keeps the style's size. The fit is measured on
 * hidden copies, so it works the same on the device and in the browser.
 */
export function useShrinkToFit(
  text: string,
  style: TextStyle,
  available: number | undefined,
  minSize = kMinShrinkFontSize,
): ShrinkFit {
  const styleSize = Math.max(minSize, style.fontSize ?? kDefaultFontSize);
  // The width at the style's size, measured all along: a face that loads after the first
  // measurement changes it, and the fit starts again.
  const [fullWidth, setFullWidth] = useState<number | undefined>(undefined);
  // A new text, style, width or face starts the fit again from the style's size.
  const key = [text, JSON.stringify(style), available, minSize, fullWidth].join('\u0000');
  const [fit, setFit] = useState({ key: '', size: styleSize, done: false });
  if (fit.key !== key) setFit({ key, size: styleSize, done: false });
  const size = fit.key === key ? fit.size : styleSize;
  const measuring =
    available !== undefined && fullWidth !== undefined && !(fit.key === key && fit.done);

  const atSize = (fontSize: number): TextStyle => ({
    ...style,
    fontSize,
    ...(style.lineHeight ? { lineHeight: (style.lineHeight * fontSize) / styleSize } : {}),
  });

  const onMeasured = (e: LayoutChangeEvent) => {
    if (available === undefined) return;
    const next = nextShrinkSize(size, e.nativeEvent.layout.width, available, minSize);
    setFit({ key, size: next, done: next === size });
  };

  const measurer =
    text === '' ? null : (
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measureBox}>
          <Text
            style={[atSize(styleSize), styles.measureText]}
            onLayout={(e) => setFullWidth(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
          {measuring && (
            <Text
              key={`${key}\u0000${size}`}
              style={[atSize(size), styles.measureText]}
              onLayout={onMeasured}
            >
              {text}
            </Text>
          )}
        </View>
      </View>
    );
  return { fitted: atSize(size), measurer };
}

interface ShrinkToFitTextProps {
  text: string;
  style: TextStyle;
  color?: ColorValue;
  testID?: string;
  /** Where the line sits in its box when it is narrower; centred when absent. */
  align?: 'flex-start' | 'center' | 'flex-end';
  /** The box's own placement (a flexible slot, for one); it fills its parent's width otherwise. */
  boxStyle?: StyleProp<ViewStyle>;
  /** See `useShrinkToFit`. */
  minSize?: number;
}

/**
 * One line of text fitted into the width of its box (`useShrinkToFit`); what does not fit at the
 * smallest size ends in an ellipsis.
 */
export function ShrinkToFitText({
  text,
  style,
  color,
  testID,
  align,
  boxStyle,
  minSize,
}: ShrinkToFitTextProps) {
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const { fitted, measurer } = useShrinkToFit(text, style, available, minSize);
  return (
    <View
      style={[styles.fill, align && { alignItems: align }, boxStyle]}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[fitted, color !== undefined && { color }]}
      >
        {text}
      </Text>
      {measurer}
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
  fill: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The measuring copy takes no room and shows nowhere, whatever its box clips or not.
  measureClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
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

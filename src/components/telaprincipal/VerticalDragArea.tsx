import { useRef } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** How far a touch must move up or down before the area takes it as a drag. */
export const kDragSlop = 10;

/** Whether a move so far is a vertical drag: past the slop, and more up or down than sideways. */
export function isVerticalDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > kDragSlop && Math.abs(dy) > Math.abs(dx);
}

// In the browser: sideways touch moves stay with the page (the pager scrolls natively), vertical
// ones come to the responder. Not a style property on Android, where it is ignored.
const kBrowserTouchAction = { touchAction: 'pan-x' } as unknown as ViewStyle;

function pointOf(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * A box that takes vertical drags only and calls `onDragEnd` when one is released. A sideways
 * swipe is never claimed, so the pager around it moves; a press without a move is never claimed
 * either, so a long press reaches the surface around it.
 */
export function VerticalDragArea({
  onDragEnd,
  style,
  testID,
}: {
  onDragEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <View
      testID={testID}
      style={[style, kBrowserTouchAction]}
      onStartShouldSetResponder={(event) => {
        start.current = pointOf(event);
        return false;
      }}
      onMoveShouldSetResponder={(event) => {
        if (!start.current) return false;
        const point = pointOf(event);
        return isVerticalDrag(point.x - start.current.x, point.y - start.current.y);
      }}
      // Granted: the pager may not intercept the drag natively.
      onResponderGrant={() => true}
      // Once vertical, the drag stays ours: the pager must not take it over halfway.
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => {
        start.current = null;
        onDragEnd();
      }}
      onResponderTerminate={() => {
        start.current = null;
      }}
    />
  );
}

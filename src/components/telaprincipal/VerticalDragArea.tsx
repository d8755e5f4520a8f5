import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { PressSurface } from '../../corvane/press_surface';

/** How far a touch must move up or down before the area takes it as a drag. */
const kDragSlop = 10;

/** Whether a move so far is a vertical drag: past the slop, and more up or down than sideways. */
function isVerticalDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > kDragSlop && Math.abs(dy) > Math.abs(dx);
}

// In the browser: sideways touch moves stay with the page (the pager scrolls natively), vertical
// ones come to the responder. Not a style property on Android, where it is ignored.
const kBrowserTouchAction = { touchAction: 'pan-x' } as unknown as ViewStyle;

interface Track {
  start: { x: number; y: number };
  vertical: boolean;
}

function pointOf(event: GestureResponderEvent) {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * A box that reacts to vertical drags only: `onDragEnd` runs when one is released, upward or
 * downward. A sideways swipe is left to the pager around it (never blocked, given up on request),
 * and a long press goes to the long press of the surface around it, which the box's own surface
 * inherits.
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
  const track = useRef<Track | null>(null);
  const follow = (event: GestureResponderEvent): boolean => {
    const current = track.current;
    if (!current) return false;
    const point = pointOf(event);
    current.vertical ||= isVerticalDrag(point.x - current.start.x, point.y - current.start.y);
    return current.vertical;
  };

  return (
    <View
      testID={testID}
      style={[style, kBrowserTouchAction]}
      // The box is asked only when nothing inside takes the touch (its surface does while a long
      // press waits around it); it takes the touch so that it sees the moves that follow.
      onStartShouldSetResponderCapture={(event) => {
        track.current = { start: pointOf(event), vertical: false };
        return false;
      }}
      onStartShouldSetResponder={() => true}
      // Takes over from its own surface once the move is vertical.
      onMoveShouldSetResponder={follow}
      // Returning true blocks the pager natively: only for a drag that is vertical already.
      onResponderGrant={() => track.current?.vertical === true}
      onResponderMove={follow}
      onResponderTerminationRequest={() => track.current?.vertical !== true}
      onResponderRelease={(event) => {
        const vertical = follow(event);
        track.current = null;
        if (vertical) onDragEnd();
      }}
      onResponderTerminate={() => {
        track.current = null;
      }}
    >
      <PressSurface testID={testID && `${testID}-surface`} style={StyleSheet.absoluteFill} />
    </View>
  );
}

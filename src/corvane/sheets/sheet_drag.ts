import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** A downward release faster than this (logical pixels per millisecond) closes the sheet. */
const CLOSE_VELOCITY = 0.7;
/** A release past this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.5;
/** Vertical travel before a press becomes a drag of the sheet. */
const DRAG_SLOP = 4;

/**
 * The drag-down of one sheet: follows the finger (or mouse) downwards and, on release, closes the sheet
 * after a fast flick or a drag past half its height, else springs back.
 */
export class SheetDrag {
  /** How far the sheet is pulled down, in logical pixels. */
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private height: number;

  constructor(enabled: boolean, initialHeight: number, close: () => void) {
    this.height = initialHeight;
    const settle = () =>
      Animated.spring(this.offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        enabled && g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        if (g.vy > CLOSE_VELOCITY || g.dy > this.height * CLOSE_SHARE) close();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }

  /** The sheet's laid-out height, which the half-way rule is measured against. */
  setHeight(height: number): void {
    this.height = height;
  }
}

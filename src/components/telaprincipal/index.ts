export { runDragGesture, type DragGestureSettings } from './drag_gesture';
export { kShortcutTiles, ShortcutRow } from './ShortcutRow';
export { TelaprincipalModel } from './TelaprincipalModel';
export {
  kMainWidgetShortcutRow,
  kMainWidgetWeatherCard,
  TelaprincipalWidget,
} from './TelaprincipalWidget';
export { isVerticalDrag, kDragSlop, VerticalDragArea } from './VerticalDragArea';

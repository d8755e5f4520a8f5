export { RainGlyph } from './RainGlyph';
export { kAssistantPackage, kSearchBarShortcutActions } from './search_bar_actions';
export {
  isRainLikely,
  kRainThreshold,
  kSearchBarShortcutOrder,
  searchBarValuesFrom,
  shortcutsShown,
  type SearchBarShortcut,
  type SearchBarValues,
} from './search_bar_values';
export { kSearchBarHeight, SearchBarView, type SearchBarHandlers } from './SearchBarView';
export { WidgetBarraModel } from './WidgetBarraModel';
export { WidgetBarraWidget } from './WidgetBarraWidget';

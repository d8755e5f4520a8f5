export { searchBarValuesFrom, type SearchBarValues } from './search_bar_values';
export { SearchBarView } from './SearchBarView';
export { WidgetBarraModel } from './WidgetBarraModel';
export { WidgetBarraWidget } from './WidgetBarraWidget';

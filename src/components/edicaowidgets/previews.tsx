import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CvAppState } from '../../app_state';
import { wrapWithModel } from '../../corvane/corvane_model';
import { clockBlockFor } from '../telaprincipal/clock_blocks';
import { ShortcutRow, shortcutRowLook } from '../telaprincipal/ShortcutRow';
import { searchBarValuesFrom, SearchBarView } from '../widget_barra';
import { WidgetCLIMaWidget } from '../widget_clima/WidgetCLIMaWidget';
import { WidgetNOTAWidget } from '../widget_nota/WidgetNOTAWidget';
import type { EdicaowidgetsModel } from './EdicaowidgetsModel';

/** `numeroWHIDGETprinc` values that have a preview. */
const kWeatherCard = 0;
const kShortcutRow = 1;
const kNoteCard = 4;

/** The clock style of `estiloRELOGIO` with its model, or nothing for a style without one. */
export function clockPreview(
  state: CvAppState,
  model: EdicaowidgetsModel,
  redraw: () => void,
): ReactNode {
  const block = clockBlockFor(state.estiloRELOGIO);
  return block ? wrapWithModel(block.model(model), <block.Widget />, redraw) : null;
}

/** The main widget of `numeroWHIDGETprinc`: weather card, shortcut row, note card or nothing. */
export function mainWidgetPreview(
  state: CvAppState,
  model: EdicaowidgetsModel,
  redraw: () => void,
): ReactNode {
  switch (state.numeroWHIDGETprinc) {
    case kWeatherCard:
      return wrapWithModel(model.widgetCLIMaModel, <WidgetCLIMaWidget />, redraw);
    case kShortcutRow:
      return <ShortcutRow preview {...shortcutRowLook(state)} />;
    case kNoteCard:
      return wrapWithModel(model.widgetNOTAModel, <WidgetNOTAWidget />, redraw);
    default:
      return null;
  }
}

/** The search bar as the main screen draws it, without its actions. */
export function searchBarPreview(state: CvAppState): ReactNode {
  return (
    <View style={styles.bar} pointerEvents="none">
      <SearchBarView {...searchBarValuesFrom(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center' },
});

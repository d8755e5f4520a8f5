import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb } from '../../corvane/corvane_theme';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import type { CvRouteName } from '../../corvane/nav/routes';
import { useSheet } from '../../corvane/sheets';
import { flipSetting, type VisibilitySetting } from './flip_setting';
import { ChipRow, EditingChip, editGlyph, visibilityGlyph } from './EditingChip';
import { EdicaowidgetsModel } from './EdicaowidgetsModel';
import { clockPreview, mainWidgetPreview, searchBarPreview } from './previews';
import { SheetScrollColumn } from './SheetScrollColumn';
import { sheetPanel } from '../sheet_panel';

/** The free band above the panel, where the sheet's own background shows. */
const kTopBand = 32;
const kFadedOpacity = 0.6;
const kFrameBorder = argb(0xff333333);

/**
 * The main-screen editing sheet: a preview of the clock, the main widget and the search bar, each
 * with an edit chip that opens its customization page and a visibility chip that flips its
 * setting. A hidden element's preview is drawn faded. The column scrolls when it is taller than
 * the screen.
 */
export function EdicaowidgetsWidget() {
  const state = useAppState();
  const model = useCorvaneModel(EdicaowidgetsModel);
  const sheet = useSheet();
  const router = useCvRouter();
  const screen = useCvState();
  const localizations = useLocalizations();
  const { height } = useWindowDimensions();
  const text = (key: string) => localizations.getText(key);
  const redraw = () => safeSetState(screen);
  const radius = state.AVANwidgets;

  const push = (route: CvRouteName) => router.pushNamed(route);
  const closeThenPush = (route: CvRouteName) => () => {
    if (sheet.isShown()) sheet.close();
    push(route);
  };
  const flip = (setting: VisibilitySetting) => () => {
    flipSetting(state, setting);
    redraw();
  };
  const shown = (setting: VisibilitySetting) => state[setting] === true;
  const opacity = (setting: VisibilitySetting) => (shown(setting) ? 1 : kFadedOpacity);

  const visibilityChip = (id: string, key: string, setting: VisibilitySetting) => (
    <EditingChip
      testID={id}
      label={text(key)}
      width={160}
      radius={radius}
      glyph={visibilityGlyph(shown(setting), `${id}-glyph`)}
      onPress={flip(setting)}
    />
  );
  const editChip = (id: string, key: string, width: number, route: CvRouteName, over: boolean) => (
    <EditingChip
      testID={id}
      label={text(key)}
      width={width}
      radius={radius}
      glyph={editGlyph(`${id}-glyph`)}
      onPress={closeThenPush(route)}
      // The first two arrows open their page over the sheet; going back shows it again.
      onButtonPress={over ? () => push(route) : undefined}
    />
  );
  const frame = (id: string, content: ReactNode, style: object) => (
    <View testID={id} style={[styles.frame, style]}>
      {content}
    </View>
  );

  return (
    <View testID="main-screen-editing" style={styles.place}>
      <SheetScrollColumn
        testID="main-screen-editing-column"
        maxHeight={Math.max(0, height - kTopBand)}
        style={sheetPanel(state.AVANbordaapps)}
        contentStyle={styles.column}
      >
        <View
          testID="clock-frame"
          style={[styles.frame, styles.firstFrame, { borderRadius: state.AVANbordaapps }]}
        >
          <View
            testID="clock-preview"
            style={[styles.clock, { opacity: opacity('OCULTARrelogio') }]}
          >
            {clockPreview(state, model, redraw)}
          </View>
        </View>
        <ChipRow>
          {editChip('clock-edit-chip', 'sg75mpwl', 200, 'estiloRELOGIO', true)}
          {visibilityChip('clock-visibility-chip', 'y5j2lv5u', 'OCULTARrelogio')}
        </ChipRow>
        {frame('main-widget-preview', mainWidgetPreview(state, model, redraw), {
          borderRadius: state.AVANbordaapps,
          opacity: opacity('widgetPRINCI'),
          marginTop: 14,
        })}
        <ChipRow>
          {editChip('main-widget-edit-chip', '27chz71g', 190, 'escolhaWIDGET', true)}
          {visibilityChip('main-widget-visibility-chip', 'bpxhn093', 'widgetPRINCI')}
        </ChipRow>
        {frame('search-bar-preview', searchBarPreview(state), {
          height: 70,
          padding: 8,
          borderRadius: radius,
          opacity: opacity('barraPESQUISA'),
          marginTop: 14,
        })}
        <View style={styles.lastRow}>
          <ChipRow>
            {editChip('search-bar-edit-chip', 'jzqphoj1', 180, 'editar_barraPESQUISA', false)}
            {visibilityChip('search-bar-visibility-chip', 'qei6hfyu', 'barraPESQUISA')}
          </ChipRow>
        </View>
      </SheetScrollColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', paddingTop: kTopBand, justifyContent: 'flex-end' },
  column: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  frame: { width: '100%', borderWidth: 2, borderColor: kFrameBorder, overflow: 'hidden' },
  firstFrame: { marginTop: 16 },
  clock: { padding: 16 },
  lastRow: { marginBottom: 32 },
});

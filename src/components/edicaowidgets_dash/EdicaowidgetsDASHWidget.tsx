import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAfterFirstFrame } from '../../after_first_frame';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, useCorvaneTheme } from '../../corvane/corvane_theme';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { useSheet } from '../../corvane/sheets';
import { flipSetting, type VisibilitySetting } from '../edicaowidgets/flip_setting';
import { ChipRow, EditingChip, editGlyph, visibilityGlyph } from '../edicaowidgets/EditingChip';
import { SheetScrollColumn } from '../edicaowidgets/SheetScrollColumn';
import { appPreviewLook } from './app_preview_tiles';
import { AppListPreview } from './AppListPreview';
import { EdicaowidgetsDASHModel } from './EdicaowidgetsDASHModel';
import { sheetPanel } from '../sheet_panel';

/** Insets: the panel's sides, the preview frame's border and its inner space. */
const kPanelInset = 24;
const kFrameBorder = 2;
const kFrameInset = 20;

/**
 * The dashboard editing sheet: chips that show or hide the cards' titles, the all-apps card and
 * the recent-apps card, a preview of the all-apps card (three labelled rows or up to eight icons,
 * faded while the card is hidden) and the chip that opens the app panel editing page. The column
 * scrolls, so every chip stays reachable however tall the preview grows.
 */
export function EdicaowidgetsDASHWidget() {
  const state = useAppState();
  const model = useCorvaneModel(EdicaowidgetsDASHModel);
  const sheet = useSheet();
  const router = useCvRouter();
  const screen = useCvState();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const screenSize = useWindowDimensions();
  const text = (key: string) => localizations.getText(key);
  const redraw = () => safeSetState(screen);

  // After the first frame, once per opening: the sheet shows at once, the tiles follow.
  useAfterFirstFrame(() => {
    model.decodeIcons(state.ICONESstring);
    safeSetState(screen);
  });

  const flip = (setting: VisibilitySetting) => () => {
    flipSetting(state, setting);
    redraw();
  };
  const shown = (setting: VisibilitySetting) => state[setting] === true;
  const visibilityChip = (
    id: string,
    key: string,
    width: number,
    setting: VisibilitySetting,
    outlined = false,
  ) => (
    <EditingChip
      testID={id}
      label={text(key)}
      width={width}
      radius={state.AVANwidgets}
      outlined={outlined}
      flexible={setting !== 'AVANrotulos'}
      flexibleLabel={!outlined}
      glyph={visibilityGlyph(shown(setting), `${id}-glyph`)}
      onPress={flip(setting)}
    />
  );
  const editList = () => {
    if (sheet.isShown()) sheet.close();
    router.pushNamed('editar_appsPAINEL');
  };

  const look = appPreviewLook(state, theme);

  return (
    <SheetScrollColumn
      testID="dashboard-editing"
      maxHeight={screenSize.height}
      style={sheetPanel(state.AVANbordaapps)}
      contentStyle={styles.column}
    >
      <View style={styles.titlesRow}>
        {visibilityChip('titles-chip', '33l4oo98', 150, 'AVANrotulos')}
      </View>
      <View
        testID="all-apps-preview"
        style={[
          styles.frame,
          { borderRadius: state.AVANbordaapps, opacity: shown('todososAPPS') ? 1 : 0.6 },
        ]}
      >
        <AppListPreview
          testID="all-apps-preview"
          icons={model.appIcons}
          look={look}
          initialWidth={screenSize.width - 2 * (kPanelInset + kFrameBorder + kFrameInset)}
        />
      </View>
      <ChipRow>
        <EditingChip
          testID="edit-list-chip"
          label={text('zrrthy77')}
          width={170}
          radius={state.AVANwidgets}
          glyph={editGlyph('edit-list-chip-glyph')}
          onPress={editList}
        />
        {visibilityChip('all-apps-visibility-chip', 'bnya8hnm', 160, 'todososAPPS')}
      </ChipRow>
      <View style={styles.lastRow}>
        <ChipRow>
          {visibilityChip('recent-apps-chip', 'nam9h5lj', 240, 'appsRECENTESvis', true)}
        </ChipRow>
      </View>
    </SheetScrollColumn>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: kPanelInset, paddingTop: 24, gap: 24 },
  titlesRow: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  frame: {
    width: '100%',
    backgroundColor: argb(0xde1a1a1a),
    borderWidth: kFrameBorder,
    borderColor: argb(0xff333333),
    padding: kFrameInset,
  },
  lastRow: { marginBottom: 32 },
});

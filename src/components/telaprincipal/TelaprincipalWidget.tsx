import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel, wrapWithModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { useSheets } from '../../corvane/sheets';
import { openWeatherOrLocationPrompt } from '../ativar_localizacao/open_weather';
import { EdicaowidgetsWidget } from '../edicaowidgets/EdicaowidgetsWidget';
import { WidgetBarraWidget } from '../widget_barra/WidgetBarraWidget';
import { WidgetCLIMaWidget } from '../widget_clima/WidgetCLIMaWidget';
import { clockBlockFor } from './clock_blocks';
import { runDragGesture } from './drag_gesture';
import { ShortcutRow, shortcutRowLook } from './ShortcutRow';
import { TelaprincipalModel } from './TelaprincipalModel';
import { VerticalDragArea } from './VerticalDragArea';

/** `numeroWHIDGETprinc` values of the main widget. */
const kMainWidgetWeatherCard = 0;
const kMainWidgetShortcutRow = 1;

/** The main-screen editing sheet: black at alpha 60, dragged down to close. */
const kEditingSheetAlpha = 60;

/**
 * The main screen: the clock in the chosen style, a free area that takes vertical drags (the
 * drag gesture), the main widget (shortcut row or weather card) and the search bar.
 *
 * It takes no props. The embedding page hands its `TelaprincipalModel` down with
 * `wrapWithModel(model, <TelaprincipalWidget />, onUpdate)`, and the screen picks it up through
 * `useCorvaneModel`; shown without a provider it makes a model of its own. It must lie below a
 * `SheetHost` (every routed page has one).
 */
export function TelaprincipalWidget() {
  const model = useCorvaneModel(TelaprincipalModel);
  const state = useAppState();
  const screen = useCvState();
  const router = useCvRouter();
  const sheets = useSheets();
  const rebuild = () => safeSetState(screen);
  // The sheet host redraws this screen once the sheet has closed.
  const openEditingSheet = () =>
    void sheets.open(<EdicaowidgetsWidget />, {
      alpha: kEditingSheetAlpha,
      behaviour: 'dragToClose',
      dismissKeyboardOnTap: false,
    });

  const clock = clockBlockFor(state.estiloRELOGIO);
  const mainWidget = state.numeroWHIDGETprinc;

  return (
    <View testID="main-screen" style={[styles.screen, { padding: state.AVANespacamentoMENU }]}>
      <View testID="main-screen-clock-region" style={styles.half}>
        <View style={styles.clockTopSpace} />
        <View style={styles.clockColumn}>
          {state.OCULTARrelogio === true && clock ? (
            <PressSurface
              testID="main-screen-clock"
              onPress={() => router.pushNamed('APPcalendario')}
              onLongPress={openEditingSheet}
              style={[styles.clockBlock, { paddingTop: clock.spaceAbove }]}
            >
              {wrapWithModel(clock.model(model), <clock.Widget />, rebuild)}
            </PressSurface>
          ) : null}
        </View>
      </View>
      <VerticalDragArea
        testID="main-screen-drag-area"
        style={styles.half}
        onDragEnd={() => runDragGesture(state, router)}
      />
      <View testID="main-screen-bottom" style={styles.bottom}>
        {state.widgetPRINCI === true ? (
          <PressSurface
            testID="main-screen-main-widget"
            onLongPress={openEditingSheet}
            style={styles.full}
          >
            {mainWidget === kMainWidgetShortcutRow ? (
              <ShortcutRow {...shortcutRowLook(state)} />
            ) : mainWidget === kMainWidgetWeatherCard ? (
              <PressSurface
                testID="main-screen-weather-card"
                onPress={() => openWeatherOrLocationPrompt(state.latitude, sheets, router)}
                style={styles.full}
              >
                {wrapWithModel(model.widgetCLIMaModel, <WidgetCLIMaWidget />, rebuild)}
              </PressSurface>
            ) : null}
          </PressSurface>
        ) : null}
        {state.barraPESQUISA === true ? (
          <PressSurface
            testID="main-screen-search-bar"
            onLongPress={openEditingSheet}
            style={[styles.full, state.widgetPRINCI === true && styles.afterMainWidget]}
          >
            {wrapWithModel(model.widgetBarraModel, <WidgetBarraWidget />, rebuild)}
          </PressSurface>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
  },
  half: { flex: 1, width: '100%' },
  clockTopSpace: { height: 22 },
  clockColumn: { width: '100%', alignItems: 'center' },
  clockBlock: { alignSelf: 'stretch' },
  bottom: { width: '100%' },
  full: { width: '100%' },
  afterMainWidget: { marginTop: 16 },
});

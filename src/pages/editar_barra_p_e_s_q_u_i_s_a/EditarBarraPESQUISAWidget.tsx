/*
 * Lets the user choose which shortcuts the search bar carries, with the bar itself drawn as a
 * preview above the switches. The app state holds the stored record, while the page's model holds
 * a copy that the switches display. A change is written to the copy first and then to the record
 * through storeShortcutFlag, after which the page redraws itself. Whether a switch can be moved is
 * worked out from the stored record, not from the copy, so the limit holds even when the two
 * differ.
 */
import { StyleSheet, Text } from 'react-native';

import { EdicaowidgetsWidget } from '../../components/edicaowidgets';
import {
  CustomizationCard,
  CustomizationPage,
  CustomizationSwitch,
  SettingRow,
  useModelStart,
} from '../../components/customization_look';
import { WidgetBarraWidget } from '../../components/widget_barra';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel, wrapWithModel } from '../../corvane/corvane_model';
import { cvFont } from '../../corvane/corvane_theme';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { PressSurface } from '../../corvane/press_surface';
import { useSheets } from '../../corvane/sheets';
import { EditarBarraPESQUISAModel } from './EditarBarraPESQUISAModel';
import {
  kShortcutSwitches,
  type ShortcutFlag,
  shortcutSwitchDisabled,
  storeShortcutFlag,
} from './shortcut_switches';

/** Alpha of the main-screen editing sheet's own background. */
const kEditingSheetAlpha = 60;

/**
 * The satisfies clause makes the compiler reject a flag without an entry or a name that is not a
 * model field; as const keeps the literal names, so model[field] stays typed.
 */
const kToggleFields = {
  pesquisa: 'toggleValue1',
  gemini: 'toggleValue2',
  telefone: 'toggleValue3',
  camera: 'toggleValue4',
} as const satisfies Record<ShortcutFlag, keyof EditarBarraPESQUISAModel>;

/**
 * The search bar editing page (route `editar_barraPESQUISA`): the live search bar, whose long
 * press opens the main-screen editing sheet, and the four shortcut switches, at most two on.
 */
export function EditarBarraPESQUISAWidget() {
  const state = useAppState();
  const model = useCorvaneModel(EditarBarraPESQUISAModel);
  const screen = useCvState();
  const sheets = useSheets();
  const localizations = useLocalizations();
  const accent = colorFromCssString(state.corDESTAQUEE);
  useModelStart(model, () => model.fillFromState(state));
  const rebuild = (fn?: () => void) => safeSetState(screen, fn);

  const openEditingSheet = async () => {
    await sheets.open(<EdicaowidgetsWidget />, {
      alpha: kEditingSheetAlpha,
      behaviour: 'tapOutsideToClose',
    });
    // The editing sheet can switch the search bar off while it is open, so the page redraws once
    // the sheet has closed; otherwise the preview could stay on screen for a bar that is now
    // hidden.
    rebuild();
  };

  return (
    <CustomizationPage testID="editar-barra-pesquisa-page">
      <Text style={styles.title} accessibilityRole="header">
        {localizations.getText('sl2f60lv')}
      </Text>
      {state.barraPESQUISA === true ? (
        <PressSurface
          testID="search-bar-live-preview"
          onLongPress={() => void openEditingSheet()}
          style={styles.preview}
        >
          {wrapWithModel(model.widgetBarraModel, <WidgetBarraWidget />, () => rebuild())}
        </PressSurface>
      ) : null}
      <CustomizationCard testID="shortcut-card" gap={16}>
        {kShortcutSwitches.map(({ flag, titleKey, subtitleKey }) => {
          const field = kToggleFields[flag];
          return (
            <SettingRow
              key={flag}
              testID={`shortcut-row-${flag}`}
              title={localizations.getText(titleKey)}
              subtitle={localizations.getText(subtitleKey)}
              control={
                <CustomizationSwitch
                  testID={`switch-shortcut-${flag}`}
                  accessibilityLabel={localizations.getText(titleKey)}
                  value={model[field] === true}
                  accent={accent}
                  disabled={shortcutSwitchDisabled(state.atalhosBARRA, flag)}
                  disabledLook="faded"
                  onChange={(value) => {
                    // The copy is set before the record because the switch takes its position from
                    // the model.
                    rebuild(() => (model[field] = value));
                    storeShortcutFlag(state, flag, value);
                    // Storing the flag notifies nobody, so the page asks for its own redraw after
                    // the write: with pesquisa on, turning camera on has to disable gemini and
                    // telefone and add camera to the preview.
                    rebuild();
                  }}
                />
              }
            />
          );
        })}
      </CustomizationCard>
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  title: { ...cvFont('InterTight', 800), fontSize: 28, color: '#ffffff' },
  preview: { width: '100%' },
});

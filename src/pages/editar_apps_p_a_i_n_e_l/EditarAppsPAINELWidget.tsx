import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAfterFirstFrame } from '../../after_first_frame';
import { ATUALIZANDOlistaWidget } from '../../components/atualizando_lista';
import {
  CustomizationCard,
  CustomizationPage,
  CustomizationSwitch,
  SettingRow,
  storeSetting,
  useModelStart,
} from '../../components/customization_look';
import { AppListPreview } from '../../components/edicaowidgets_dash/AppListPreview';
import { appPreviewLook } from '../../components/edicaowidgets_dash/app_preview_tiles';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont, useCorvaneTheme } from '../../corvane/corvane_theme';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useSheets } from '../../corvane/sheets';
import { EditarAppsPAINELModel } from './EditarAppsPAINELModel';
import { storeIconColour } from './icon_colour';

const kPageInset = 24;
const kPreviewInset = 16;
/** Alpha of the list-update sheet's own background. */
const kListUpdateSheetAlpha = 60;

/**
 * The app panel editing page (route `editar_appsPAINEL`): a preview of the dashboard's app list
 * (names or icons) and the letters, icons and colour switches. A change of the colour empties the
 * recent apps and reloads the main app list.
 */
export function EditarAppsPAINELWidget() {
  const state = useAppState();
  const model = useCorvaneModel(EditarAppsPAINELModel);
  const screen = useCvState();
  const sheets = useSheets();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const text = (key: string) => localizations.getText(key);
  const { width } = useWindowDimensions();
  useModelStart(model, () => model.fillFromState(state));
  const rebuild = (fn?: () => void) => safeSetState(screen, fn);

  // After the first frame: the page shows at once, the grid follows.
  useAfterFirstFrame(() => {
    model.decodeIcons(state.ICONESstring);
    safeSetState(screen);
  });

  const look = appPreviewLook(state, theme);
  const iconsShown = state.AVANicones === true;

  const changeColour = async (value: boolean) => {
    rebuild(() => (model.toggleValue3 = value));
    storeIconColour(state, value);
    rebuild();
    await sheets.open(<ATUALIZANDOlistaWidget />, {
      alpha: kListUpdateSheetAlpha,
      behaviour: 'tapOutsideToClose',
    });
    rebuild();
    if (model.decodeIcons(state.ICONESstring)) rebuild();
  };
  const toggle = (
    id: string,
    value: boolean | undefined,
    disabled: boolean,
    onChange: (value: boolean) => void,
  ) => (
    <CustomizationSwitch
      testID={id}
      accessibilityLabel={id}
      value={value === true}
      accent={look.accent}
      disabled={disabled}
      disabledLook="dimmedThumb"
      onChange={onChange}
    />
  );

  return (
    <CustomizationPage testID="editar-apps-painel-page">
      <Text style={styles.title} accessibilityRole="header">
        {text('y28eka2i')}
      </Text>
      <View
        testID="app-panel-preview"
        style={[styles.preview, { borderRadius: state.AVANbordaapps }]}
      >
        <AppListPreview
          testID="app-panel-preview"
          icons={model.appIcons}
          look={look}
          initialWidth={width - 2 * (kPageInset + kPreviewInset)}
        />
      </View>
      <CustomizationCard testID="letters-card">
        <SettingRow
          testID="letters-row"
          title={text('ckiabreh')}
          subtitle={text('fhoi2yyq')}
          dimmed={iconsShown}
          control={toggle('switch-letters', model.toggleValue1, iconsShown, (value) => {
            rebuild(() => (model.toggleValue1 = value));
            storeSetting(state, 'ltrasAPPS', value);
            rebuild();
          })}
        />
      </CustomizationCard>
      <CustomizationCard testID="icons-card" gap={16}>
        <SettingRow
          testID="icons-row"
          title={text('bw5hd93v')}
          subtitle={text('04fdj14p')}
          control={toggle('switch-icons', model.toggleValue2, false, (value) => {
            rebuild(() => (model.toggleValue2 = value));
            storeSetting(state, 'AVANicones', value);
            rebuild();
          })}
        />
        <SettingRow
          testID="colour-row"
          title={text('bps3zy6t')}
          subtitle={text('p1lw5jtw')}
          dimmed={!iconsShown}
          control={toggle(
            'switch-icon-colour',
            model.toggleValue3,
            !iconsShown,
            (value) => void changeColour(value),
          )}
        />
      </CustomizationCard>
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  title: { ...cvFont('InterTight', 800), fontSize: 28, color: '#ffffff' },
  preview: { width: '100%', backgroundColor: argb(0xde1a1a1a), padding: kPreviewInset },
});

import { StyleSheet, Text, View } from 'react-native';

import {
  CardTitle,
  CustomizationCard,
  CustomizationHeader,
  CustomizationPage,
  CustomizationSwitch,
  kSubtitleGrey,
  SettingRow,
  storeSetting,
  useModelStart,
} from '../../components/customization_look';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { cvFont, useCorvaneTheme } from '../../corvane/corvane_theme';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { useSheets } from '../../corvane/sheets';
import { SelecionarGESTOWidget } from '../selecionar_g_e_s_t_o';
import { CONFIGlauncherModel } from './CONFIGlauncherModel';
import { storeSingleScreen } from './launcher_switches';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Alpha of the gesture picker sheet's own background. */
const kPickerSheetAlpha = 130;

/**
 * The launcher configuration page (route `CONFIGlauncher`): single-screen mode, the wallpaper
 * blur, the drag gesture and its target, and the ways to the hidden apps and advanced options.
 */
export function CONFIGlauncherWidget() {
  const state = useAppState();
  const model = useCorvaneModel(CONFIGlauncherModel);
  const screen = useCvState();
  const router = useCvRouter();
  const sheets = useSheets();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const text = (key: string) => localizations.getText(key);
  const accent = colorFromCssString(state.corDESTAQUEE);
  useModelStart(model, () => model.fillFromState(state));
  const rebuild = (fn?: () => void) => safeSetState(screen, fn);
  const chevron = <MaterialIcons name="chevron-right" size={30} color={accent} />;
  const gestureOn = state.gestoARASTAR === true;

  const openPicker = async () => {
    if (state.gestoARASTAR !== true) return;
    await sheets.open(<SelecionarGESTOWidget />, {
      alpha: kPickerSheetAlpha,
      behaviour: 'tapOutsideToClose',
    });
    rebuild();
  };

  return (
    <CustomizationPage testID="config-launcher-page">
      <CustomizationHeader
        testID="config-launcher-header"
        title={text('wy7dyeo7')}
        subtitle={text('12go1ldl')}
        accent={accent}
      />
      <CustomizationCard testID="general-card">
        <View style={[styles.singleScreenBox, { borderRadius: state.AVANwidgets }]}>
          <View style={styles.singleScreenTitle}>
            <Text style={styles.boxTitle}>{text('2at0z38o')}</Text>
            <CustomizationSwitch
              testID="switch-single-screen"
              accessibilityLabel={text('2at0z38o')}
              value={model.toggleValue1 === true}
              accent={accent}
              onChange={(value) => {
                rebuild(() => (model.toggleValue1 = value));
                storeSingleScreen(state, value);
                if (!value) rebuild();
              }}
            />
          </View>
          <Text style={{ ...theme.bodySmall, color: kSubtitleGrey }}>{text('levl9hb1')}</Text>
        </View>
        <SettingRow
          testID="blur-row"
          title={text('jirpc3xb')}
          subtitle={text('ccvgzpg6')}
          control={
            <CustomizationSwitch
              testID="switch-blur"
              accessibilityLabel={text('jirpc3xb')}
              value={model.toggleValue2 === true}
              accent={accent}
              onChange={(value) => {
                rebuild(() => (model.toggleValue2 = value));
                storeSetting(state, 'CONFIGdesfoque', value);
                rebuild();
              }}
            />
          }
        />
        <SettingRow
          testID="hidden-apps-row"
          title={text('2b9atvw0')}
          subtitle={text('erqobhb9')}
          control={chevron}
          onPress={() => router.pushNamed('appsOCULTOS')}
        />
      </CustomizationCard>
      <CustomizationCard testID="gesture-card">
        <CardTitle text={text('wgf4xnu3')} />
        <SettingRow
          testID="drag-gesture-row"
          title={text('w83j8omj')}
          subtitle={text('lm1cws0m')}
          control={
            <CustomizationSwitch
              testID="switch-drag-gesture"
              accessibilityLabel={text('w83j8omj')}
              value={model.toggleValue3 === true}
              accent={accent}
              onChange={(value) => {
                rebuild(() => (model.toggleValue3 = value));
                storeSetting(state, 'gestoARASTAR', value);
                rebuild();
              }}
            />
          }
        />
        <SettingRow
          testID="gesture-target-row"
          title={text('dha3wd9l')}
          subtitle={text('91bur81k')}
          control={chevron}
          dimmed={!gestureOn}
          onPress={() => void openPicker()}
        />
      </CustomizationCard>
      <CustomizationCard
        testID="advanced-options-card"
        accessibilityLabel={text('pebnvx0i')}
        onPress={() => router.pushNamed('OpcoesAVAN')}
      >
        <SettingRow title={text('pebnvx0i')} subtitle={text('0dsqx8zg')} control={chevron} />
      </CustomizationCard>
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  singleScreenBox: { borderWidth: 1, borderColor: '#333333', padding: 12, gap: 8 },
  singleScreenTitle: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  boxTitle: { ...cvFont('Inter'), flex: 1, fontSize: 19, color: '#ffffff' },
});

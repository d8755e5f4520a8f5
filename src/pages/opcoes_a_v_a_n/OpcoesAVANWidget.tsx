import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardTitle,
  CountBox,
  CustomizationCard,
  CustomizationHeader,
  CustomizationPage,
  CustomizationSwitch,
  SettingRow,
  useModelStart,
} from '../../components/customization_look';
import { ShortcutRow, shortcutRowLook } from '../../components/telaprincipal/ShortcutRow';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { CorvaneTextField } from '../../corvane/corvane_text_field';
import { argb } from '../../corvane/corvane_theme';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { debounce } from '../../corvane/keyed_debouncer';
import {
  type AdvancedCount,
  advancedOptionsReset,
  kCounterRules,
  parseTransparency,
  recentAppsReset,
  storeCount,
} from './advanced_options';
import { OpcoesAVANModel } from './OpcoesAVANModel';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

type ToggleField =
  'toggleValue1' | 'toggleValue2' | 'toggleValue3' | 'toggleValue4' | 'toggleValue5';
type ToggleSetting =
  | 'appsorvantoPESQUISA'
  | 'AVANnavegadorinterno'
  | 'googleLENS'
  | 'CONFIGpapeldeparedeTODO'
  | 'AVANdesfoqueAPPS';
type CountField =
  | 'countControllerValue1'
  | 'countControllerValue2'
  | 'countControllerValue3'
  | 'countControllerValue4'
  | 'countControllerValue5'
  | 'countControllerValue6'
  | 'countControllerValue7';

const kCountFields: Readonly<Record<AdvancedCount, CountField>> = {
  AVANbordaapps: 'countControllerValue1',
  AVANwidgets: 'countControllerValue2',
  AVANespacamentoMENU: 'countControllerValue3',
  AVANespacamentoAPPS: 'countControllerValue4',
  tamanhoICONES: 'countControllerValue5',
  AVANcolunaAPPS: 'countControllerValue6',
  AVANdesfoquePAPEL: 'countControllerValue7',
};

const kFieldText = argb(0xfff1f4f8);

/**
 * The advanced options page (route `OpcoesAVAN`): search options, corner radii, spacings, the
 * highlight colour as text, the wallpaper-everywhere switch, icon size with a preview, grid
 * columns and icon transparency, the two blurs, and the recent-apps and advanced-options resets.
 */
export function OpcoesAVANWidget() {
  const state = useAppState();
  const model = useCorvaneModel(OpcoesAVANModel);
  const screen = useCvState();
  const router = useCvRouter();
  const localizations = useLocalizations();
  const text = (key: string) => localizations.getText(key);
  const accent = colorFromCssString(state.corDESTAQUEE);
  useModelStart(model, () => model.fillFromState(state));
  // First build: each counter not yet filled takes its setting's value.
  for (const [setting, field] of Object.entries(kCountFields) as [AdvancedCount, CountField][]) {
    model[field] ??= state[setting];
  }
  const rebuild = (fn?: () => void) => safeSetState(screen, fn);

  const toggle = (id: string, field: ToggleField, setting: ToggleSetting) => (
    <CustomizationSwitch
      testID={id}
      accessibilityLabel={setting}
      value={model[field] === true}
      accent={accent}
      onChange={(value) => {
        rebuild(() => (model[field] = value));
        state[setting] = value;
        rebuild();
      }}
    />
  );
  const counter = (setting: AdvancedCount) => {
    const rule = kCounterRules[setting];
    const field = kCountFields[setting];
    return (
      <CountBox
        testID={`counter-${setting}`}
        count={model[field] ?? state[setting]}
        step={rule.step}
        minimum={rule.minimum}
        maximum={rule.maximum}
        accent={accent}
        onChange={(value) => {
          rebuild(() => (model[field] = value));
          storeCount(state, setting, value);
          if (!rule.notifies) rebuild();
        }}
      />
    );
  };
  const field = (id: string, value: string, onChange: (text: string) => void) => (
    <CorvaneTextField
      testID={id}
      value={value}
      onChangeText={onChange}
      cursorColor="transparent"
      selectionColor="transparent"
      style={[styles.field, { borderColor: accent }]}
    />
  );
  const row = (titleKey: string, subtitleKey: string, control: ReactNode, id: string) => (
    <SettingRow
      testID={id}
      title={text(titleKey)}
      subtitle={text(subtitleKey)}
      control={control}
      titleKind={id.startsWith('switch') ? 'switch' : 'value'}
    />
  );
  const actionCard = (
    id: string,
    titleKey: string,
    subtitleKey: string,
    icon: ReactNode,
    run: () => void,
  ) => (
    <CustomizationCard testID={id} onPress={run} accessibilityLabel={text(titleKey)}>
      <SettingRow title={text(titleKey)} subtitle={text(subtitleKey)} control={icon} />
    </CustomizationCard>
  );

  return (
    <CustomizationPage testID="opcoes-avan-page" avoidKeyboard>
      <CustomizationHeader
        testID="opcoes-avan-header"
        title={text('byz22wt9')}
        subtitle={text('495cwqse')}
        accent={accent}
      />
      <CustomizationCard testID="search-options-card" gap={16}>
        <CardTitle text={text('0nss9rbf')} fontSize={18} />
        {row(
          '6js96jbh',
          'ma9f11cf',
          toggle('switch-orvanto-apps', 'toggleValue1', 'appsorvantoPESQUISA'),
          'switch-row-1',
        )}
        {row(
          'fe38t9ro',
          'l79379at',
          toggle('switch-internal-browser', 'toggleValue2', 'AVANnavegadorinterno'),
          'switch-row-2',
        )}
        {row(
          '4a8i5r93',
          '9fa6919b',
          toggle('switch-google-lens', 'toggleValue3', 'googleLENS'),
          'switch-row-3',
        )}
      </CustomizationCard>
      <CustomizationCard testID="radius-card">
        <CardTitle text={text('1etyi2ys')} />
        {row('8zsu26id', 'apjf7g7y', counter('AVANbordaapps'), 'counter-row-1')}
        {row('u50o4bpw', '3uuj185x', counter('AVANwidgets'), 'counter-row-2')}
      </CustomizationCard>
      <CustomizationCard testID="spacing-card">
        <CardTitle text={text('o5r9mk9b')} />
        {row('widw1419', 'uczfrepe', counter('AVANespacamentoMENU'), 'counter-row-3')}
        {row('wzsbmhjq', 'jy2qp33w', counter('AVANespacamentoAPPS'), 'counter-row-4')}
      </CustomizationCard>
      <CustomizationCard testID="colour-card">
        <CardTitle text={text('euw7worq')} />
        {row(
          'kf3jh1hv',
          'e0n89ms2',
          field('colour-field', model.textController1 ?? '', (typed) => {
            rebuild(() => (model.textController1 = typed));
            debounce('_model.textController1', 0, () => {
              state.update(() => (state.corDESTAQUEE = model.textController1 ?? ''));
            });
          }),
          'field-row-1',
        )}
      </CustomizationCard>
      <CustomizationCard testID="wallpaper-card">
        <CardTitle text={text('estkbfjb')} />
        {row(
          'icz7w72c',
          'iyb6kttm',
          toggle('switch-wallpaper-everywhere', 'toggleValue4', 'CONFIGpapeldeparedeTODO'),
          'switch-row-4',
        )}
      </CustomizationCard>
      <CustomizationCard testID="icon-size-card">
        <CardTitle text={text('z2cj3tg8')} />
        <View
          testID="icon-size-preview"
          style={[styles.preview, { borderRadius: state.AVANbordaapps }]}
        >
          <ShortcutRow preview {...shortcutRowLook(state)} />
        </View>
        {row('lu6ttytd', 't0t0z6xi', counter('tamanhoICONES'), 'counter-row-5')}
      </CustomizationCard>
      <CustomizationCard testID="grid-card">
        <CardTitle text={text('83vqq5i6')} />
        {row('3eywu0p8', 'wjb7gn5r', counter('AVANcolunaAPPS'), 'counter-row-6')}
        {row(
          'l2rryfwn',
          'gjlfwhib',
          field('transparency-field', model.textController2 ?? '', (typed) => {
            rebuild(() => (model.textController2 = typed));
            debounce('_model.textController2', 0, () => {
              const value = parseTransparency(model.textController2 ?? '');
              if (value === undefined) return;
              state.avanTRANSPARECIAicones = value;
              rebuild();
            });
          }),
          'field-row-2',
        )}
      </CustomizationCard>
      <CustomizationCard testID="blur-card">
        <CardTitle text={text('jjeebzi0')} />
        {row(
          'tsa3v6c1',
          'x3fnutiz',
          toggle('switch-dashboard-blur', 'toggleValue5', 'AVANdesfoqueAPPS'),
          'switch-row-5',
        )}
        {row('c3ue6n8t', 'lzotyvuw', counter('AVANdesfoquePAPEL'), 'counter-row-7')}
      </CustomizationCard>
      {actionCard(
        'recent-apps-reset',
        '0fsrybf1',
        '0ddbmwvi',
        <MaterialIcons name="checklist" size={30} color={accent} />,
        () => recentAppsReset(state, router),
      )}
      {actionCard(
        'advanced-options-reset',
        '737mm64c',
        'egcmi1c9',
        <MaterialIcons name="restart-alt" size={30} color={accent} />,
        () => advancedOptionsReset(state, router),
      )}
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 120,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 3,
    borderRadius: 8,
    backgroundColor: 'transparent',
    color: kFieldText,
    fontSize: 16,
    outlineWidth: 0,
  },
  preview: { overflow: 'hidden' },
});

import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CvAppState } from '../../app_state';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { CorvaneTextField } from '../../corvane/corvane_text_field';
import { cvFont } from '../../corvane/corvane_theme';
import { useShrinkToFit } from '../../corvane/corvane_widgets';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { PressSurface } from '../../corvane/press_surface';
import type { TextController } from '../../corvane/text_controller';
import { emptyRecentApps } from '../home_page/dashboard/recent_apps';
import { Logs2Model } from './logs2_model';
import {
  clearHiddenApps,
  clearMainAppNames,
  clearWeatherData,
  forceUpdateNotice,
  forceWeatherAlert,
  storeQueryText,
  storeRainText,
} from './state_data_actions';

const kLight = '#f1f4f8';

/** The page's buttons, in screen order: label key, test id and what a tap writes. */
const kButtons: readonly {
  key: string;
  id: string;
  run: (state: CvAppState) => void;
  /** The action tells nobody, so the page redraws itself. */
  redraw?: boolean;
}[] = [
  { key: 'kbmzciid', id: 'clear-app-names', run: clearMainAppNames },
  { key: '06g0gjli', id: 'force-weather-alert', run: forceWeatherAlert },
  { key: 'uan6o154', id: 'clear-hidden-apps', run: clearHiddenApps, redraw: true },
  { key: '0pyc6ju0', id: 'force-update-notice', run: forceUpdateNotice },
  { key: '8dncwzzj', id: 'clear-weather-data', run: clearWeatherData },
];

function Card({
  children,
  testID,
  onPress,
}: {
  children: ReactNode;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <PressSurface testID={testID} onPress={onPress} style={styles.card}>
      {children}
    </PressSurface>
  );
}

function ValueRow({ label, value, small }: { label: string; value: string; small?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.value, small && styles.smallLabel]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The two fields' box: 100 wide with a 3-px border, and a narrow padding so that the stored gate
 * text ("2027-01-01 10") fits at 12.
 */
const kField = { width: 100, border: 3, padding: 4 } as const;

function Field({
  label,
  controller,
  testID,
  onChange,
}: {
  label: string;
  controller: TextController;
  testID: string;
  onChange: () => void;
}) {
  // The stored gate text is longer than the box is wide: the text shrinks to show it whole.
  const [text, setText] = useState(controller.text);
  const fit = useShrinkToFit(
    text,
    styles.fieldText,
    kField.width - 2 * (kField.border + kField.padding),
  );
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{label}</Text>
      <CorvaneTextField
        testID={testID}
        defaultValue={controller.text}
        onChangeText={(typed) => {
          setText(typed);
          controller.setText(typed);
          onChange();
        }}
        selectionColor={kLight}
        cursorColor={kLight}
        style={[styles.field, fit.fitted]}
      />
      {fit.measurer}
    </View>
  );
}

/**
 * The state data page (route `logs2`), a diagnostic page: some stored settings, two fields that
 * overwrite the weather gate and today's rain, and buttons that reset stored lists and flags.
 */
export function Logs2Widget() {
  const model = useCorvaneModel(Logs2Model);
  const state = useAppState();
  const cvState = useCvState();
  const texts = useLocalizations();
  const insets = useSafeAreaInsets();
  model.fillFields(state);
  const recents = state.APPSrecentes;

  // Cards 4 and 5: the page redraws itself; nobody is told.
  const resetRecents = () => {
    emptyRecentApps(state);
    safeSetState(cvState);
  };

  return (
    <CvPageFrame testID="logs2-page">
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom },
        ]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {texts.getText('lkg7mcfa')}
        </Text>
        <Card testID="logs2-query-card">
          <Field
            label={texts.getText('nj1ejpft')}
            controller={model.textController1!}
            testID="logs2-query"
            onChange={() => storeQueryText(state, model.textController1!.text)}
          />
        </Card>
        <Card testID="logs2-rain-card">
          <Field
            label={texts.getText('rw6optkz')}
            controller={model.textController2!}
            testID="logs2-rain"
            onChange={() => storeRainText(state, model.textController2!.text)}
          />
        </Card>
        <Card testID="logs2-place-card" onPress={resetRecents}>
          <ValueRow label={texts.getText('0rbg8qt2')} value={state.latitude} />
          <ValueRow label={texts.getText('3fhl3g6k')} value={state.longitude} />
          <ValueRow label={texts.getText('0ug4vpew')} value={state.nomeCIDADE} />
          <ValueRow label={texts.getText('lnns2rnj')} value={String(state.CLIMA.aTUALtemp)} />
        </Card>
        <Card testID="logs2-recents-card" onPress={resetRecents}>
          <ValueRow label={texts.getText('k9e1q5b0')} value={String(recents.pacotes.length)} />
          <ValueRow label={texts.getText('lq6dslsl')} value={String(recents.nomes.length)} />
          <ValueRow label={texts.getText('tnj8tk7x')} value={String(recents.icones.length)} />
        </Card>
        <Card testID="logs2-app-new-card">
          <ValueRow label={texts.getText('943pnnxn')} value={String(state.APPnovo)} />
        </Card>
        <Card testID="logs2-app-new-package-card">
          <ValueRow label={texts.getText('5ucqbw7s')} value={state.appNOVOpacoteD} small />
        </Card>
        {kButtons.map((button) => (
          <Card
            key={button.id}
            testID={`logs2-${button.id}`}
            onPress={() => {
              button.run(state);
              if (button.redraw) safeSetState(cvState);
            }}
          >
            <Text style={styles.buttonText}>{texts.getText(button.key)}</Text>
          </Card>
        ))}
      </ScrollView>
    </CvPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  title: {
    ...cvFont('Inter', 800),
    fontSize: 30,
    color: kLight,
    paddingHorizontal: 24,
  },
  card: {
    marginHorizontal: 24,
    backgroundColor: 'rgba(26, 26, 26, 0.84)',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#333333',
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  value: { ...cvFont('Inter', 600), fontSize: 20, color: '#ffffff', flexShrink: 1 },
  smallLabel: { fontSize: 16 },
  buttonText: { ...cvFont('Inter', 600), fontSize: 17, color: '#ffffff', textAlign: 'center' },
  field: {
    width: kField.width,
    backgroundColor: 'transparent',
    borderWidth: kField.border,
    borderColor: '#ee8b60',
    borderRadius: 8,
    paddingHorizontal: kField.padding,
    paddingVertical: 4,
  },
  fieldText: { ...cvFont('Inter', 600), fontSize: 16, color: kLight },
});

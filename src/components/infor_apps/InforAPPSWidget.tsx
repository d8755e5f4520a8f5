import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { colorFromCssString } from '../../corvane/corvane_util';
import { useSheet } from '../../corvane/sheets';
import { openAppInfo } from '../../custom_code/actions/open_app_info';
import { hideApp } from './hide_app';
import { InforAPPSModel } from './InforAPPSModel';
import { sheetPanel } from '../sheet_panel';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

interface InforAPPSWidgetProps {
  /** The app's package name. */
  appPackage: string;
  /** The label the opener shows for the app; an empty one reads "-". */
  appName: string;
}

type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

const kTextColor = argb(0xfff1f4f8);
const kButtonFill = argb(0x852a2a2a);

/**
 * The app actions sheet of one app: its label, a button to the system's details page of the app and
 * a button that hides it from the launcher. Shown in a sheet; it closes that sheet when either
 * button's work is done, whatever became of it.
 */
export function InforAPPSWidget({ appPackage, appName }: InforAPPSWidgetProps) {
  const state = useAppState();
  const model = useCorvaneModel(InforAPPSModel);
  const sheet = useSheet();
  const theme = useCorvaneTheme();
  const accent = colorFromCssString(state.corDESTAQUEE);

  const thenClose = (work: () => Promise<unknown>) => async () => {
    try {
      await work();
    } finally {
      sheet.close();
    }
  };
  const buttonBox = [styles.buttonBox, { borderColor: accent, borderRadius: state.AVANwidgets }];
  const actionButton = (testID: string, icon: MaterialIconName, work: () => Promise<unknown>) => (
    <View style={buttonBox} testID={`${testID}-box`}>
      <CorvaneIconButton
        testID={testID}
        boxSize={40}
        borderColor="transparent"
        icon={<MaterialIcons name={icon} size={24} color={kTextColor} />}
        pressAction={thenClose(work)}
      />
    </View>
  );

  return (
    <View testID="app-actions" style={[styles.panel, sheetPanel(state.AVANbordaapps)]}>
      <Text
        testID="app-actions-label"
        style={[
          TextStyleHelper.override(theme.headlineMedium, {
            fontFamily: cvFont('InterTight'),
            color: kTextColor,
            fontSize: 25,
          }),
          styles.label,
        ]}
      >
        {appName === '' ? '-' : appName}
      </Text>
      <View style={styles.buttons}>
        {actionButton('app-actions-info', 'info-outline', () => openAppInfo(appPackage))}
        {actionButton('app-actions-hide', 'visibility-off', () =>
          hideApp(state, model, appPackage, appName),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 36,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { flexShrink: 1, marginRight: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16 },
  buttonBox: {
    width: 50,
    height: 50,
    backgroundColor: kButtonFill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

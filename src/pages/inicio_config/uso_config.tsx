import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CarregandoDADOSWidget } from '../../components/carregando_dados';
import { LeafModel } from '../../components/leaf_model';
import { modeAccentColor } from '../../components/mode_accent';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { useSheets } from '../../corvane/sheets';
import { openDefaultLauncherSettings } from '../../custom_code/actions/open_default_launcher_settings';
import { kSetupLight, SetupPageFrame, setupText } from './setup_page';
import { enterLauncherMode } from './use_mode';

/** Model of the default-launcher prompt; it holds nothing of its own. */
export class USOconfigModel extends LeafModel {}

/** How the data-preparation sheet is shown over the prompt. */
const kDataSheetOptions = { alpha: 91, behaviour: 'tapOutsideToClose' } as const;

/**
 * The default-launcher prompt (route `USOconfig`), reached at the end of setup and from the
 * settings hub: it puts the app in launcher mode, offers the system's home-app settings, prepares
 * the main app lists in the data-preparation sheet and opens the home page.
 */
export function USOconfigWidget() {
  useCorvaneModel(USOconfigModel);
  const state = useAppState();
  const cvState = useCvState();
  const router = useCvRouter();
  const sheets = useSheets();
  const texts = useLocalizations();
  // One flow at a time: a second tap while the settings or the sheet are on their way would open
  // them twice and go to the home page twice.
  const running = useRef(false);

  const accent = modeAccentColor(state);

  const confirmLauncherMode = async (offerHomeSettings: boolean) => {
    if (running.current) return;
    running.current = true;
    try {
      enterLauncherMode(state);
      safeSetState(cvState);
      if (offerHomeSettings) await openDefaultLauncherSettings();
      // The sheet closes itself once the lists are stored, or at a tap outside it; either way
      // the page redraws and the home page follows.
      await sheets.open(<CarregandoDADOSWidget />, kDataSheetOptions);
      router.goNamed('HomePage');
    } finally {
      running.current = false;
    }
  };

  return (
    <SetupPageFrame testID="uso-config-page" style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.getText('vvcxup5r')}
        </Text>
        <Text style={styles.text}>{texts.getText('qkcsonvg')}</Text>
        <PressSurface
          testID="uso-config-set-default"
          accessibilityLabel={texts.getText('dwe77j0g')}
          onPress={() => void confirmLauncherMode(true)}
          style={[styles.button, styles.setDefault, { borderColor: accent }]}
        >
          <Text style={styles.buttonText}>{texts.getText('dwe77j0g')}</Text>
        </PressSurface>
        <PressSurface
          testID="uso-config-already-set"
          accessibilityLabel={texts.getText('rnaowgww')}
          onPress={() => void confirmLauncherMode(false)}
          style={[styles.button, styles.alreadySet]}
        >
          <Text style={styles.buttonText}>{texts.getText('rnaowgww')}</Text>
        </PressSurface>
      </View>
    </SetupPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  box: {
    width: 470,
    maxWidth: '100%',
    height: 600,
    maxHeight: '100%',
    padding: 40,
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 24,
  },
  title: setupText(30, 800, kSetupLight),
  text: setupText(18, 500, '#ffffffcc'),
  button: {
    alignSelf: 'stretch',
    height: 57,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setDefault: { backgroundColor: '#000000', borderWidth: 3 },
  alreadySet: { backgroundColor: '#2a2a2a85' },
  buttonText: { ...setupText(18, 600, kSetupLight), textAlign: 'center' },
});

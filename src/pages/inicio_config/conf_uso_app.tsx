import { StyleSheet, Text, View } from 'react-native';

import { LeafModel } from '../../components/leaf_model';
import { modeAccentColor } from '../../components/mode_accent';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { CvButtonWidget, type CvButtonOptions } from '../../corvane/corvane_widgets';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { openDefaultLauncherSettings } from '../../custom_code/actions/open_default_launcher_settings';
import { SetupPageFrame, setupText } from './setup_page';
import { enterWeatherAppMode } from './use_mode';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Model of the weather-app mode switch page; it holds nothing of its own. */
export class ConfUSOAPPModel extends LeafModel {}

const kButtonBase = {
  textStyle: setupText(16, 600, '#ffffff'),
  elevation: 0,
  height: 56,
  padding: 0,
  borderRadius: 16,
} satisfies CvButtonOptions;

/**
 * The weather-app mode switch (route `confUSOAPP`), reached from the settings hub in launcher
 * mode: it asks the user to stop using the app as the home screen, offers the system's home-app
 * settings for that, stores weather-app mode and opens the weather page.
 */
export function ConfUSOAPPWidget() {
  useCorvaneModel(ConfUSOAPPModel);
  const state = useAppState();
  const cvState = useCvState();
  const router = useCvRouter();
  const texts = useLocalizations();
  const accent = modeAccentColor(state);

  const switchToWeatherApp = async (offerHomeSettings: boolean) => {
    enterWeatherAppMode(state);
    safeSetState(cvState);
    // A failure to open the settings is only logged by the action; the switch goes on.
    if (offerHomeSettings) await openDefaultLauncherSettings();
    router.goNamed('appCLIMA');
  };

  return (
    <SetupPageFrame testID="conf-uso-app-page">
      <View style={styles.column}>
        <View testID="conf-uso-app-badge" style={[styles.badge, { borderColor: accent }]}>
          <MaterialIcons name="warning" size={60} color={accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.getText('8fjul9kd')}
          </Text>
          <Text style={styles.text}>{texts.getText('q77djsbo')}</Text>
        </View>
        <View style={styles.buttons}>
          <CvButtonWidget
            testID="conf-uso-app-settings"
            text={texts.getText('lspw6yo9')}
            pressAction={() => switchToWeatherApp(true)}
            buttonOptions={{
              ...kButtonBase,
              buttonColor: '#000000',
              borderSide: { color: accent, width: 3 },
            }}
          />
          <CvButtonWidget
            testID="conf-uso-app-removed"
            text={texts.getText('8z9ybuvf')}
            pressAction={() => switchToWeatherApp(false)}
            buttonOptions={{
              ...kButtonBase,
              buttonColor: '#1a1a1a',
              borderSide: { color: '#333333', width: 2 },
            }}
          />
        </View>
      </View>
    </SetupPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, alignItems: 'center', gap: 32 },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', gap: 16 },
  heading: setupText(24, 700, '#ffffff'),
  text: { ...setupText(16, 400, '#ffffff'), textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 16 },
});

import { StyleSheet, Text, View } from 'react-native';

import { CustomizationPage, storeSetting } from '../../components/customization_look';
import { ShortcutRow, shortcutRowLook } from '../../components/telaprincipal/ShortcutRow';
import { WidgetCLIMaWidget } from '../../components/widget_clima';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel, wrapWithModel } from '../../corvane/corvane_model';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { EscolhaWIDGETModel } from './EscolhaWIDGETModel';

/** `numeroWHIDGETprinc` values this page offers. */
export const kMainWidgetChoices = { weatherCard: 0, shortcutRow: 1 } as const;

/** The border of a preview: marked while it is the stored choice. */
export function mainWidgetMarkerColour(stored: number, choice: number): string {
  return stored === choice ? argb(0xfff1f4f8) : 'transparent';
}

/**
 * The main widget choice page (route `escolhaWIDGET`): the weather card and the shortcut row as
 * previews, the stored one marked; a tap stores it, notifies every screen and leaves the page.
 */
export function EscolhaWIDGETWidget() {
  const state = useAppState();
  const model = useCorvaneModel(EscolhaWIDGETModel);
  const screen = useCvState();
  const router = useCvRouter();
  const localizations = useLocalizations();

  const choose = (value: number) => {
    state.update(() => storeSetting(state, 'numeroWHIDGETprinc', value));
    router.safePop();
  };
  const frame = (choice: number) => ({
    borderRadius: state.AVANbordaapps,
    borderColor: mainWidgetMarkerColour(state.numeroWHIDGETprinc, choice),
  });

  return (
    <CustomizationPage testID="escolha-widget-page">
      <Text style={styles.title} accessibilityRole="header">
        {localizations.getText('mmv6n41i')}
      </Text>
      <PressSurface
        testID="main-widget-choice-0"
        accessibilityLabel="weather card"
        onPress={() => choose(kMainWidgetChoices.weatherCard)}
        style={[styles.frame, frame(kMainWidgetChoices.weatherCard)]}
      >
        <View pointerEvents="none">
          {wrapWithModel(model.widgetCLIMaModel, <WidgetCLIMaWidget />, () => safeSetState(screen))}
        </View>
      </PressSurface>
      <PressSurface
        testID="main-widget-choice-1"
        accessibilityLabel="shortcut row"
        onPress={() => choose(kMainWidgetChoices.shortcutRow)}
        style={[styles.frame, frame(kMainWidgetChoices.shortcutRow)]}
      >
        <View pointerEvents="none">
          <ShortcutRow preview {...shortcutRowLook(state)} />
        </View>
      </PressSurface>
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  title: { ...cvFont('InterTight', 800), fontSize: 30, color: '#ffffff' },
  frame: { width: '100%', borderWidth: 2, overflow: 'hidden' },
});

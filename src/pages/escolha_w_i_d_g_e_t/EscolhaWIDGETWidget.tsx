import type { ReactNode } from 'react';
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
  // A framed, untouchable preview of `choice`, marked while it is the stored one.
  const choiceRow = (choice: number, accessibilityLabel: string, preview: ReactNode) => (
    <PressSurface
      testID={`main-widget-choice-${choice}`}
      accessibilityLabel={accessibilityLabel}
      onPress={() => choose(choice)}
      style={[
        styles.frame,
        {
          borderRadius: state.AVANbordaapps,
          borderColor: mainWidgetMarkerColour(state.numeroWHIDGETprinc, choice),
        },
      ]}
    >
      <View pointerEvents="none">{preview}</View>
    </PressSurface>
  );

  return (
    <CustomizationPage testID="escolha-widget-page">
      <Text style={styles.title} accessibilityRole="header">
        {localizations.getText('mmv6n41i')}
      </Text>
      {choiceRow(
        kMainWidgetChoices.weatherCard,
        'weather card',
        wrapWithModel(model.widgetCLIMaModel, <WidgetCLIMaWidget />, () => safeSetState(screen)),
      )}
      {choiceRow(
        kMainWidgetChoices.shortcutRow,
        'shortcut row',
        <ShortcutRow preview {...shortcutRowLook(state)} />,
      )}
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  title: { ...cvFont('InterTight', 800), fontSize: 30, color: '#ffffff' },
  frame: { width: '100%', borderWidth: 2, overflow: 'hidden' },
});

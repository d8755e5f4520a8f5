import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ATUALIZANDOlistaWidget } from '../../components/atualizando_lista';
import { CustomizationPage } from '../../components/customization_look';
import { useAppState } from '../../corvane/app_state_context';
import { AnimationInfo, animateOnPageLoad, pageLoadFadeIn } from '../../corvane/corvane_animations';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { PressSurface } from '../../corvane/press_surface';
import { useSheets } from '../../corvane/sheets';
import { AppsOCULTOSModel } from './AppsOCULTOSModel';
import { type HiddenAppRow, hiddenAppRows, unhideApp } from './unhide';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Alpha of the list-update sheet's own background. */
const kListUpdateSheetAlpha = 62;

function cardAnimations(): Record<string, AnimationInfo> {
  return {
    containerOnPageLoadAnimation1: new AnimationInfo(pageLoadFadeIn),
    containerOnPageLoadAnimation2: new AnimationInfo(pageLoadFadeIn),
  };
}

/**
 * The hidden apps page (route `appsOCULTOS`): the apps the user hid, each with an eye; a tap
 * un-hides one and reloads the main app list. With none hidden, a hint says how to hide one.
 */
export function AppsOCULTOSWidget() {
  const state = useAppState();
  useCorvaneModel(AppsOCULTOSModel);
  const screen = useCvState();
  const sheets = useSheets();
  const localizations = useLocalizations();
  const [animations] = useState(cardAnimations);
  const accent = colorFromCssString(state.corDESTAQUEE);
  const cardShape = [styles.card, { borderRadius: state.AVANwidgets }];
  const rows = hiddenAppRows(state);

  const unhide = async (row: HiddenAppRow, index: number) => {
    if (!unhideApp(state, row, index)) return;
    await sheets.open(<ATUALIZANDOlistaWidget />, {
      alpha: kListUpdateSheetAlpha,
      behaviour: 'tapOutsideToClose',
    });
    safeSetState(screen);
  };

  return (
    <CustomizationPage testID="apps-ocultos-page" gap={16}>
      <Text style={[styles.title, { color: accent }]} accessibilityRole="header">
        {localizations.getText('wsfrm26q')}
      </Text>
      <Text style={styles.subtitle}>{localizations.getText('mxfr0lmy')}</Text>
      {state.appsOCULTOSpacote.length > 0
        ? animateOnPageLoad(
            <PressSurface testID="hidden-apps-card" style={cardShape}>
              {rows.map((row, i) => (
                <PressSurface
                  key={`${i}-${row.packageName}`}
                  testID={`hidden-app-${i}`}
                  accessibilityLabel={row.label}
                  onPress={() => void unhide(row, i)}
                  style={styles.row}
                >
                  <Text style={styles.label}>{row.label}</Text>
                  <MaterialIcons name="visibility" size={23} color={accent} />
                </PressSurface>
              ))}
            </PressSurface>,
            animations.containerOnPageLoadAnimation1,
          )
        : animateOnPageLoad(
            <PressSurface testID="hidden-apps-hint" style={cardShape}>
              <Text style={styles.hint}>{localizations.getText('nn2esu4c')}</Text>
            </PressSurface>,
            animations.containerOnPageLoadAnimation2,
          )}
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  title: { ...cvFont('Inter', 700), fontSize: 40 },
  subtitle: { ...cvFont('Inter', 500), fontSize: 20, color: argb(0xfff1f4f8) },
  card: { backgroundColor: argb(0xde1a1a1a), padding: 16, gap: 8, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
  },
  label: { ...cvFont('Inter', 500), fontSize: 18, color: '#ffffff', flexShrink: 1 },
  hint: { ...cvFont('Inter', 500), fontSize: 16, color: '#ffffff', textAlign: 'center' },
});

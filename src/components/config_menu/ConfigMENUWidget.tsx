import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import type { CvRouteName } from '../../corvane/nav/routes';
import { PressSurface } from '../../corvane/press_surface';
import { useSheet } from '../../corvane/sheets';
import { type HomeSheetPresentation, useHomeSheets } from '../../pages/home_page/home_sheets';
import { SelecionarCORWidget } from '../../pages/selecionar_c_o_r';
import { EdicaowidgetsWidget } from '../edicaowidgets';
import { EdicaowidgetsDASHWidget } from '../edicaowidgets_dash/EdicaowidgetsDASHWidget';
import { ConfigMENUModel } from './ConfigMENUModel';
import { WallpaperThumbnail } from './WallpaperThumbnail';
import { sheetPanel } from '../sheet_panel';

/** The editing sheets: black at alpha 60, dragged down to close, no tap that closes the keyboard. */
const kEditingSheet = { alpha: 60, presentation: { dismissKeyboardOnTap: false } } as const;
/** The colour picker: black at alpha 52, not draggable. */
const kColourPicker: { alpha: number; presentation: HomeSheetPresentation } = {
  alpha: 52,
  presentation: { behaviour: 'tapOutsideToClose', dismissKeyboardOnTap: false },
};

/**
 * The launcher menu, shown in a home sheet: the main-screen and dashboard editing sheets, the log
 * page while `log` is on, the wallpaper thumbnail, the highlight colour and the settings. Every
 * entry closes the menu first and then opens its target over the home page, so no menu stays behind.
 */
export function ConfigMENUWidget() {
  const state = useAppState();
  useCorvaneModel(ConfigMENUModel);
  const sheet = useSheet();
  const homeSheets = useHomeSheets();
  const router = useCvRouter();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const text = (key: string) => localizations.getText(key);

  // A second tap before the menu has gone (a double tap) opens nothing more.
  const closeThen = (open: () => void) => () => {
    if (!sheet.isShown()) return;
    sheet.close();
    open();
  };
  const openSheet = (content: ReactNode, how: typeof kColourPicker) =>
    closeThen(() => void homeSheets.open(content, how.alpha, how.presentation));
  const push = (route: CvRouteName) => closeThen(() => router.pushNamed(route));

  const entryStyle = [styles.entry, { borderRadius: state.AVANwidgets }];
  const entryText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: cvFont('Inter', 600),
    fontWeight: 600,
    color: argb(0xfff1f4f8),
    fontSize: 16,
  });
  const boxStyle = [styles.box, { borderRadius: state.AVANwidgets }];
  const boxText = (weight: 500 | 600, fontSize: number) =>
    TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: cvFont('Inter', weight),
      fontWeight: weight,
      color: '#FFFFFF',
      fontSize,
    });

  const entries: { id: string; label: string; onPress: () => void }[] = [
    {
      id: 'menu-main-screen',
      label: text('prnsn0k2'),
      onPress: openSheet(<EdicaowidgetsWidget />, kEditingSheet),
    },
    {
      id: 'menu-dashboard',
      label: text('y4xub65u'),
      onPress: openSheet(<EdicaowidgetsDASHWidget />, kEditingSheet),
    },
  ];
  if (state.log === true) {
    entries.push({ id: 'menu-log', label: text('8fm8rofg'), onPress: push('logs') });
  }

  return (
    <View testID="launcher-menu" style={[styles.panel, sheetPanel(state.AVANbordaapps)]}>
      <Text
        style={[
          TextStyleHelper.override(theme.headlineMedium, {
            fontFamily: cvFont('InterTight'),
            color: '#FFFFFF',
            fontSize: 28,
          }),
          styles.title,
        ]}
      >
        {text('5m9evv5w')}
      </Text>
      <View style={styles.middle}>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <PressSurface
              key={entry.id}
              testID={entry.id}
              onPress={entry.onPress}
              style={entryStyle}
            >
              <Text style={entryText}>{entry.label}</Text>
            </PressSurface>
          ))}
        </View>
        <WallpaperThumbnail uri={state.papelparede} radius={state.AVANwidgets} />
      </View>
      <View style={styles.boxes}>
        <PressSurface
          testID="menu-highlight-colour"
          onPress={openSheet(<SelecionarCORWidget />, kColourPicker)}
          style={boxStyle}
        >
          <Text style={boxText(500, 16)}>{text('i5bo9zar')}</Text>
        </PressSurface>
        <PressSurface
          testID="menu-settings"
          onPress={push(state.TELAunica === true ? 'configuracoes' : 'CONFIGlauncher')}
          style={boxStyle}
        >
          <Text style={boxText(600, 15)}>{text('klntjh4n')}</Text>
        </PressSurface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 24,
    paddingTop: 32,
    gap: 24,
  },
  title: { textAlign: 'center' },
  middle: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  entries: { flex: 1, marginRight: 20, gap: 16 },
  entry: {
    width: '100%',
    height: 55,
    backgroundColor: argb(0xfc2a2a2a),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxes: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  box: {
    flex: 1,
    borderWidth: 4,
    borderColor: argb(0xff333333),
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InforAPPSWidget } from '../../components/infor_apps';
import { InternetWidget } from '../../components/internet';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { getWeatherDescription } from '../../corvane/custom_functions';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { showSnackbar, useSheets } from '../../corvane/sheets';
import { type QrScanOutcome, scanner } from '../../platform/scanner';
import { BackdropBlur, Wallpaper } from '../home_page/wallpaper';
import { type PageMessage, pageMessage } from '../navegador/page_messages';
import { debounce } from '../../corvane/keyed_debouncer';
import { PesquisaAVANModel } from './PesquisaAVANModel';
import {
  openRainAlert,
  openResult,
  packageOfLabel,
  runLens,
  runSearch,
  runSiteSearch,
  scanOptions,
  type SearchScope,
  type SearchSite,
} from './search_actions';
import {
  kResultBoxEdge,
  kResultRowHeight,
  ResultListEnd,
  ResultListTitle,
  ResultRow,
  SearchRainAlert,
  SearchRow,
  SiteButton,
} from './SearchPieces';

/** Blur (sigma) over the wallpaper behind the page. */
const kWallpaperBlur = 40;
/** Background alpha of the app actions sheet. */
const kActionsAlpha = 132;
/** Background alpha of the no-internet notice, by the button that showed it. */
const kOfflineAlpha: Record<SearchSite, number> = { web: 30, video: 41 };
// One character lists nearly every app: the list draws the rows on the screen and a screen or
// two around them, so a keystroke costs the same with 50 apps or 5,000.
const kRowsFirstDrawn = 18;
const kScreensKept = 5;

/**
 * The search page (route `pesquisaAVAN`): the field, with the installed apps that match its text,
 * best first; web and video searches of the text; the lens box (lens app or QR scanner).
 */
export function PesquisaAVANWidget() {
  const state = useAppState();
  const model = useCorvaneModel(PesquisaAVANModel);
  const page = useCvState();
  const router = useCvRouter();
  const sheets = useSheets();
  const localizations = useLocalizations();
  const insets = useSafeAreaInsets();
  const [scan, setScan] = useState<((outcome: QrScanOutcome) => void) | null>(null);
  const [headerLength, setHeaderLength] = useState(0);

  model.startField(() => safeSetState(page));

  const scope: SearchScope = useMemo(
    () => ({
      state,
      model,
      page,
      router,
      tell: (message: PageMessage) => showSnackbar(pageMessage(localizations, message)),
    }),
    [state, model, page, router, localizations],
  );
  const text = (key: string) => localizations.getText(key);
  const accent = colorFromCssString(state.corDESTAQUEE);
  const radius = state.AVANwidgets;

  const onChangeText = useCallback(
    () => debounce('_model.textController', 0, () => runSearch(scope)),
    [scope],
  );
  const scanOnce = () =>
    new Promise<QrScanOutcome>((resolve) =>
      setScan(() => (outcome: QrScanOutcome) => {
        setScan(null);
        resolve(outcome);
      }),
    );
  const siteSearch = (site: SearchSite) =>
    void runSiteSearch(scope, site, model.textController?.text ?? '', () =>
      sheets.open(<InternetWidget />, {
        alpha: kOfflineAlpha[site],
        behaviour: 'tapOutsideToClose',
      }),
    );
  const showActions = (label: string) => {
    const appPackage = packageOfLabel(state, label);
    if (appPackage === null) return;
    void sheets.open(<InforAPPSWidget appPackage={appPackage} appName={label} />, {
      alpha: kActionsAlpha,
      behaviour: 'tapOutsideToClose',
      dismissKeyboardOnTap: true,
    });
  };

  const matched = model.matchedAppNames;
  const showRainAlert =
    matched.length === 0 && state.TELAunica === true && state.notificacaoCLIMA === true;

  const letters = state.ltrasAPPS === true;
  const renderRow: ListRenderItem<string> = ({ item, index }) => (
    <ResultRow
      label={item}
      index={index}
      first={index === 0}
      last={index === matched.length - 1}
      accent={accent}
      radius={radius}
      letters={letters}
      onPress={(tapped) => void openResult(scope, tapped)}
      onLongPress={showActions}
    />
  );
  const rowLayout = (_rows: ArrayLike<string> | null | undefined, index: number) => ({
    length:
      kResultRowHeight +
      (index === 0 ? kResultBoxEdge : 0) +
      (index === matched.length - 1 ? kResultBoxEdge : 0),
    offset: insets.top + headerLength + (index > 0 ? kResultBoxEdge : 0) + kResultRowHeight * index,
    index,
  });

  const header = (
    <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>
      <SearchRow
        controller={model.textController!}
        focusNode={model.searchFocusNode!}
        hint={text('i4x6kyp6')}
        accent={accent}
        radius={radius}
        onChangeText={onChangeText}
        onLens={() => void runLens(scope, scanOnce)}
      />
      <View style={styles.buttons}>
        <SiteButton
          testID="search-web"
          label={text('hob3dqjv')}
          glyph="google"
          radius={radius}
          onPress={() => siteSearch('web')}
        />
        <SiteButton
          testID="search-video"
          label={text('nk22nqeh')}
          glyph="youtube"
          radius={radius}
          onPress={() => siteSearch('video')}
        />
      </View>
      {showRainAlert ? (
        <SearchRainAlert
          title={text('01szyu0v')}
          description={getWeatherDescription(state.CLIMA.codeCLIMA[0])}
          radius={radius}
          onPress={() => openRainAlert(scope)}
        />
      ) : null}
      {matched.length > 0 ? <ResultListTitle title={text('fb5jac3k')} /> : null}
    </View>
  );

  // One scroll for the field, the buttons and the results; only the result rows near the screen
  // are drawn.
  const content = (
    <FlatList
      testID="search-list"
      data={matched}
      keyExtractor={(_label, index) => String(index)}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      ListHeaderComponent={header}
      ListFooterComponent={matched.length > 0 ? <ResultListEnd /> : null}
      initialNumToRender={kRowsFirstDrawn}
      windowSize={kScreensKept}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.column, { paddingTop: insets.top }]}
    />
  );

  return (
    <CvPageFrame testID="search-page" style={styles.page}>
      <Backdrop wallpaper={state.CONFIGpapeldeparedeTODO === true} uri={state.papelparede}>
        {content}
      </Backdrop>
      {scan ? (
        <View style={StyleSheet.absoluteFill}>
          <scanner.QrScanner options={scanOptions(text('xwy6eyhf'))} onDone={scan} />
        </View>
      ) : null}
    </CvPageFrame>
  );
}

/** The wallpaper, blurred, behind the content while `wallpaper` is on; else the black page. */
function Backdrop({
  wallpaper,
  uri,
  children,
}: {
  wallpaper: boolean;
  uri: string;
  children: ReactNode;
}) {
  if (!wallpaper) return <View style={styles.fill}>{children}</View>;
  return (
    <Wallpaper uri={uri}>
      <BackdropBlur sigma={kWallpaperBlur} />
      {children}
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  column: { paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', gap: 24, marginVertical: 24 },
});

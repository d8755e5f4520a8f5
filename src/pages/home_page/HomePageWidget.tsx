import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAfterFirstFrame } from '../../after_first_frame';
import { TelaprincipalWidget } from '../../components/telaprincipal';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel, wrapWithModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { InstantTimer } from '../../corvane/instant_timer';
import { useCvRouter } from '../../corvane/nav/navigation';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { PressSurface } from '../../corvane/press_surface';
import { useSheets } from '../../corvane/sheets';
import { DashboardPage } from './dashboard';
import { appendDebugLogLine } from './debug_log';
import { homeOnPageLoad } from './home_on_page_load';
import { HomePageModel } from './home_page_model';
import { createHomeSheets, HomeSheetsContext } from './home_sheets';
import { homeTickFor } from './home_tick_wiring';
import { kLauncherMenuAlpha, openLauncherMenu } from './launcher_menu';
import { HomePager } from './pager/HomePager';
import { BackdropBlur, Wallpaper } from './wallpaper';

const kTickPeriodMs = 1000;
/** The paged box is a little taller than the screen. */
const kPagerHeightFactor = 1.025;

/**
 * The home page: the wallpaper, the dashboard and main screen side by side (or the main screen
 * alone in single-screen mode), and the one-second home loop. Back does nothing here.
 */
export function HomePageWidget() {
  const state = useAppState();
  const model = useCorvaneModel(HomePageModel);
  const page = useCvState();
  const router = useCvRouter();
  const sheets = useSheets();
  const { width, height } = useWindowDimensions();

  const redraw = useCallback(() => safeSetState(page), [page]);
  const tick = useMemo(() => homeTickFor(state, model, redraw), [state, model, redraw]);
  const homeSheets = useMemo(() => createHomeSheets(sheets), [sheets]);

  const cancelFirstFrameWait = useRef<() => void>(undefined);
  useAfterFirstFrame(() => {
    cancelFirstFrameWait.current = homeOnPageLoad({
      state,
      router,
      redraw,
      log: (message) => appendDebugLogLine(state, message),
      startTimer: () => {
        model.instantTimer?.cancel();
        model.instantTimer = InstantTimer.periodic(tick, kTickPeriodMs);
      },
    });
  });
  useEffect(() => () => cancelFirstFrameWait.current?.(), []);

  // Timers are slowed down or stopped in the background: catch up at once on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active' && model.instantTimer?.isActive) void tick();
    });
    return () => subscription.remove();
  }, [model, tick]);

  const mainScreen = (key: string, mainModel = model.telaprincipalModel1) =>
    wrapWithModel(mainModel, <TelaprincipalWidget key={key} />, redraw);

  const content =
    state.TELAunica === true ? (
      <View style={{ width, height }}>{mainScreen('single', model.telaprincipalModel2)}</View>
    ) : (
      <View style={styles.rest}>
        <HomePager
          controller={model.pagerController()}
          width={width}
          height={height * kPagerHeightFactor}
          pages={[
            { key: 'dashboard', node: <DashboardPage model={model} redraw={redraw} /> },
            // The page is taller than the window: the main screen keeps to the visible part, so
            // its bottom inset is measured from the screen's edge, not from below it.
            { key: 'main', node: <View style={{ height }}>{mainScreen('paged')}</View> },
          ]}
        />
      </View>
    );

  return (
    <CvPageFrame backGuard testID="home-page" style={styles.page}>
      <HomeSheetsContext.Provider value={homeSheets}>
        {/* The surface takes the page's touches, so it closes the keyboard as the frame would. */}
        <PressSurface
          testID="home-free-space"
          onPress={Keyboard.dismiss}
          onLongPress={() => void openLauncherMenu(homeSheets, kLauncherMenuAlpha.homeLongPress)}
          accessibilityRole="none"
          style={styles.fill}
        >
          <Wallpaper uri={state.papelparede}>
            {state.CONFIGdesfoque === true ? (
              <BackdropBlur sigma={state.AVANdesfoquePAPEL} />
            ) : null}
            <View style={styles.column}>{content}</View>
          </Wallpaper>
        </PressSurface>
      </HomeSheetsContext.Provider>
    </CvPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1, cursor: 'auto' },
  column: { flex: 1, flexDirection: 'column' },
  rest: { flex: 1 },
});

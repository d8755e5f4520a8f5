import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenIdleAfterNextPaint } from './after_first_frame';
import {
  brightnessFor,
  CorvaneTheme,
  CvBrightnessContext,
  firstFrameFontsLoaded,
  loadAppFonts,
  loadFirstFrameFonts,
} from './corvane/corvane_theme';
import { MyAppContext, safeSetState, useCvState, type MyAppHandle } from './corvane/corvane_util';
import {
  createLocale,
  CvLocalizations,
  CvLocalizationsProvider,
  resolveLanguage,
  type CvLocale,
} from './corvane/internationalization';
import { AppStateNotifier } from './corvane/nav/nav';
import { readStartAddress } from './corvane/nav/start_address';
import { CvAppState } from './app_state';
import { AppStateProvider } from './corvane/app_state_context';
import { iniciarListenerDeApps } from './custom_code/actions/iniciar_listener_de_apps';
import { lockPortraitOrientation } from './custom_code/actions/lock_portrait_orientation';
import {
  readReachability,
  startInternetMonitoring,
} from './custom_code/actions/start_internet_monitoring';
import { appFrame } from './platform/app_frame';
import { SimulatedDeviceOverlay } from './platform/device';
import { nativeSplash } from './platform/native_splash';
import { gestureRoot } from './platform/gesture_root';
import { kFirstReachabilityWaitMs, runStartupStep } from './startup_step';

// Settled: the first page's frame is painted and the event loop has been idle once.
type BootPhase = 'starting' | 'running' | 'settled';
type RootScreens = typeof import('./root_screens');

// A screens load that failed is tried again this long after.
const kScreensRetryMs = 1000;

let rootScreens: RootScreens | null = null;
let rootScreensLoading: Promise<RootScreens> | null = null;

/** Loads the router and the pages once; a load that fails is tried again by the next call. */
function loadRootScreens(): Promise<RootScreens> {
  rootScreensLoading ??= import('./root_screens').then(
    (loaded) => (rootScreens = loaded),
    (error: unknown) => {
      rootScreensLoading = null;
      throw error;
    },
  );
  return rootScreensLoading;
}

/** The screens once they and the first frame's fonts are there, else null. */
function readyScreens(): RootScreens | null {
  return rootScreens && firstFrameFontsLoaded() ? rootScreens : null;
}

/** Holds the start-up phase so the registered root can wait for `main` without blocking registration. */
const boot = (() => {
  let phase: BootPhase = 'starting';
  const listeners = new Set<() => void>();
  return {
    get phase() {
      return phase;
    },
    run() {
      phase = 'running';
      listeners.forEach((listener) => listener());
    },
    settle() {
      if (phase !== 'running') return;
      phase = 'settled';
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

/**
 * The program's entry: prepares the device services in a fixed order, each step awaited, loads the
 * settings, waits for the fonts and the screens, then shows the root. No screen of the app shows
 * before that.
 */
export async function main(): Promise<void> {
  // The system splash stays over the black start-up root until the router shows its first page.
  nativeSplash.hold();
  // The root is registered at once (Android asks for it when the bundle has loaded); it stays
  // black until the steps below are done. React Navigation already reports pushed pages as the
  // location, so the router needs no option switched on.
  registerRootComponent(BootRoot);
  // The probe answers while the steps before the connectivity step run; that step stores it.
  const firstReachability = readReachability();
  // The fonts and the screens load while the steps run; no step draws anything, so only the root
  // waits for them: for the faces the home page's first frame draws, the others load after it.
  const fonts = loadFirstFrameFonts();
  const screens = loadRootScreens().catch((error: unknown) => {
    console.warn('The screens could not be loaded; the root tries again:', error);
  });
  // The link Android was started with decides the first frame's stack, as the address does in
  // the browser.
  const startLink = readStartAddress();
  const appState = CvAppState.instance();
  await runStartupStep('orientation', lockPortraitOrientation);
  await runStartupStep('package events', () => iniciarListenerDeApps(appState));
  await runStartupStep('theme', () => CorvaneTheme.initialize());
  await runStartupStep('translations', () => CvLocalizations.initialize());
  await runStartupStep('settings', () => appState.initializePersistedState());
  await runStartupStep('connectivity', () =>
    startInternetMonitoring(appState, kFirstReachabilityWaitMs, firstReachability),
  );
  // A first run and weather-app mode leave the home page at once for pages with other faces.
  const leavesHome = appState.INICIADO !== true || appState.CONFIGdefinicao === true;
  await Promise.all([leavesHome ? loadAppFonts() : fonts, screens, startLink]);
  boot.run();
}

function BootRoot() {
  const phase = useSyncExternalStore(boot.subscribe, () => boot.phase);
  if (phase === 'starting') return <View style={styles.black} />;
  return (
    <AppStateProvider state={CvAppState.instance()}>
      <View style={styles.black}>
        <MyApp />
        {/* The simulated phone's panel is not part of the app's first frame. */}
        {phase === 'settled' && SimulatedDeviceOverlay ? <SimulatedDeviceOverlay /> : null}
      </View>
    </AppStateProvider>
  );
}

/** The language the screens show: a chosen locale's language, else the device's (pt or en). */
export function languageForLocale(locale: CvLocale | null): string {
  return locale ? resolveLanguage(locale.toString(), []) : CvLocalizations.initialLanguageCode();
}

/**
 * The root component: holds the language and the theme mode, shows the router once the fonts and
 * the screens are there, and ends the splash at the first turn of the event loop after it is shown.
 */
export function MyApp() {
  const [locale, setLocaleState] = useState<CvLocale | null>(() =>
    CvLocalizations.getStoredLocale(),
  );
  const [themeMode] = useState(() => CorvaneTheme.themeMode);
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [screens, setScreens] = useState(readyScreens);
  // The stack a start opens with follows the settings (a setup left before its use-mode step
  // starts again at its first page, whatever the address).
  const router = useMemo(
    () => screens?.createRouter(notifier, CvAppState.instance()),
    [screens, notifier],
  );
  const rootState = useCvState();
  const deviceScheme = useColorScheme();

  useEffect(() => {
    appFrame.applyGlobalStyle();
    if (screens) return;
    let shown = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      Promise.all([loadFirstFrameFonts(), loadRootScreens()]).then(
        ([, loaded]) => {
          if (shown) setScreens(loaded);
        },
        (error: unknown) => {
          console.warn('The screens could not be loaded; trying again:', error);
          if (shown) retry = setTimeout(load, kScreensRetryMs);
        },
      );
    };
    load();
    return () => {
      shown = false;
      clearTimeout(retry);
    };
  }, [screens]);

  useEffect(() => {
    if (!screens) return;
    const timer = setTimeout(() => {
      safeSetState(rootState, () => notifier.stopShowingSplashImage());
    }, 0);
    return () => clearTimeout(timer);
  }, [screens, notifier, rootState]);

  // What the first page's first frame does not draw (the later fonts and pages, the simulated
  // phone's panel) comes once that frame, not the splash's, is painted (armed from the commit
  // that took the splash away), and gives way to input meanwhile.
  const splashVisible = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  useEffect(() => {
    if (!screens || splashVisible) return;
    return whenIdleAfterNextPaint(() => {
      void loadAppFonts();
      void screens.preloadPages();
      boot.settle();
    });
  }, [screens, splashVisible]);

  const app = useMemo<MyAppHandle>(
    () => ({
      setLocale(languageCode) {
        safeSetState(rootState, () => setLocaleState(createLocale(languageCode)));
        void CvLocalizations.storeLocale(languageCode);
      },
    }),
    [rootState],
  );

  // Nothing is drawn before the fonts are there, so no text ever shows in a stand-in font.
  if (!screens || !router) return <View style={styles.black} />;
  const { CvRouterView, SnackbarHost } = screens;
  return (
    <gestureRoot.View style={styles.fill}>
      <SafeAreaProvider style={styles.black}>
        <MyAppContext.Provider value={app}>
          <CvLocalizationsProvider languageCode={languageForLocale(locale)}>
            <CvBrightnessContext.Provider value={brightnessFor(themeMode, deviceScheme)}>
              <CvRouterView router={router} />
              <SnackbarHost />
            </CvBrightnessContext.Provider>
          </CvLocalizationsProvider>
        </MyAppContext.Provider>
      </SafeAreaProvider>
    </gestureRoot.View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});

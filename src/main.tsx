import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  appFontsLoaded,
  brightnessFor,
  CorvaneTheme,
  CvBrightnessContext,
  loadAppFonts,
} from './corvane/corvane_theme';
import { MyAppContext, safeSetState, useCvState, type MyAppHandle } from './corvane/corvane_util';
import {
  createLocale,
  CvLocalizations,
  CvLocalizationsProvider,
  resolveLanguage,
  type CvLocale,
} from './corvane/internationalization';
import { createRouter, CvRouterView } from './corvane/nav/CvRouterView';
import { AppStateNotifier } from './corvane/nav/nav';
import { SnackbarHost } from './corvane/sheets';
import { CvAppState } from './app_state';
import { AppStateProvider } from './corvane/app_state_context';
import { iniciarListenerDeApps } from './custom_code/actions/iniciar_listener_de_apps';
import { lockPortraitOrientation } from './custom_code/actions/lock_portrait_orientation';
import { startInternetMonitoring } from './custom_code/actions/start_internet_monitoring';
import { appFrame } from './platform/app_frame';
import { SimulatedDeviceOverlay } from './platform/device';
import { gestureRoot } from './platform/gesture_root';
import { kFirstReachabilityWaitMs, runStartupStep } from './startup_step';

type BootPhase = 'starting' | 'running';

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
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
})();

/**
 * The program's entry: prepares the device services in a fixed order, each step awaited, loads the
 * settings and the fonts, then shows the root. No screen of the app shows before that.
 */
export async function main(): Promise<void> {
  // The root is registered at once (Android asks for it when the bundle has loaded); it stays
  // black until the steps below are done. React Navigation already reports pushed pages as the
  // location, so the router needs no option switched on.
  registerRootComponent(BootRoot);
  // The fonts download while the steps run; no step draws text, so only the root waits for them.
  const fonts = loadAppFonts();
  const appState = CvAppState.instance();
  await runStartupStep('orientation', lockPortraitOrientation);
  await runStartupStep('package events', () => iniciarListenerDeApps(appState));
  await runStartupStep('theme', () => CorvaneTheme.initialize());
  await runStartupStep('translations', () => CvLocalizations.initialize());
  await runStartupStep('settings', () => appState.initializePersistedState());
  await runStartupStep(
    'connectivity',
    () => startInternetMonitoring(appState),
    kFirstReachabilityWaitMs,
  );
  await fonts;
  boot.run();
}

function BootRoot() {
  const phase = useSyncExternalStore(boot.subscribe, () => boot.phase);
  if (phase === 'starting') return <View style={styles.black} />;
  return (
    <AppStateProvider state={CvAppState.instance()}>
      <View style={styles.black}>
        <MyApp />
        {SimulatedDeviceOverlay ? <SimulatedDeviceOverlay /> : null}
      </View>
    </AppStateProvider>
  );
}

/** The language the screens show: a chosen locale's language, else the device's (pt or en). */
export function languageForLocale(locale: CvLocale | null): string {
  return locale ? resolveLanguage(locale.toString(), []) : CvLocalizations.initialLanguageCode();
}

/**
 * The root component: holds the language and the theme mode, shows the router, and ends the
 * splash at the first turn of the event loop after it is shown.
 */
export function MyApp() {
  const [locale, setLocaleState] = useState<CvLocale | null>(() =>
    CvLocalizations.getStoredLocale(),
  );
  const [themeMode] = useState(() => CorvaneTheme.themeMode);
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => createRouter(notifier));
  const [fontsReady, setFontsReady] = useState(appFontsLoaded);
  const rootState = useCvState();
  const deviceScheme = useColorScheme();

  useEffect(() => {
    appFrame.applyGlobalStyle();
    if (fontsReady) return;
    let shown = true;
    void loadAppFonts().then(() => {
      if (shown) setFontsReady(true);
    });
    return () => {
      shown = false;
    };
  }, [fontsReady]);

  useEffect(() => {
    if (!fontsReady) return;
    const timer = setTimeout(() => {
      safeSetState(rootState, () => notifier.stopShowingSplashImage());
    }, 0);
    return () => clearTimeout(timer);
  }, [fontsReady, notifier, rootState]);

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
  if (!fontsReady) return <View style={styles.black} />;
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

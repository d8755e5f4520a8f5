import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
import { appFrame } from './platform/app_frame';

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

/** Runs one start-up step; a failing step is logged and start-up goes on, so the app never stays blank. */
export async function runStartupStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`Start-up step "${name}" failed:`, error);
  }
}

/** The program's entry: prepares the device services in order, then shows the root. */
export async function main(): Promise<void> {
  registerRootComponent(BootRoot);
  boot.run();
}

function BootRoot() {
  const phase = useSyncExternalStore(boot.subscribe, () => boot.phase);
  if (phase === 'starting') return <View style={styles.black} />;
  return <MyApp />;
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
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});

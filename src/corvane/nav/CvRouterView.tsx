import type { InitialState, LinkingOptions } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdleAfterNextPaint } from '../../after_first_frame';
import { nativeSplash } from '../../platform/native_splash';
import { SheetHost } from '../sheets';
import { installBrowserBack } from './browser_back';
import type { ColdStartSettings, StartRoute } from './cold_start';
import { kCoveredPageStyle } from './covered_page_style';
import { whenNoPageIsBlank } from './lazy_page';
import { buildLinking, startRoutesFor } from './linking';
import { AppStateNotifier, CvParameters } from './nav';
import {
  appNavigatorKey,
  onNavigationWaiting,
  runPendingNavigations,
  type RootParamList,
} from './navigation';
import { PagePlaceContext, type PagePlace } from './page_place';
import { PageStack } from './PageStack';
import { kRoutePages } from './route_pages';
import { kInitialRouteName } from './routes';
import { AppStateNotifierContext } from './SplashGate';
import { startAddress } from './start_address';

/** What the root needs to show the router. */
export interface CvRouterConfig {
  readonly notifier: AppStateNotifier;
  readonly linking: LinkingOptions<RootParamList>;
  /** The stack the start opens with, as far as it is known before the navigator is mounted. */
  readonly startRoutes: readonly StartRoute[];
  /** The stack the navigator opens with. */
  readonly startState: InitialState;
}

/**
 * The router of the root component, listening to `notifier` for the end of the splash; the stack
 * a start opens with follows the start rules (`coldStartRoutes`) over `settings` for the address
 * the app was opened at.
 */
export function createRouter(
  notifier: AppStateNotifier,
  settings: ColdStartSettings,
  address: string | null = startAddress(),
): CvRouterConfig {
  const startRoutes = startRoutesFor(address, settings);
  return {
    notifier,
    linking: buildLinking(settings),
    startRoutes,
    // The navigator opens on the stack the first frame drew, however late it is mounted.
    startState: { routes: [...startRoutes] },
  };
}

/** Whether the start draws the home page alone, so the navigator can wait for its first frame. */
function opensOnHomeAlone(router: CvRouterConfig): boolean {
  return router.startRoutes.length === 1 && router.startRoutes[0].name === kInitialRouteName;
}

// A Back of the browser below the bottom entry: the page under the top one has no entry of its own.
function popBelowFloor(): void {
  if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) appNavigatorKey.goBack();
}

/** The home page's entry in the stack, and the key its layer was built under. */
interface HomeEntry {
  routeKey: string | null;
  layerKey: string;
}

/**
 * The router: the home page of route "/" in a layer of its own, with the page stack of the 23
 * routes over it, and the location in step in the browser. A start on the home page alone draws
 * it first and mounts the navigator once that frame is painted and the event loop is idle (or at
 * once when a navigation asks for it); the navigator's "/" entry then stands for the same home
 * page, which lives as long as that entry is in the stack.
 */
export function CvRouterView({ router }: { router: CvRouterConfig }): ReactElement {
  // During the first render, so the browser's Back is ours before the navigator listens to it.
  installBrowserBack(popBelowFloor);
  const [homeFirst] = useState(() => opensOnHomeAlone(router));
  const [navigatorShown, setNavigatorShown] = useState(!homeFirst);
  const [home, setHome] = useState<HomeEntry | null>(() =>
    router.startRoutes.some((route) => route.name === kInitialRouteName)
      ? { routeKey: null, layerKey: 'start' }
      : null,
  );
  // A start on a pushed page draws it over the home page from the first frame on.
  const homeOnTopAtStart =
    router.startRoutes[router.startRoutes.length - 1]?.name === kInitialRouteName;
  const [homeOnTop, setHomeOnTop] = useState(homeOnTopAtStart);
  const homeOnTopNow = useRef(homeOnTopAtStart);
  const splashReleased = useRef(false);
  const splashVisible = useSyncExternalStore(
    router.notifier.subscribe,
    router.notifier.getSnapshot,
    router.notifier.getSnapshot,
  );

  // The system splash, held since start-up, gives way to the first page's content.
  const releaseSplash = useCallback(() => {
    if (splashReleased.current) return;
    splashReleased.current = true;
    whenNoPageIsBlank(nativeSplash.release);
  }, []);
  // Drawn first, the home page (or the splash image before it) is the first content.
  useEffect(() => {
    if (homeFirst) releaseSplash();
  }, [homeFirst, releaseSplash]);

  useEffect(() => {
    if (navigatorShown) return;
    const show = () => setNavigatorShown(true);
    const stopListening = onNavigationWaiting(show);
    const cancelWait = splashVisible ? undefined : whenIdleAfterNextPaint(show);
    return () => {
      stopListening();
      cancelWait?.();
    };
  }, [navigatorShown, splashVisible]);

  const followStack = useCallback(
    (routes: readonly { key: string; name: string }[], top: number) => {
      const entry = routes.find((route) => route.name === kInitialRouteName);
      homeOnTopNow.current = routes[top]?.name === kInitialRouteName;
      setHomeOnTop(homeOnTopNow.current);
      setHome((shown) => {
        if (!entry) return null;
        // The navigator's first "/" entry is the home page drawn before it was mounted.
        if (shown && (shown.routeKey === entry.key || shown.routeKey === null)) {
          return shown.routeKey === entry.key ? shown : { ...shown, routeKey: entry.key };
        }
        return { routeKey: entry.key, layerKey: entry.key };
      });
    },
    [],
  );

  const homePlace = useMemo<PagePlace>(
    () => ({ isFocused: () => homeOnTopNow.current, navigation: null }),
    [],
  );

  return (
    <AppStateNotifierContext.Provider value={router.notifier}>
      <View style={styles.fill}>
        {home ? <HomeLayer key={home.layerKey} place={homePlace} covered={!homeOnTop} /> : null}
        {navigatorShown ? (
          <PageStack
            linking={router.linking}
            startState={router.startState}
            onReady={() => {
              const state = appNavigatorKey.getRootState();
              if (state) followStack(state.routes, state.index);
              releaseSplash();
              runPendingNavigations();
            }}
            onStack={followStack}
          />
        ) : null}
      </View>
    </AppStateNotifierContext.Provider>
  );
}

/** Route "/"'s page, drawn beneath the navigator; hidden while a page covers it. */
function HomeLayer({ place, covered }: { place: PagePlace; covered: boolean }) {
  // Built once: the layer's own redraws (covered or not) leave the page as it is.
  const page = useMemo(
    () =>
      kRoutePages[kInitialRouteName](
        new CvParameters({
          name: kInitialRouteName,
          pageKey: kInitialRouteName,
          pathParameters: {},
          queryParameters: {},
          extra: null,
        }),
      ),
    [],
  );
  return (
    <View style={[StyleSheet.absoluteFill, covered && kCoveredPageStyle]} aria-hidden={covered}>
      <PagePlaceContext.Provider value={place}>
        <SheetHost>{page}</SheetHost>
      </PagePlaceContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, type ReactElement } from 'react';

import { nativeSplash } from '../../platform/native_splash';
import { SheetHost } from '../sheets';
import { installBrowserBack } from './browser_back';
import { coldStartRoutes, type ColdStartSettings } from './cold_start';
import { whenNoPageIsBlank } from './lazy_page';
import { buildLinking } from './linking';
import { AppStateNotifier, CvParameters, kReverseTransitionMs, transitionInfoOf } from './nav';
import {
  appNavigatorKey,
  pruneExtras,
  routerStateOf,
  runPendingNavigations,
  type AnyRoute,
  type RootParamList,
} from './navigation';
import { kRoutePages } from './route_pages';
import { kInitialRouteName, kRoutes } from './routes';
import { AppStateNotifierContext } from './SplashGate';

/** The window title in the browser, whatever the page. */
const kAppTitle = 'Project orvanto';

/** What the root needs to show the router. */
export interface CvRouterConfig {
  readonly notifier: AppStateNotifier;
  readonly linking: LinkingOptions<RootParamList>;
  /**
   * The stack every start opens with whatever the address (an unfinished setup, or a setup flag
   * not read yet); else none, and the address decides.
   */
  readonly startState?: InitialState;
}

/**
 * The router of the root component, listening to `notifier` for the end of the splash; the stack
 * a start opens with follows the start rules (`coldStartRoutes`) over `settings`.
 */
export function createRouter(
  notifier: AppStateNotifier,
  settings: ColdStartSettings,
): CvRouterConfig {
  return {
    notifier,
    linking: buildLinking(settings),
    // Android opens without an address; the setup start page must not wait for the home page,
    // nor an address open before the setup flag is read.
    startState:
      settings.INICIADO === true ? undefined : { routes: coldStartRoutes(undefined, settings) },
  };
}

// A Back of the browser below the bottom entry: the page under the top one has no entry of its own.
function popBelowFloor(): void {
  if (appNavigatorKey.canGoBack()) appNavigatorKey.goBack();
}

function RoutePage({ route }: { route: AnyRoute }): ReactElement {
  const parameters = useMemo(() => new CvParameters(routerStateOf(route)), [route]);
  // Each page shows its own sheets, so a page pushed over it covers them too.
  return <SheetHost>{kRoutePages[route.name](parameters)}</SheetHost>;
}

// The page's opacity follows the route's animation: 0 to 1 on opening, back on closing.
function fade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** The page of a visit: a fade in over the visit's own duration, and out over 300 ms. */
export function pageOptionsFor({ route }: { route: AnyRoute }): StackNavigationOptions {
  const info = transitionInfoOf(routerStateOf(route));
  const open = info.useTransition ? info.transitionDuration : 0;
  const close = info.useTransition ? kReverseTransitionMs : 0;
  return {
    headerShown: false,
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    cardStyle: { backgroundColor: '#000000' },
    cardStyleInterpolator: fade,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: open } },
      close: { animation: 'timing', config: { duration: close } },
    },
  };
}

const Stack = createStackNavigator<RootParamList>();

const kNavigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#000000', card: '#000000' },
};

function logNavigation(): void {
  if (!__DEV__) return;
  const route = appNavigatorKey.getCurrentRoute();
  if (route) console.debug(`[router] ${route.name}`);
}

/** The router: the page stack of the 23 routes, with the location in step in the browser. */
export function CvRouterView({ router }: { router: CvRouterConfig }): ReactElement {
  // During the first render, so the browser's Back is ours before the navigator listens to it.
  installBrowserBack(popBelowFloor);
  return (
    <AppStateNotifierContext.Provider value={router.notifier}>
      <NavigationContainer
        ref={appNavigatorKey}
        linking={router.linking}
        initialState={router.startState}
        theme={kNavigationTheme}
        documentTitle={{ formatter: () => kAppTitle }}
        onReady={() => {
          // The system splash, held since start-up, gives way to the first page's content.
          whenNoPageIsBlank(nativeSplash.release);
          runPendingNavigations();
        }}
        onStateChange={(state) => {
          pruneExtras(state);
          logNavigation();
        }}
      >
        <Stack.Navigator initialRouteName={kInitialRouteName} screenOptions={pageOptionsFor}>
          {kRoutes.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={RoutePage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateNotifierContext.Provider>
  );
}

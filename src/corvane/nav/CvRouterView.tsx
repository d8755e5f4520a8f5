import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, type ReactElement } from 'react';

import { nativeSplash } from '../../platform/native_splash';
import { NotFoundPage } from '../../pages/not_found/NotFoundPage';
import { SheetHost } from '../sheets';
import { installBrowserBack } from './browser_back';
import { whenNoPageIsBlank } from './lazy_page';
import { kLinking } from './linking';
import { AppStateNotifier, CvParameters, kReverseTransitionMs, transitionInfoOf } from './nav';
import {
  appNavigatorKey,
  kNotFoundRouteName,
  pruneExtras,
  routerStateOf,
  runPendingNavigations,
  type AnyRoute,
  type RootParamList,
} from './navigation';
import { kRoutePages } from './route_pages';
import { kInitialRouteName, kRoutes, type CvRouteName } from './routes';
import { AppStateNotifierContext } from './SplashGate';

/** The window title in the browser, whatever the page. */
const kAppTitle = 'Project orvanto';

/** What the root needs to show the router. */
export interface CvRouterConfig {
  readonly notifier: AppStateNotifier;
  /** The page a start opens on whatever the address; by default the address's own. */
  readonly startRoute?: CvRouteName;
}

/**
 * The router of the root component, listening to `notifier` for the end of the splash; with
 * `startRoute`, every start opens that page alone.
 */
export function createRouter(notifier: AppStateNotifier, startRoute?: CvRouteName): CvRouterConfig {
  return { notifier, startRoute };
}

function RoutePage({ route }: { route: AnyRoute }): ReactElement {
  const parameters = useMemo(() => new CvParameters(routerStateOf(route)), [route]);
  const page =
    route.name === kNotFoundRouteName ? (
      <NotFoundPage />
    ) : (
      kRoutePages[route.name as CvRouteName](parameters)
    );
  // Each page shows its own sheets, so a page pushed over it covers them too.
  return <SheetHost>{page}</SheetHost>;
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
  installBrowserBack();
  return (
    <AppStateNotifierContext.Provider value={router.notifier}>
      <NavigationContainer
        ref={appNavigatorKey}
        linking={kLinking}
        initialState={router.startRoute ? { routes: [{ name: router.startRoute }] } : undefined}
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
          <Stack.Screen name={kNotFoundRouteName} component={RoutePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateNotifierContext.Provider>
  );
}

import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHost } from '../sheets';
import { drawnPages, useDrawnPage } from './drawn_pages';
import { CvParameters, kReverseTransitionMs, transitionInfoOf } from './nav';
import {
  appNavigatorKey,
  pruneExtras,
  routerStateOf,
  type AnyRoute,
  type RootParamList,
} from './navigation';
import { PagePlaceContext, type PagePlace } from './page_place';
import { kRoutePages } from './route_pages';
import { kInitialRouteName, kRoutes } from './routes';

// The navigator and its pages: the root mounts it beside the home layer (`CvRouterView`).

/** The window title in the browser, whatever the page. */
const kAppTitle = 'Project orvanto';

type PageNavigation = NonNullable<PagePlace['navigation']>;

// Route "/" is drawn by the home layer beneath the navigator: its own card stays empty and clear.
function RoutePage({ route, navigation }: { route: AnyRoute; navigation: PageNavigation }) {
  return route.name === kInitialRouteName ? null : (
    <StackPage route={route} navigation={navigation} />
  );
}

function StackPage({
  route,
  navigation,
}: {
  route: AnyRoute;
  navigation: PageNavigation;
}): ReactElement {
  useDrawnPage();
  const parameters = useMemo(() => new CvParameters(routerStateOf(route)), [route]);
  const place = useMemo(
    () => ({ isFocused: () => navigation.isFocused(), navigation }),
    [navigation],
  );
  // Each page shows its own sheets, so a page pushed over it covers them too.
  return (
    <PagePlaceContext.Provider value={place}>
      <SheetHost>{kRoutePages[route.name](parameters)}</SheetHost>
    </PagePlaceContext.Provider>
  );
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
    cardStyle: { backgroundColor: route.name === kInitialRouteName ? 'transparent' : '#000000' },
    cardStyleInterpolator: fade,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: open } },
      close: { animation: 'timing', config: { duration: close } },
    },
  };
}

let parts: { Stack: ReturnType<typeof createStackNavigator<RootParamList>>; theme: Theme } | null =
  null;

// Made at the navigator's first mount, which may come after the home page's first frame.
function navigatorParts() {
  parts ??= {
    Stack: createStackNavigator<RootParamList>(),
    // Clear, so the home layer shows through route "/"; every other page has a black card.
    theme: {
      ...DarkTheme,
      colors: { ...DarkTheme.colors, background: 'transparent', card: '#000000' },
    },
  };
  return parts;
}

function logNavigation(): void {
  if (!__DEV__) return;
  const route = appNavigatorKey.getCurrentRoute();
  if (route) console.debug(`[router] ${route.name}`);
}

/** The navigator with the page stack of the 23 routes. */
export function PageStack({
  linking,
  startState,
  onReady,
  onStack,
}: {
  linking: LinkingOptions<RootParamList>;
  startState: InitialState;
  onReady: () => void;
  onStack: (routes: readonly { key: string; name: string }[], top: number) => void;
}): ReactElement {
  const { Stack, theme } = navigatorParts();
  return (
    <NavigationContainer
      ref={appNavigatorKey}
      linking={linking}
      initialState={startState}
      theme={theme}
      documentTitle={{ formatter: () => kAppTitle }}
      onReady={onReady}
      onStateChange={(state) => {
        pruneExtras(state);
        if (state) onStack(state.routes, state.index);
        logNavigation();
      }}
    >
      <Stack.Navigator
        initialRouteName={kInitialRouteName}
        screenOptions={pageOptionsFor}
        layout={({ state, children }) => <PagesLayer routes={state.routes}>{children}</PagesLayer>}
      >
        {kRoutes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={RoutePage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The navigator's pages, drawn only while one beyond route "/" is in the stack or still closing,
 * so that the home layer beneath takes the touches otherwise. Read from the stack as it is
 * rendered, so a pushed page is never mounted hidden (it could not take the focus).
 */
function PagesLayer({
  routes,
  children,
}: {
  routes: readonly { name: string }[];
  children: ReactNode;
}): ReactElement {
  const mounted = useSyncExternalStore(drawnPages.subscribe, drawnPages.count, drawnPages.count);
  const shown = mounted > 0 || routes.some((route) => route.name !== kInitialRouteName);
  return <View style={[styles.layer, !shown && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

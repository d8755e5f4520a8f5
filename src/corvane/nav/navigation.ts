import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';

import { mapWithoutNulls } from '../corvane_util';
import { beforeStackReplaced } from './browser_back';
import { defaultExtra, type CvRouterState } from './nav';
import { kInitialRouteName, type CvRouteName } from './routes';

/** A route's parameters inside the navigator: query texts, plus the id of the extra object. */
export type RouteParams = Record<string, string> | undefined;
/** The navigator's routes: the app's 23. */
export type RootParamList = { [N in CvRouteName]: RouteParams };

/** The root navigator's handle, made once; the router's operations go through it. */
export const appNavigatorKey = createNavigationContainerRef<RootParamList>();

/** The parameter that links a visit to its extra object; never written into the location. */
export const kExtraParam = '__extra__';

// Extra objects travel beside the navigation state, so they may hold any value and never reach
// the location or the state's serializable check.
const extras = new Map<string, Record<string, unknown>>();
let nextExtraId = 0;

function storeExtra(extra: Record<string, unknown>): string {
  nextExtraId += 1;
  const id = `x${nextExtraId}`;
  extras.set(id, { ...extra });
  return id;
}

/** The extra object a visit carried, or null when it carried none. */
export function extraOfParams(
  params: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | null {
  const id = params?.[kExtraParam];
  return typeof id === 'string' ? (extras.get(id) ?? null) : null;
}

function collectExtraIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  ids: Set<string>,
): void {
  for (const route of state?.routes ?? []) {
    const id = (route.params as Record<string, unknown> | undefined)?.[kExtraParam];
    if (typeof id === 'string') ids.add(id);
    collectExtraIds(route.state, ids);
  }
}

/** Forgets the extra objects of visits that have left the stack. */
export function pruneExtras(state: NavigationState | undefined): void {
  const live = new Set<string>();
  collectExtraIds(state, live);
  for (const id of extras.keys()) if (!live.has(id)) extras.delete(id);
}

/** A visit to any route of the navigator. */
export type AnyRoute = RouteProp<RootParamList, keyof RootParamList>;

/** The router's state of a visit: its query parameters and its extra object. */
export function routerStateOf(route: AnyRoute): CvRouterState {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key !== kExtraParam && typeof value === 'string') queryParameters[key] = value;
  }
  return {
    name: route.name,
    pageKey: route.key,
    pathParameters: {},
    queryParameters,
    extra: extraOfParams(params),
  };
}

/** What a navigation may carry. */
export interface CvNavigateOptions {
  /** Query parameters in their text form (`serializeParam`); nothing-valued ones are dropped. */
  queryParameters?: Readonly<Record<string, string | null | undefined>>;
  /** Travels beside the navigation; defaults to a fade of 0 ms. */
  extra?: Readonly<Record<string, unknown>> | null;
}

/** The router's operations. */
export interface CvRouter {
  /** Shows the route alone: its page becomes the whole stack. */
  goNamed(name: CvRouteName, options?: CvNavigateOptions): void;
  /** Puts the route's page on top of the stack. */
  pushNamed(name: CvRouteName, options?: CvNavigateOptions): void;
  /** Removes the top page (it fades out over 300 ms). */
  pop(): void;
  /** Whether a page lies below the top one. */
  canPop(): boolean;
  /** Pops, or goes to "/" when nothing lies below. */
  safePop(): void;
}

function paramsFor(options: CvNavigateOptions | undefined): RouteParams {
  const extra = options?.extra === undefined ? defaultExtra() : options.extra;
  const params: Record<string, string> = mapWithoutNulls(options?.queryParameters ?? {});
  if (extra) params[kExtraParam] = storeExtra(extra);
  return Object.keys(params).length > 0 ? params : undefined;
}

// A navigation asked for before the navigator is ready (a page's first-frame work, a tap on the
// home page before the navigator is mounted) waits for it, and tells who mounts it.
const pendingNavigations: (() => void)[] = [];
const navigatorWanted = new Set<() => void>();

function whenReady(run: () => void): void {
  if (appNavigatorKey.isReady()) {
    run();
    return;
  }
  pendingNavigations.push(run);
  navigatorWanted.forEach((listener) => listener());
}

/** Calls `listener` whenever a navigation waits for the navigator, until the returned function is called. */
export function onNavigationWaiting(listener: () => void): () => void {
  navigatorWanted.add(listener);
  if (pendingNavigations.length > 0) listener();
  return () => navigatorWanted.delete(listener);
}

/** Runs the navigations asked for before the navigator was ready, in order. */
export function runPendingNavigations(): void {
  while (pendingNavigations.length > 0 && appNavigatorKey.isReady()) {
    pendingNavigations.shift()!();
  }
}

/** The router of the app; the same object for every screen. */
export const cvRouter: CvRouter = {
  goNamed(name, options) {
    whenReady(() => {
      beforeStackReplaced();
      appNavigatorKey.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: paramsFor(options) }] }),
      );
    });
  },
  pushNamed(name, options) {
    whenReady(() => appNavigatorKey.dispatch(StackActions.push(name, paramsFor(options))));
  },
  pop() {
    whenReady(() => {
      if (appNavigatorKey.canGoBack()) appNavigatorKey.goBack();
    });
  },
  canPop() {
    return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
  },
  safePop() {
    if (cvRouter.canPop()) cvRouter.pop();
    else cvRouter.goNamed(kInitialRouteName, { extra: null });
  },
};

/** The router, for screens and sheets. */
export function useCvRouter(): CvRouter {
  return cvRouter;
}

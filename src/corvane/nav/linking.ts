import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import {
  coldStartRoutes,
  routeOfLocation,
  type ColdStartSettings,
  type StartRoute,
} from './cold_start';
import { kExtraParam, type RootParamList } from './navigation';
import { kRoutes } from './routes';

/** Addresses that open the app on the device; the browser build uses its own location. */
const kLinkingPrefixes = ['orvanto://'];

/** The path and query of a link that opens the app on the device; none for a link of another app. */
export function pathOfAppLink(link: string): string | null {
  const prefix = kLinkingPrefixes.find((candidate) => link.startsWith(candidate));
  return prefix === undefined ? null : `/${link.slice(prefix.length)}`;
}

// The extra object's id stays out of every location.
const kHideExtra = { [kExtraParam]: () => undefined as unknown as string };

/** Each route at its exact path; a location that matches none names no route. */
export function buildLinkingConfig(): { screens: PathConfigMap<RootParamList> } {
  const screens: PathConfigMap<RootParamList> = {};
  for (const route of kRoutes) {
    screens[route.name] = { path: route.path.slice(1), stringify: kHideExtra };
  }
  return { screens };
}

/**
 * The linking options of the router: real paths and query parameters in the location, and the
 * page stack a location opens by the start rules (`coldStartRoutes`), read from `settings` then.
 */
export function buildLinking(settings: ColdStartSettings): LinkingOptions<RootParamList> {
  return {
    prefixes: kLinkingPrefixes,
    config: buildLinkingConfig(),
    getStateFromPath: (path, options) => ({
      routes: coldStartRoutes(routeOfLocation(path, options), settings),
    }),
  };
}

/**
 * The stack a start opens with for the address it was opened at (none: Android's start, or a
 * link the navigator's linking brings later), by the start rules over `settings`. The home
 * page's address is read without the router's path matching, which start-up then never runs.
 */
export function startRoutesFor(address: string | null, settings: ColdStartSettings): StartRoute[] {
  const path = address?.split('?')[0] ?? '';
  if (address === null || path === '/' || path === '') return coldStartRoutes(undefined, settings);
  return coldStartRoutes(routeOfLocation(address, buildLinkingConfig()), settings);
}

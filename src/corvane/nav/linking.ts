import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { kExtraParam, kNotFoundRouteName, type RootParamList } from './navigation';
import { kRoutes } from './routes';

/** Addresses that open the app on the device; the browser build uses its own location. */
const kLinkingPrefixes = ['orvanto://'];

// The extra object's id stays out of every location.
const kHideExtra = { [kExtraParam]: () => undefined as unknown as string };

/** Each route at its exact path, and any other location on the page for unknown locations. */
export function buildLinkingConfig(): { screens: PathConfigMap<RootParamList> } {
  const screens: PathConfigMap<RootParamList> = {};
  for (const route of kRoutes) {
    screens[route.name] = { path: route.path.slice(1), stringify: kHideExtra };
  }
  screens[kNotFoundRouteName] = { path: '*', stringify: kHideExtra };
  return { screens };
}

/** The linking options of the router: real paths and query parameters in the location. */
export const kLinking: LinkingOptions<RootParamList> = {
  prefixes: kLinkingPrefixes,
  config: buildLinkingConfig(),
};

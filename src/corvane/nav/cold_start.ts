import { getStateFromPath } from '@react-navigation/native';

import type { CvAppState } from '../../app_state';
import { kInitialRouteName, kRoutes, type CvRouteName } from './routes';

/** The settings the page stack of a start depends on; read each time a location is opened. */
export type ColdStartSettings = Pick<CvAppState, 'INICIADO' | 'CONFIGdefinicao' | 'log' | 'isRead'>;

/** One page of the stack a start opens with. */
export interface StartRoute {
  name: CvRouteName;
  params?: Record<string, string>;
}

// Pages a location never opens: the first-run flow and the mode switch are reached by a go of the
// flow before them, and the state data page only by a tap on the system log page's title.
const kNeverOpenedByLocation: ReadonlySet<string> = new Set<CvRouteName>([
  'inicio1',
  'selecionarIDIOMA',
  'escolher4',
  'USOconfig',
  'confUSOAPP',
  'logs2',
]);

/**
 * The page stack a start opens for the route its location names (none for a location that
 * matches no route). An unfinished setup opens the setup start page whatever the location; while
 * the setup flag or the use mode is not read yet, the home page opens alone and waits for them.
 * Else a page the user reaches by pushing opens above the page it was pushed from at the bottom of
 * the stack (the home page, or the weather page in weather-app mode), so Back leads there; a page
 * never opened by a location, the system log page while the launcher menu does not offer it, and
 * an unknown location open the home page.
 */
export function coldStartRoutes(
  linked: StartRoute | undefined,
  settings: ColdStartSettings,
): StartRoute[] {
  const home: StartRoute = { name: kInitialRouteName };
  if (!settings.isRead('INICIADO') || !settings.isRead('CONFIGdefinicao')) return [home];
  if (settings.INICIADO !== true) return [{ name: 'inicio1' }];
  if (!linked || linked.name === kInitialRouteName || kNeverOpenedByLocation.has(linked.name)) {
    return [home];
  }
  if (linked.name === 'logs' && settings.log !== true) return [home];
  if (linked.name === 'HomePage') return [{ name: 'HomePage' }];
  const bottom: StartRoute = settings.CONFIGdefinicao === true ? { name: 'appCLIMA' } : home;
  return linked.name === bottom.name ? [bottom] : [bottom, linked];
}

const kRouteParams = new Map<string, Readonly<Record<string, unknown>>>(
  kRoutes.map((route) => [route.name, route.params]),
);

/**
 * The route a location names, with only the query parameters that route takes (nothing else,
 * such as the id of an extra object, may come in from outside); none when it names no route.
 */
export function routeOfLocation(
  path: string,
  config: Parameters<typeof getStateFromPath>[1],
): StartRoute | undefined {
  const route = getStateFromPath(path, config)?.routes[0];
  const declared = route ? kRouteParams.get(route.name) : undefined;
  if (!route || !declared) return undefined;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (Object.prototype.hasOwnProperty.call(declared, key) && typeof value === 'string')
      params[key] = value;
  }
  return {
    name: route.name as CvRouteName,
    ...(Object.keys(params).length > 0 ? { params } : {}),
  };
}

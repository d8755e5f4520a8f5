import { deserializeParam, type ParamType, type ParamValue } from './serialization_util';

/** Key of the transition in a navigation's extra object. */
export const kTransitionInfoKey = '__transition_info__';

/** The page transitions the app builds. */
export type TransitionKind = 'fade';

/** The transition one navigation asks for; the closing page always fades out over 300 ms. */
export class TransitionInfo {
  constructor(
    readonly useTransition: boolean,
    readonly transitionKind: TransitionKind,
    /** The forward duration, in milliseconds. */
    readonly transitionDuration: number,
  ) {}

  /** The transition of a navigation that carries none: fade, 0 ms. */
  static readonly appDefault = new TransitionInfo(true, 'fade', 0);
}

/** How long a closing page takes to fade out, in milliseconds. */
export const kReverseTransitionMs = 300;

/** The extra object every navigation of the app carries: fade, 0 ms. */
export function defaultExtra(): Record<string, unknown> {
  return { [kTransitionInfoKey]: TransitionInfo.appDefault };
}

/** The router's state of one visit to a route. */
export interface CvRouterState {
  /** The route's name. */
  name: string;
  /** The page's key, one per visit. */
  pageKey: string;
  /** The path parameters (the app's routes have none). */
  pathParameters: Readonly<Record<string, string>>;
  /** The query parameters of the location, decoded. */
  queryParameters: Readonly<Record<string, string>>;
  /** The extra object the navigation carried; never part of the location. */
  extra: Readonly<Record<string, unknown>> | null;
}

/** The navigation's extra object; an empty map when it carried none. */
export function extraMap(state: CvRouterState): Record<string, unknown> {
  return { ...(state.extra ?? {}) };
}

/** Path, then query, then extra parameters in one map; a later source wins under the same name. */
export function allParams(state: CvRouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

/** The transition the visit asked for, or the app's default. */
export function transitionInfoOf(state: CvRouterState): TransitionInfo {
  const info = state.extra?.[kTransitionInfoKey];
  return info instanceof TransitionInfo ? info : TransitionInfo.appDefault;
}

/** The parameters of one navigation to a route. */
export class CvParameters {
  constructor(readonly routerState: CvRouterState) {}

  /** Every parameter of the visit (`allParams`). */
  get allParams(): Record<string, unknown> {
    return allParams(this.routerState);
  }

  /**
   * The parameter `name` as a value of `type`: nothing when absent or when its text does not
   * decode; a value that is not a text (placed in the extra object) is given unchanged.
   */
  getParam<T extends ParamType>(name: string, type: T): ParamValue<T> | undefined {
    const params = this.allParams;
    if (!Object.prototype.hasOwnProperty.call(params, name)) return undefined;
    const value = params[name];
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'string') return deserializeParam(value, type);
    return value as ParamValue<T>;
  }
}

type Listener = () => void;

/** The one observable the router listens to: whether route "/" still shows the splash image. */
export class AppStateNotifier {
  private static single: AppStateNotifier | null = null;
  private visible = true;
  private readonly listeners = new Set<Listener>();

  /** The single instance, made on first use with the splash visible. */
  static get instance(): AppStateNotifier {
    AppStateNotifier.single ??= new AppStateNotifier();
    return AppStateNotifier.single;
  }

  get splashVisible(): boolean {
    return this.visible;
  }

  /** Ends the splash for good; route "/" then shows the home page. */
  stopShowingSplashImage(): void {
    this.visible = false;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.visible;
}

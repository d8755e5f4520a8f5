import {
  DeviceEventEmitter,
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';
import type { Spec as LauncherKitDeclaration } from 'react-native-launcher-kit/src/NativeLauncherKit';

/**
 * The arguments of a native call as the Android runtime takes them: it counts every declared
 * parameter, optional ones included, so an optional one must still be passed (as null).
 */
type NativeArguments<A extends readonly unknown[]> = {
  [K in keyof A]-?: undefined extends A[K] ? Exclude<A[K], undefined> | null : A[K];
};

/** A method a native module declares, with every parameter required. */
type NativeMethod<F> = F extends (...args: infer A) => infer R
  ? (...args: NativeArguments<A>) => R
  : never;

/** The methods `M` a native module's declaration `S` names, bound as the runtime calls them. */
type NativeBinding<S, M extends keyof S> = { [K in M]: NativeMethod<S[K]> };

/**
 * The native module of react-native-launcher-kit, bound directly through its own TurboModule declaration: its
 * JavaScript wrapper turns every failure into an empty result, which would hide a failed query.
 */
export type LauncherKitNative = NativeBinding<
  LauncherKitDeclaration,
  | 'getApps'
  | 'isPackageInstalled'
  | 'startListeningForAppInstallations'
  | 'startListeningForAppRemovals'
>;

/** Events the module sends: an installed app as JSON text, a removed app's package name. */
export const LAUNCHER_KIT_EVENTS = {
  installed: 'onAppInstalled',
  removed: 'onAppRemoved',
} as const;

/** Subscribes to one of the module's events; gives the function that removes the listener. */
export type LauncherKitEventSource = (
  event: (typeof LAUNCHER_KIT_EVENTS)[keyof typeof LAUNCHER_KIT_EVENTS],
  listener: (payload: unknown) => void,
) => () => void;

/** The linked native module, or null when the app was built without it. */
export function bindLauncherKit(): LauncherKitNative | null {
  const turbo = TurboModuleRegistry.get<TurboModule & LauncherKitNative>('LauncherKit');
  return turbo ?? (NativeModules.LauncherKit as LauncherKitNative | undefined) ?? null;
}

/** The module's events arrive through the device event emitter. */
export const launcherKitEvents: LauncherKitEventSource = (event, listener) => {
  const subscription = DeviceEventEmitter.addListener(event, listener);
  return () => subscription.remove();
};

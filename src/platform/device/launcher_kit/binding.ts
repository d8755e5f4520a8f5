import {
  DeviceEventEmitter,
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

/**
 * The native module of react-native-launcher-kit, bound directly: its JavaScript wrapper turns
 * every failure into an empty result, which would hide a failed query from us.
 */
export interface LauncherKitNative {
  /** Launchable apps as JSON text that the module builds by pasting labels into a template. */
  getApps(includeVersion: boolean, includeAccentColor: boolean): Promise<string>;
  launchApplication(packageName: string, params?: object): void;
  isPackageInstalled(packageName: string): Promise<boolean>;
  startListeningForAppInstallations(): void;
  startListeningForAppRemovals(): void;
}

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

import { DeviceQueryError, type InstalledApp, type PackageEvent } from '../types';
import {
  LAUNCHER_KIT_EVENTS,
  type LauncherKitEventSource,
  type LauncherKitNative,
} from './binding';
import { parseAppList, parseInstalledEvent } from './parse_app_list';

/** Launcher-kit with its quirks turned into our own results and errors. */
export interface LauncherKitFacade {
  /** Launchable apps with their icon file paths; throws `DeviceQueryError` when unreadable. */
  listApps(): Promise<InstalledApp[]>;
  /** Whether a package is installed; false when the module cannot tell; an empty name throws. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Package installs and removals, each with its package name. */
  subscribe(listener: (event: PackageEvent) => void): () => void;
}

function requireModule(native: LauncherKitNative | null): LauncherKitNative {
  if (!native) throw new Error('react-native-launcher-kit is not linked into this build');
  return native;
}

/** The facade over a bound module (null when not linked) and its event source. */
export function createLauncherKitFacade(
  native: LauncherKitNative | null,
  events: LauncherKitEventSource,
): LauncherKitFacade {
  let nativeListening = false;

  return {
    async listApps() {
      let text: string;
      try {
        text = await requireModule(native).getApps(false, false);
      } catch (error) {
        throw new DeviceQueryError('the installed apps could not be listed', { cause: error });
      }
      let apps: InstalledApp[];
      try {
        apps = parseAppList(text);
      } catch (error) {
        throw new DeviceQueryError('the installed-app list came back unreadable', {
          cause: error,
        });
      }
      // This app is launchable itself, so a real list is never empty.
      if (apps.length === 0) throw new DeviceQueryError('the installed-app list came back empty');
      return apps;
    },

    async isPackageInstalled(packageName) {
      if (!packageName) throw new Error('package name is empty');
      try {
        return (await requireModule(native).isPackageInstalled(packageName)) === true;
      } catch {
        return false;
      }
    },

    subscribe(listener) {
      const module = requireModule(native);
      const stopInstalled = events(LAUNCHER_KIT_EVENTS.installed, (payload) =>
        listener({ kind: 'installed', packageName: parseInstalledEvent(payload) }),
      );
      const stopRemoved = events(LAUNCHER_KIT_EVENTS.removed, (payload) =>
        listener({ kind: 'removed', packageName: typeof payload === 'string' ? payload : '' }),
      );
      // The module's receivers are registered once; more JS listeners share them.
      if (!nativeListening) {
        module.startListeningForAppInstallations();
        module.startListeningForAppRemovals();
        nativeListening = true;
      }
      return () => {
        stopInstalled();
        stopRemoved();
      };
    },
  };
}

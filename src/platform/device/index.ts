import { File } from 'expo-file-system';
import { openApplication, startActivityAsync } from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

import { bindLauncherKit, launcherKitEvents } from './launcher_kit/binding';
import { createLauncherKitFacade } from './launcher_kit/facade';
import type { DevicePort, DevicePortModule } from './types';

export * from './types';

// An app opened from the home screen runs in its own task, as every launcher starts it: in our
// task it would be torn down by the next press of Home. Android answers a start in a new task at
// once (RESULT_CANCELED), often before the library's start call has returned; the library keeps
// one start waiting at a time, so our patch of it (patches/) stores the waiting call before it
// starts the activity, and every start settles.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

const launcherKit = createLauncherKitFacade(bindLauncherKit(), launcherKitEvents);

/** The Android device: launcher-kit for apps and events, intents, the system's address opener. */
export const device = {
  listLaunchableApps: () => launcherKit.listApps(),
  readIcon: (iconRef) => new File(iconRef).bytes(),
  // Hashed natively: an unchanged icon is recognised without its bytes crossing into JavaScript.
  iconFingerprint: (iconRef) => new File(iconRef).md5,
  decodeImage: null,
  isPackageInstalled: (packageName) => launcherKit.isPackageInstalled(packageName),
  // Not launcher-kit's launch, which only logs natively when a package has no launch activity:
  // this one throws then, so a failed launch is reported as one.
  openApp: async (packageName) => openApplication(packageName),
  startActivity: async ({ action, category, data }) => {
    await startActivityAsync(action, { category, data, flags: FLAG_ACTIVITY_NEW_TASK });
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  subscribePackageEvents: (listener) => launcherKit.subscribe(listener),
} satisfies DevicePort;

export const SimulatedDeviceOverlay: DevicePortModule['SimulatedDeviceOverlay'] = null;

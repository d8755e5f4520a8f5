import { CvAppState } from '../../app_state';
import { device, type DevicePort, type PackageEvent } from '../../platform/device';
import { kSignalSettings, raiseAppSignal } from './app_signal';
import { reconcileAppListsWithDevice } from './reconcile_app_lists';

let started = false;

/** The device calls the event recorder makes. */
export type PackageEventDevice = Pick<DevicePort, 'isPackageInstalled'>;

/** Whether the package is still there: Android tells an update as a removal and an install. */
async function stillInstalled(source: PackageEventDevice, packageName: string): Promise<boolean> {
  if (!packageName) return false;
  try {
    return await source.isPackageInstalled(packageName);
  } catch {
    return false;
  }
}

/**
 * Records one event for the home tick: `APPnovo` = 1, and for a real removal the package added to
 * the pending removals in `appNOVOpacoteD`, where an install takes its package out again. A
 * "removal" of a package that is still installed is an update: it asks for a reload like an
 * install and leaves `appNOVOpacoteD` alone (or the update would un-hide a hidden app). Events
 * that arrive while the settings load are recorded once they are loaded, and once the signal's
 * two settings have been read (the pending removals grow from the stored ones).
 */
export async function recordPackageEvent(
  event: PackageEvent,
  state: CvAppState,
  source: PackageEventDevice = device,
): Promise<void> {
  const removed =
    event.kind === 'removed' &&
    event.packageName !== '' &&
    !(await stillInstalled(source, event.packageName));
  state.whenLoaded(() =>
    state.whenRead(kSignalSettings, () =>
      state.update(() => {
        if (removed) raiseAppSignal(state, { removed: event.packageName });
        else if (event.kind === 'installed')
          raiseAppSignal(state, { installed: event.packageName });
        else raiseAppSignal(state);
      }),
    ),
  );
}

/**
 * Subscribes once per process to package installs and removals; later calls do nothing. Once the
 * settings are loaded, the stored lists are checked against the device, since events that came
 * while the app was not running were never heard.
 */
export async function iniciarListenerDeApps(state?: CvAppState): Promise<void> {
  if (started) return;
  const target = state ?? CvAppState.instance();
  device.subscribePackageEvents((event) => {
    void recordPackageEvent(event, target);
  });
  started = true;
  target.whenLoaded(() => void reconcileAppListsWithDevice(target));
}

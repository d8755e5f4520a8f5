import { CvAppState } from '../../app_state';
import { device, type PackageEvent } from '../../platform/device';
import { invalidateInstalledAppsSnapshot } from './installed_apps_snapshot';
import { withoutPendingRemoval, withPendingRemovals } from './pending_removals';

let started = false;

/** Whether the package is still there: Android tells an update as a removal and an install. */
async function stillInstalled(packageName: string): Promise<boolean> {
  if (!packageName) return false;
  try {
    return await device.isPackageInstalled(packageName);
  } catch {
    return false;
  }
}

/**
 * Records one event for the home tick: `APPnovo` = 1, and for a real removal the package added to
 * the pending removals in `appNOVOpacoteD`, where an install takes its package out again. A
 * "removal" of a package that is still installed is an update: it asks for a reload like an
 * install and leaves `appNOVOpacoteD` alone (or the update would un-hide a hidden app). Events that arrive while the settings load are recorded once they are loaded.
 */
async function recordPackageEvent(event: PackageEvent, state: CvAppState): Promise<void> {
  invalidateInstalledAppsSnapshot();
  const removed =
    event.kind === 'removed' &&
    event.packageName !== '' &&
    !(await stillInstalled(event.packageName));
  state.whenLoaded(() =>
    state.update(() => {
      state.APPnovo = 1;
      if (removed) {
        state.appNOVOpacoteD = withPendingRemovals(state.appNOVOpacoteD, [event.packageName]);
      } else if (event.kind === 'installed') {
        state.appNOVOpacoteD = withoutPendingRemoval(state.appNOVOpacoteD, event.packageName);
      }
    }),
  );
}

/** Subscribes once per process to package installs and removals; later calls do nothing. */
export async function iniciarListenerDeApps(state?: CvAppState): Promise<void> {
  if (started) return;
  const target = state ?? CvAppState.instance();
  device.subscribePackageEvents((event) => {
    void recordPackageEvent(event, target);
  });
  started = true;
}

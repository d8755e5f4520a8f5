import type { CvAppState } from '../../app_state';
import { device, type DevicePort } from '../../platform/device';
import { raiseAppSignal } from './app_signal';
import { readPendingRemovals } from './pending_removals';
import { hiddenPackageSet } from './installed_apps_snapshot';

/** The device calls the check makes: the listing without icons and the package test. */
export type ReconcileDevice = Pick<DevicePort, 'listLaunchableApps' | 'isPackageInstalled'>;

const sameMembers = (a: readonly string[], b: readonly string[]) => {
  if (a.length !== b.length) return false;
  const sorted = [...b].sort();
  return [...a].sort().every((name, i) => name === sorted[i]);
};

async function isGone(source: ReconcileDevice, packageName: string): Promise<boolean> {
  try {
    return !(await source.isPackageInstalled(packageName));
  } catch {
    return false;
  }
}

/**
 * Compares the stored lists with the device once (at a cold start): when the visible packages
 * differ from the main list it asks the home tick for a reload, and a package of the recents or
 * the hidden list that is no longer installed waits as a removal. Never rejects; a device that
 * cannot be read changes nothing. Does not notify.
 */
export async function reconcileAppListsWithDevice(
  state: CvAppState,
  source: ReconcileDevice = device,
): Promise<void> {
  try {
    const apps = await source.listLaunchableApps();
    const listed = new Set(apps.map((app) => app.packageName.toLowerCase()));
    const hidden = hiddenPackageSet(state.appsOCULTOSpacote, state.appsOCULTOSpadrao);
    const visible = apps
      .map((app) => app.packageName)
      .filter((name) => !hidden.has(name.toLowerCase()));

    const pending = new Set(readPendingRemovals(state.appNOVOpacoteD));
    const remembered = new Set([...state.APPSrecentes.pacotes, ...state.appsOCULTOSpacote]);
    const gone: string[] = [];
    for (const name of remembered) {
      if (
        name &&
        !listed.has(name.toLowerCase()) &&
        !pending.has(name) &&
        (await isGone(source, name))
      ) {
        gone.push(name);
      }
    }

    if (gone.length === 0 && sameMembers(visible, state.pacontesAPPSprincipal)) return;
    // Only the home tick reads the signal, so no screen needs a notification.
    if (gone.length === 0) raiseAppSignal(state);
    for (const name of gone) raiseAppSignal(state, { removed: name });
  } catch (error) {
    console.warn('The stored app lists could not be checked against the device:', error);
  }
}

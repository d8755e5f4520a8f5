import type { CvAppState } from '../../app_state';
import { device, type DevicePort } from '../../platform/device';
import { raiseAppSignal } from './app_signal';
import { readPendingRemovals } from './pending_removals';
import { hiddenPackageSet, sortAppsByLabel } from './installed_apps_snapshot';
import { repairWithListing } from './repair_with_listing';
import { loadIconOrigins, storedIconsMadeWith } from './stored_icon_origins';

/** The device calls the check makes: the listing without icons and the package test. */
export type ReconcileDevice = Pick<DevicePort, 'listLaunchableApps' | 'isPackageInstalled'>;

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

async function isGone(source: ReconcileDevice, packageName: string): Promise<boolean> {
  try {
    return !(await source.isPackageInstalled(packageName));
  } catch {
    return false;
  }
}

/** The settings the check reads and writes: it waits until each has been read. */
const kChecked = [
  'nomesAPPSprincipal',
  'pacontesAPPSprincipal',
  'ICONESstring',
  'appsOCULTOSpacote',
  'appsOCULTOSnomess',
  'appsOCULTOSpadrao',
  'APPSrecentes',
  'APPnovo',
  'appNOVOpacoteD',
  'appGESTOpacote',
  'appGESTOnome',
  'iconesCOR',
] as const;

/**
 * Compares the stored lists with the device once (at a cold start), once they have been read:
 * it first puts right what only the listing can tell (`repairWithListing`); when the visible apps
 * (their packages and labels, from the listing without icons) differ from the main list, or the
 * stored icons were not made in the colour mode now set (a kill between the icon colour switch
 * and its reload), it asks the home tick for a reload, and a package of the recents or the hidden
 * list that is no longer installed waits as a removal. Never rejects; a device that cannot be read
 * changes nothing. Does not notify.
 */
export async function reconcileAppListsWithDevice(
  state: CvAppState,
  source: ReconcileDevice = device,
): Promise<void> {
  await state.untilRead(kChecked);
  try {
    const apps = await source.listLaunchableApps();
    repairWithListing(state, apps);
    const listed = new Set(apps.map((app) => app.packageName.toLowerCase()));
    const hidden = hiddenPackageSet(state.appsOCULTOSpacote, state.appsOCULTOSpadrao);
    const visible = sortAppsByLabel(
      apps.filter((app) => !hidden.has(app.packageName.toLowerCase())),
    );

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

    const listsMatch =
      same(
        visible.map((app) => app.packageName),
        state.pacontesAPPSprincipal,
      ) &&
      same(
        visible.map((app) => app.label),
        state.nomesAPPSprincipal,
      );
    const iconsMatch = storedIconsMadeWith(
      await loadIconOrigins(state),
      state.pacontesAPPSprincipal,
      state.ICONESstring,
      state.iconesCOR,
    );
    if (gone.length === 0 && listsMatch && iconsMatch) return;
    // Only the home tick reads the signal, so no screen needs a notification.
    if (gone.length === 0) raiseAppSignal(state);
    for (const name of gone) raiseAppSignal(state, { removed: name });
  } catch (error) {
    console.warn('The stored app lists could not be checked against the device:', error);
  }
}

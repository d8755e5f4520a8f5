import type { CvAppState } from '../../app_state';
import type { InstalledApp } from '../../platform/device';
import { hiddenPackageSet } from './installed_apps_snapshot';

/**
 * The hidden packages again, from the stored labels, when the package entry was damaged: a label
 * names a hidden app when exactly one installed app that the main list and the default hidden
 * packages leave out carries it (the main list was stored without the hidden apps).
 */
function packagesOfLabels(state: CvAppState, apps: readonly InstalledApp[]) {
  const accounted = hiddenPackageSet(state.pacontesAPPSprincipal, state.appsOCULTOSpadrao);
  const candidates = apps.filter((app) => !accounted.has(app.packageName.toLowerCase()));
  const packages: string[] = [];
  const labels: string[] = [];
  const dropped: string[] = [];
  for (const label of state.appsOCULTOSnomess) {
    const named = candidates.filter((app) => app.label === label);
    if (named.length === 1 && !packages.includes(named[0].packageName)) {
      packages.push(named[0].packageName);
      labels.push(label);
    } else {
      dropped.push(label);
    }
  }
  return { packages, labels, dropped };
}

/** Each hidden package with its label from the listing; one that is not installed leaves. */
function labelsOfPackages(state: CvAppState, apps: readonly InstalledApp[]) {
  const labelOf = new Map(apps.map((app) => [app.packageName.toLowerCase(), app.label]));
  const packages: string[] = [];
  const labels: string[] = [];
  const dropped: string[] = [];
  for (const packageName of state.appsOCULTOSpacote) {
    const label = labelOf.get(packageName.toLowerCase());
    if (label === undefined) {
      dropped.push(packageName);
    } else {
      packages.push(packageName);
      labels.push(label);
    }
  }
  return { packages, labels, dropped };
}

/**
 * Puts the two hidden-app lists back in step (a kill between their writes, or one damaged entry,
 * leaves them of different lengths). The package list is the truth and each package takes its
 * label from the listing; a package that is not installed and so has no label leaves. A damaged
 * package list is read back from the labels where they name one app each.
 */
function repairHiddenApps(state: CvAppState, apps: readonly InstalledApp[]): void {
  const { appsOCULTOSpacote: packages, appsOCULTOSnomess: labels } = state;
  if (packages.length === labels.length) return;
  const fromLabels = packages.length === 0 && state.wasDamaged('appsOCULTOSpacote');
  const repaired = fromLabels ? packagesOfLabels(state, apps) : labelsOfPackages(state, apps);
  console.warn(
    `The hidden apps' lists are out of step (${packages.length}, ${labels.length}); ` +
      `${fromLabels ? 'packages' : 'labels'} are taken from the device` +
      `${repaired.dropped.length > 0 ? `, without ${repaired.dropped.join(', ')}` : ''}.`,
  );
  state.appsOCULTOSnomess = repaired.labels;
  state.appsOCULTOSpacote = repaired.packages;
}

/**
 * The gesture target's label is its package's: a kill between the two writes of a choice leaves
 * the label of the app chosen before. An empty label stays (the first run empties it); a package
 * that is not installed keeps its label.
 */
function repairGestureTarget(state: CvAppState, apps: readonly InstalledApp[]): void {
  const { appGESTOpacote: packageName, appGESTOnome: label } = state;
  if (label === '') return;
  const fitting =
    packageName === '' ? '' : apps.find((app) => app.packageName === packageName)?.label;
  if (fitting === undefined || fitting === label) return;
  console.warn(`The gesture target's label did not match ${packageName || 'its empty package'}.`);
  state.appGESTOnome = fitting;
}

/**
 * Puts right at a cold start, with the device's listing, the settings stored apart that must
 * agree and that only the listing can tell apart: the hidden apps' two lists and the gesture
 * target's label. Stores what it changes and logs what it dropped. Does not notify.
 */
export function repairWithListing(state: CvAppState, apps: readonly InstalledApp[]): void {
  repairHiddenApps(state, apps);
  repairGestureTarget(state, apps);
}

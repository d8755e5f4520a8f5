import type { CvAppState } from '../../app_state';

/** The rows of the picker: the labels and packages of the main app list, taken together. */
export interface GestureTargetSnapshot {
  labels: readonly string[];
  packages: readonly string[];
}

/** One copy of the main app list's labels and packages, as the picker lists them. */
export function gestureTargetSnapshot(
  state: Pick<CvAppState, 'nomesAPPSprincipal' | 'pacontesAPPSprincipal'>,
): GestureTargetSnapshot {
  return {
    labels: state.nomesAPPSprincipal.map(String),
    packages: state.pacontesAPPSprincipal.map(String),
  };
}

/** The drag opens the search page. The app chosen before stays stored. */
export function chooseSearchBar(state: CvAppState): void {
  state.barraGESTO = 1;
}

/**
 * The drag opens the app of row `index`, label and package both taken from the snapshot the row
 * was drawn from. A row without a package there, or whose package has left the main app list
 * since, stores nothing; gives whether it stored.
 */
export function chooseApp(
  state: CvAppState,
  snapshot: GestureTargetSnapshot,
  index: number,
): boolean {
  const packageName = snapshot.packages[index];
  const label = snapshot.labels[index];
  if (packageName === undefined || label === undefined) return false;
  if (!state.pacontesAPPSprincipal.includes(packageName)) return false;
  state.appGESTOpacote = packageName;
  state.appGESTOnome = label;
  state.update(() => {});
  state.barraGESTO = 0;
  return true;
}

import type { CvAppState } from '../../app_state';

/** A hidden app as its row shows it: the label and package taken together when the row was drawn. */
export interface HiddenAppRow {
  label: string;
  /** None when the package list is shorter than the labels. */
  packageName: string | undefined;
}

/** The rows of the hidden apps page, one per label, in stored order. */
export function hiddenAppRows(
  state: Pick<CvAppState, 'appsOCULTOSpacote' | 'appsOCULTOSnomess'>,
): HiddenAppRow[] {
  const labels = state.appsOCULTOSnomess;
  const packages = state.appsOCULTOSpacote;
  return labels.map((label, i) => ({ label: String(label), packageName: packages[i] }));
}

/**
 * Un-hides the app a row showed: its package is removed from both hidden lists at the position it
 * holds now (the row's own position when it is still there), and every screen is notified. When
 * the package is no longer hidden, or the labels have no entry at that position, nothing is
 * removed; gives whether it removed.
 */
export function unhideApp(state: CvAppState, row: HiddenAppRow, rowIndex: number): boolean {
  const { packageName } = row;
  if (packageName === undefined) return false;
  const packages = state.appsOCULTOSpacote;
  const index = packages[rowIndex] === packageName ? rowIndex : packages.indexOf(packageName);
  if (index < 0 || index >= state.appsOCULTOSnomess.length) return false;
  state.removeAtIndexFromAppsOCULTOSpacote(index);
  state.removeAtIndexFromAppsOCULTOSnomess(index);
  state.update(() => {});
  return true;
}

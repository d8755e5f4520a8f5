import type { ShownApp } from './dashboard_entries';
import type { EntryLook } from './entry_look';
import { gridRows, kGridGap } from './IconGridRow';

/** One item of the virtualized all-apps list: a name row's app, or a grid row's apps. */
export interface AllAppsItem {
  key: string;
  apps: readonly ShownApp[];
}

/** The all-apps entries as list items: one per name row, or one per row of icons. */
export function allAppsItems(apps: readonly ShownApp[], look: EntryLook): AllAppsItem[] {
  if (look.form === 'names') return apps.map((app) => ({ key: app.key, apps: [app] }));
  return gridRows(apps, look.columns).map((row) => ({ key: row[0].key, apps: row }));
}

/** Height of one grid row item: the cell and the gap below it. */
function gridItemLength(look: EntryLook): number {
  return look.cellSize + kGridGap;
}

/**
 * The layout of grid row `index` below a list header `headerLength` high; grid rows all have one
 * height, so the list can place any of them without measuring. (Name rows may wrap, so they are
 * measured.)
 */
export function gridItemLayout(
  look: EntryLook,
  headerLength: number,
  index: number,
): { length: number; offset: number; index: number } {
  const length = gridItemLength(look);
  return { length, offset: headerLength + length * index, index };
}

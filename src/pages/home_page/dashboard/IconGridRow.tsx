import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppHandler, sameApp, sameOtherProps } from './app_row_props';
import type { ShownApp } from './dashboard_entries';
import { IconTile } from './IconTile';

/** Space between grid rows and between grid columns. */
export const kGridGap = 10;

/** The grid's column count: `AVANcolunaAPPS` as a whole number of at least 1. */
export function gridColumns(setting: number): number {
  return Number.isFinite(setting) ? Math.max(1, Math.round(setting)) : 4;
}

/** Side of a square grid cell when `columns` cells and their gaps share `width`. */
export function gridCellSize(width: number, columns: number): number {
  return Math.max(0, Math.floor((width - kGridGap * (columns - 1)) / columns));
}

/** The apps in rows of `columns`. */
export function gridRows<T>(apps: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < apps.length; i += columns) rows.push(apps.slice(i, i + columns));
  return rows;
}

export interface IconGridRowProps {
  apps: readonly ShownApp[];
  cellSize: number;
  opacity: number;
  radius: number;
  onPress: AppHandler;
  onLongPress: AppHandler;
  /** Each tile's testID is this followed by its package. */
  testIDPrefix: string;
}

function IconGridRowView({ apps, testIDPrefix, ...tile }: IconGridRowProps) {
  return (
    <View style={styles.row}>
      {apps.map((app) => (
        <IconTile
          key={app.key}
          app={app}
          size={tile.cellSize}
          opacity={tile.opacity}
          radius={tile.radius}
          onPress={tile.onPress}
          onLongPress={tile.onLongPress}
          testID={`${testIDPrefix}${app.pacote}`}
        />
      ))}
    </View>
  );
}

/** One row of an icon grid; redrawn only when one of its apps or the look changes. */
export const IconGridRow = memo(
  IconGridRowView,
  (a, b) =>
    a.apps.length === b.apps.length &&
    a.apps.every((app, i) => app.key === b.apps[i].key && sameApp(app, b.apps[i])) &&
    sameOtherProps(a, b, 'apps'),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: kGridGap },
});

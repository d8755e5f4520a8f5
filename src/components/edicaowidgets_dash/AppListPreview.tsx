import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import type { CvUploadedFile } from '../../corvane/uploaded_file';
import {
  gridCellSize,
  gridColumns,
  gridRows,
  kGridGap,
} from '../../pages/home_page/dashboard/IconGridRow';
import { appIconTile, appNameRow, type AppPreviewLook } from './app_preview_tiles';

/** Labelled rows and icon tiles the preview shows at most. */
const kPreviewRows = 3;
const kPreviewTiles = 8;

export interface AppListPreviewProps {
  /** The grid is `<testID>-grid`, the rows `<testID>-rows`. */
  testID: string;
  /** The main app list's decoded icons. */
  icons: readonly CvUploadedFile[];
  look: AppPreviewLook;
  /** The preview's width until its first layout gives the real one. */
  initialWidth: number;
}

/**
 * A preview of the dashboard's app list: with `AVANicones` up to eight icon tiles on the
 * dashboard's grid (`AVANcolunaAPPS` columns, sized to the width it is laid out in), otherwise the
 * first three names.
 */
export function AppListPreview({ testID, icons, look, initialWidth }: AppListPreviewProps) {
  const state = useAppState();
  const [width, setWidth] = useState(initialWidth);
  const columns = gridColumns(state.AVANcolunaAPPS);
  const cellSize = gridCellSize(width, columns);
  const labelAt = (i: number) => String(state.nomesAPPSprincipal[i] ?? '');
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {state.AVANicones === true ? (
        <View testID={`${testID}-grid`} style={styles.grid}>
          {gridRows(icons.slice(0, kPreviewTiles), columns).map((row, r) => (
            <View key={r} style={styles.gridRow}>
              {row.map((icon, c) => {
                const i = r * columns + c;
                return appIconTile(icon, i, cellSize, look, labelAt(i));
              })}
            </View>
          ))}
        </View>
      ) : (
        <View testID={`${testID}-rows`}>
          {state.nomesAPPSprincipal
            .slice(0, kPreviewRows)
            .map((label, i) => appNameRow(String(label), i, look))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: kGridGap },
  gridRow: { flexDirection: 'row', gap: kGridGap },
});

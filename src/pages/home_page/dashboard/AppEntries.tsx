import { StyleSheet, View } from 'react-native';

import type { AppHandler } from './app_row_props';
import type { ShownApp } from './dashboard_entries';
import type { EntryLook } from './entry_look';
import { gridRows, IconGridRow, kGridGap } from './IconGridRow';
import { NameRow } from './NameRow';

export interface AppEntriesProps {
  apps: readonly ShownApp[];
  look: EntryLook;
  onPress: AppHandler;
  onLongPress: AppHandler;
  /** Each entry's testID is this followed by its package. */
  testIDPrefix: string;
}

/** A short list of apps drawn whole, as name rows or icon rows. */
export function AppEntries({ apps, look, onPress, onLongPress, testIDPrefix }: AppEntriesProps) {
  if (look.form === 'names') {
    return (
      <View>
        {apps.map((app) => (
          <NameRow
            key={app.key}
            app={app}
            accent={look.accent}
            firstLetter={look.firstLetter}
            onPress={onPress}
            onLongPress={onLongPress}
            testID={`${testIDPrefix}${app.pacote}`}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      {gridRows(apps, look.columns).map((row) => (
        <IconGridRow
          key={row[0].key}
          apps={row}
          cellSize={look.cellSize}
          opacity={look.opacity}
          radius={look.tileRadius}
          onPress={onPress}
          onLongPress={onLongPress}
          testIDPrefix={testIDPrefix}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: kGridGap },
});

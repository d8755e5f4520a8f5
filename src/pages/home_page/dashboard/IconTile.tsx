import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type AppHandler, sameAppProps } from './app_row_props';
import { AppPressSurface } from './AppPressSurface';
import { iconSource } from './icon_source';
import type { AppEntry } from './recent_apps';

/** Inset around the icon inside its grid cell. */
const kTileInset = 8;

export interface IconTileProps {
  app: AppEntry;
  /** Side of the grid cell. */
  size: number;
  /** `avanTRANSPARECIAicones`. */
  opacity: number;
  /** `AVANwidgets`. */
  radius: number;
  onPress: AppHandler;
  onLongPress: AppHandler;
  testID: string;
}

function IconTileView({ app, size, opacity, radius, onPress, onLongPress, testID }: IconTileProps) {
  const source = iconSource(app.icone);
  const side = Math.max(0, size - 2 * kTileInset);
  const clip = { width: side, height: side, borderRadius: radius };
  return (
    <AppPressSurface
      app={app}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[styles.tile, { width: size, height: size, opacity }]}
    >
      <View style={[styles.clip, clip]}>
        {source ? (
          <Image source={source} style={clip} resizeMode="cover" testID={`${testID}-image`} />
        ) : null}
      </View>
    </AppPressSurface>
  );
}

/** An app as an icon tile; a missing or blank icon leaves the tile empty. */
export const IconTile = memo(IconTileView, sameAppProps);

const styles = StyleSheet.create({
  tile: { padding: kTileInset },
  clip: { overflow: 'hidden' },
});

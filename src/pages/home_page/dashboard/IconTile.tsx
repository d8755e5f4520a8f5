import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../../../components/app_icon';
import { type AppHandler, sameAppProps } from './app_row_props';
import { AppPressSurface } from './AppPressSurface';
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
  const side = Math.max(0, size - 2 * kTileInset);
  return (
    <AppPressSurface
      app={app}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[styles.tile, { width: size, height: size, opacity }]}
    >
      <AppIcon iconText={app.icone} label={app.nome} side={side} radius={radius} testID={testID} />
    </AppPressSurface>
  );
}

/** An app as an icon tile; an app without a usable icon shows the fallback tile. */
export const IconTile = memo(IconTileView, sameAppProps);

const styles = StyleSheet.create({
  tile: { padding: kTileInset },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CvAppState } from '../../app_state';
import { argb } from '../../corvane/corvane_theme';
import { PressSurface } from '../../corvane/press_surface';
import { openDefaultBrowser } from '../../custom_code/actions/open_default_browser';
import { openDefaultCamera } from '../../custom_code/actions/open_default_camera';
import { openDefaultDialer } from '../../custom_code/actions/open_default_dialer';
import { openDefaultMessagingApp } from '../../custom_code/actions/open_default_messaging_app';
import { FontAwesome6, MaterialIcons } from '../../corvane/icons/icon_sets';

const kIconSize = 30;
const kIconColor = '#ffffff';

/** The four tiles of the shortcut row, left to right. */
const kShortcutTiles: readonly {
  id: 'dialer' | 'messaging' | 'browser' | 'camera';
  icon: ReactElement;
  open: () => Promise<void>;
}[] = [
  {
    id: 'dialer',
    icon: <MaterialIcons name="call" size={kIconSize} color={kIconColor} />,
    open: openDefaultDialer,
  },
  {
    id: 'messaging',
    icon: <MaterialIcons name="chat-bubble" size={kIconSize} color={kIconColor} />,
    open: openDefaultMessagingApp,
  },
  {
    id: 'browser',
    icon: <FontAwesome6 name="edge" brand size={kIconSize} color={kIconColor} />,
    open: openDefaultBrowser,
  },
  {
    id: 'camera',
    icon: <FontAwesome6 name="camera" solid size={kIconSize} color={kIconColor} />,
    open: openDefaultCamera,
  },
];

/** The shortcut row's sizes. */
export interface ShortcutRowLook {
  tileSize: number;
  cardRadius: number;
  tileRadius: number;
}

/** The sizes from the settings: `tamanhoICONES`, and the radii `AVANbordaapps` and `AVANwidgets`. */
export function shortcutRowLook(
  state: Pick<CvAppState, 'tamanhoICONES' | 'AVANbordaapps' | 'AVANwidgets'>,
): ShortcutRowLook {
  return {
    tileSize: state.tamanhoICONES,
    cardRadius: state.AVANbordaapps,
    tileRadius: state.AVANwidgets,
  };
}

/**
 * The shortcut row: a card with the dialer, messaging, browser and camera tiles spread evenly. A
 * `preview` draws the same row without its actions.
 */
export function ShortcutRow({
  tileSize,
  cardRadius,
  tileRadius,
  preview = false,
}: ShortcutRowLook & { preview?: boolean }) {
  return (
    <View testID="shortcut-row" style={[styles.card, { borderRadius: cardRadius }]}>
      {kShortcutTiles.map((tile) => (
        <PressSurface
          key={tile.id}
          testID={`shortcut-tile-${tile.id}`}
          onPress={preview ? undefined : tile.open}
          style={[styles.tile, { width: tileSize, height: tileSize, borderRadius: tileRadius }]}
        >
          {tile.icon}
        </PressSurface>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: argb(0xdc202020),
    paddingVertical: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tile: {
    backgroundColor: argb(0x33ffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressSurface } from '../../../corvane/press_surface';
import type { AppHandler } from './app_row_props';
import type { AppEntry } from './recent_apps';

/** The touch area of one app entry: named by the app's label, handing the app to both handlers. */
export function AppPressSurface({
  app,
  onPress,
  onLongPress,
  testID,
  style,
  children,
}: {
  app: AppEntry;
  onPress: AppHandler;
  onLongPress: AppHandler;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <PressSurface
      testID={testID}
      accessibilityLabel={app.nome}
      onPress={() => onPress(app)}
      onLongPress={() => onLongPress(app)}
      style={style}
    >
      {children}
    </PressSurface>
  );
}

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the root gives the view it draws the app in. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The view at the root of the app, under which touch gestures are recognised. */
export interface GestureRootPort {
  View: ComponentType<GestureRootProps>;
}

import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootPort } from './types';

export type { GestureRootPort, GestureRootProps } from './types';

// The stack navigator's pages take their touches through the gesture handler, which needs its
// root view above them.
export const gestureRoot = {
  View: GestureHandlerRootView,
} satisfies GestureRootPort;

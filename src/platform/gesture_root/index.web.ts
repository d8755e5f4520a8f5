import { View } from 'react-native';

import type { GestureRootPort } from './types';

export type { GestureRootPort, GestureRootProps } from './types';

// In the browser nothing uses the gesture handler (the stack navigator's web side goes without
// it), so a plain view stands in and the library stays out of the bundle.
export const gestureRoot = {
  View,
} satisfies GestureRootPort;

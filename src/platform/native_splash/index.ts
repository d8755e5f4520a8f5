import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplashPort } from './types';

export * from './types';

/**
 * Android: expo-splash-screen hides the splash at the first content React Native mounts, which
 * is the black view the app shows while it starts, unless it was told to wait; then it keeps the
 * activity from drawing until `hide`.
 */
export const nativeSplash = {
  hold: () => {
    // Refused, the splash hides at the first content as it would without the hold.
    preventAutoHideAsync().catch(() => {});
  },
  release: () => hide(),
} satisfies NativeSplashPort;

import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export * from './types';

/** Browser: asks for the lock where the browser grants one (full screen on a phone). */
export const orientation = {
  lockPortrait: async () => {
    try {
      await lockAsync(OrientationLock.PORTRAIT_UP);
    } catch {
      // Browsers refuse the lock outside full screen; the simulated phone is portrait anyway.
    }
  },
} satisfies OrientationPort;

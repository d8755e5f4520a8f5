import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export * from './types';

/**
 * Browser: asks for the lock where the browser grants one (full screen on a phone). Browsers take
 * a while to refuse it outside full screen, and the simulated phone is portrait anyway, so start-up
 * does not wait for the answer.
 */
export const orientation = {
  lockPortrait: async () => {
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
  },
} satisfies OrientationPort;

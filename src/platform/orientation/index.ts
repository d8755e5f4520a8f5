import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export * from './types';

/** Android: the system lock, on top of the manifest's portrait setting. */
export const orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
} satisfies OrientationPort;

import { Share } from 'react-native';

import type { ShareAnchor, SharePort } from './types';

export * from './types';

/**
 * Android: the system's share sheet. It always rises from the bottom of the screen, so the anchor,
 * which only tablets' popovers use on other systems, has nothing to do here.
 */
export const share = {
  shareText: async (text: string, _anchor: ShareAnchor | null) => {
    const result = await Share.share({ message: text });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
} satisfies SharePort;

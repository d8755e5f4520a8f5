import { simulatedDevice } from '../device/simulated/instance';
import type { ShareAnchor, SharePort } from './types';

export * from './types';

/**
 * Browser: the Web Share sheet where the browser has one; elsewhere the text goes to the clipboard,
 * and the simulated phone notes it.
 */
export const share = {
  shareText: async (text: string, _anchor: ShareAnchor | null) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(text);
    simulatedDevice.noteCopiedText(text);
    return 'copied';
  },
} satisfies SharePort;

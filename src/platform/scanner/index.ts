import { BackHandler } from 'react-native';

import { createQrScanner } from './camera_scanner';
import type { ScannerPort } from './types';

export * from './types';

/** Android: the back camera, with its flash; the system's back cancels a scan. */
export const scanner = {
  QrScanner: createQrScanner({
    hasCamera: async () => true,
    torch: true,
    listenBack: (cancel) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        cancel();
        return true;
      });
      return () => subscription.remove();
    },
  }),
} satisfies ScannerPort;

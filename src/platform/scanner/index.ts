import { createQrScanner } from './camera_scanner';
import type { ScannerPort } from './types';

export * from './types';

/** Android: the back camera, with its flash. */
export const scanner = {
  QrScanner: createQrScanner({ hasCamera: async () => true, torch: true }),
} satisfies ScannerPort;

import { setZXingModuleOverrides } from 'barcode-detector';

import { createQrScanner } from './camera_scanner';
import type { ScannerPort } from './types';

export * from './types';

// Browsers without a barcode detector of their own decode with a wasm reader that would be fetched
// from a CDN by default: the app serves its own copy.
const kReaderFile = 'zxing_reader.wasm';
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `/${kReaderFile}` : prefix + path,
});

/** Whether the browser has a camera it can give the page. */
async function hasCamera(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  const devices = await media.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

/**
 * Browser: the camera the browser offers; browsers rarely let a page use a torch, and their Back
 * leaves the page, scanner and all.
 */
export const scanner = {
  QrScanner: createQrScanner({ hasCamera, torch: false }),
} satisfies ScannerPort;

import type { ComponentType } from 'react';

/** How the scanner looks and what it offers. */
export interface QrScanOptions {
  /** Colour of the scan line (a CSS colour text). */
  lineColor: string;
  /** Text of the cancel button; an empty one reads "Cancel". */
  cancelText: string;
  /** Offer a button that turns the flash on and off, where the camera has one. */
  showFlash: boolean;
}

/** Why the scanner could not start. */
export type QrScanUnavailableReason = 'noCamera' | 'permissionDenied';

/** How one scan ended: a QR code's text, a cancel, or no camera to scan with. */
export type QrScanOutcome =
  | { kind: 'scanned'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'unavailable'; reason: QrScanUnavailableReason };

export interface QrScannerProps {
  options: QrScanOptions;
  /** Called once, with the first QR code read or with why there is none; the caller then unmounts. */
  onDone(outcome: QrScanOutcome): void;
}

/** A full-screen QR-code scanner that reads one code and reports it. */
export interface ScannerPort {
  /** Shown over the screen while a scan runs; it fills its parent. */
  QrScanner: ComponentType<QrScannerProps>;
}

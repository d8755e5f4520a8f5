import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps, QrScanOptions, QrScanOutcome, ScannerPort } from './types';

/** A scanner for tests: it reports `nextOutcome` as soon as it is shown, and keeps the options. */
export interface FakeScanner extends ScannerPort {
  /** What the next scan reports; while it is null a shown scanner stays open. */
  nextOutcome: QrScanOutcome | null;
  /** The options of every scan shown, in order. */
  readonly shown: QrScanOptions[];
}

export function createFakeScanner(): FakeScanner {
  const fake: FakeScanner = {
    nextOutcome: null,
    shown: [],
    QrScanner: function FakeQrScanner({ options, onDone }: QrScannerProps) {
      useEffect(() => {
        fake.shown.push(options);
        const outcome = fake.nextOutcome;
        if (outcome) {
          fake.nextOutcome = null;
          onDone(outcome);
        }
        // Once per scan, as the real scanner reports once.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(View, { testID: 'qr-scanner' });
    },
  };
  return fake;
}

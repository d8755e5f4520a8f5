import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScannerOverlay } from './ScannerOverlay';
import type { QrScannerProps, QrScanOutcome } from './types';

/** What one side knows about its camera. */
export interface CameraScannerSetup {
  /** Whether there is a camera to scan with; asked before the permission. */
  hasCamera(): Promise<boolean>;
  /** Whether a flash button can work here. */
  torch: boolean;
  /** Calls `cancel` when the system's back is pressed; gives the function that stops listening. */
  listenBack?(cancel: () => void): () => void;
}

const kNoCamera: QrScanOutcome = { kind: 'unavailable', reason: 'noCamera' };
const kDenied: QrScanOutcome = { kind: 'unavailable', reason: 'permissionDenied' };

/** The QR scanner on expo-camera's barcode scanning, in QR mode, with our own overlay. */
export function createQrScanner(setup: CameraScannerSetup): ComponentType<QrScannerProps> {
  return function QrScanner({ options, onDone }: QrScannerProps) {
    const [ready, setReady] = useState(false);
    const [torchOn, setTorchOn] = useState(false);
    const finished = useRef(false);
    const doneRef = useRef(onDone);
    useEffect(() => {
      doneRef.current = onDone;
    }, [onDone]);

    // One scan: whatever ends it first is reported, and nothing after it.
    const finish = useCallback((outcome: QrScanOutcome) => {
      if (finished.current) return;
      finished.current = true;
      doneRef.current(outcome);
    }, []);

    useEffect(() => {
      let live = true;
      void (async () => {
        try {
          if (!(await setup.hasCamera())) return finish(kNoCamera);
          const permission = await Camera.requestCameraPermissionsAsync();
          if (!live) return;
          if (!permission.granted) return finish(kDenied);
          setReady(true);
        } catch (error) {
          console.warn('The camera could not start:', error);
          finish(kNoCamera);
        }
      })();
      return () => {
        live = false;
      };
    }, [finish]);

    // Back cancels the scan rather than leaving the page under it.
    useEffect(() => setup.listenBack?.(() => finish({ kind: 'cancelled' })), [finish]);

    const onScanned = useCallback(
      (result: BarcodeScanningResult) => finish({ kind: 'scanned', text: result.data }),
      [finish],
    );

    return (
      <View style={styles.screen} testID="qr-scanner">
        {ready ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torchOn}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={onScanned}
            onMountError={() => finish(kNoCamera)}
          />
        ) : null}
        <ScannerOverlay
          lineColor={options.lineColor}
          cancelText={options.cancelText}
          onCancel={() => finish({ kind: 'cancelled' })}
          flash={
            options.showFlash && setup.torch
              ? { on: torchOn, toggle: () => setTorchOn((on) => !on) }
              : undefined
          }
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});

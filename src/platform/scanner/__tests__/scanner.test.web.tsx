import { setZXingModuleOverrides } from 'barcode-detector';
import { Camera } from 'expo-camera';
import { act } from 'react';

import { allByTestId, renderWeb } from '../../../../test/web_render';
import { scanner } from '../index.web';
import type { QrScanOutcome } from '../types';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native-web');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: () => createElement(View, { testID: 'camera' }),
  };
});

const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;
const options = { lineColor: '#C62828', cancelText: 'Cancel', showFlash: true };
// Captured at import, before any test clears the mocks.
const overrides = (setZXingModuleOverrides as jest.Mock).mock.calls[0]?.[0];

function withDevices(devices: { kind: string }[] | null) {
  const mediaDevices =
    devices === null
      ? undefined
      : { getUserMedia: jest.fn(), enumerateDevices: jest.fn(async () => devices) };
  Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });
}

async function scanOutcome(): Promise<QrScanOutcome[]> {
  const onDone = jest.fn();
  renderWeb(<scanner.QrScanner options={options} onDone={onDone} />);
  await act(async () => {});
  return onDone.mock.calls.map(([outcome]) => outcome);
}

beforeEach(() => {
  jest.useFakeTimers();
  requestPermission.mockResolvedValue({ granted: true });
});
afterEach(() => jest.useRealTimers());

describe('the browser QR scanner', () => {
  it('loads its wasm reader from the app itself, never from an outside address', () => {
    expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/zxing_reader.wasm',
    );
  });

  it.each`
    case                            | devices                     | outcome
    ${'no media devices at all'}    | ${null}                     | ${{ kind: 'unavailable', reason: 'noCamera' }}
    ${'a microphone but no camera'} | ${[{ kind: 'audioinput' }]} | ${{ kind: 'unavailable', reason: 'noCamera' }}
  `('with $case it reports that there is no camera', async ({ devices, outcome }) => {
    withDevices(devices);
    expect(await scanOutcome()).toEqual([outcome]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('with a camera it asks for it and shows it, without a flash button', async () => {
    withDevices([{ kind: 'videoinput' }]);
    expect(await scanOutcome()).toEqual([]);
    expect(allByTestId('camera')).toHaveLength(1);
    expect(allByTestId('qr-scanner-flash')).toHaveLength(0);
  });
});

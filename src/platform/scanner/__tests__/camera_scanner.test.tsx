import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { BackHandler } from 'react-native';

import { scanner } from '..';
import { createFakeScanner } from '../fake';
import type { QrScannerProps, QrScanOutcome, ScannerPort } from '../types';
import { expectConsole } from '../../../../test/console_guard';

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: object) => createElement(View, { ...props, testID: 'camera' }),
  };
});

const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;
const options = { lineColor: '#C62828', cancelText: 'Cancelar', showFlash: true };

function showScanner(port: ScannerPort, props: Partial<QrScannerProps> = {}) {
  const onDone = jest.fn<void, [QrScanOutcome]>();
  render(<port.QrScanner options={options} onDone={onDone} {...props} />);
  return onDone;
}

beforeEach(() => {
  // The scan line's sweep runs on timers: held still here.
  jest.useFakeTimers();
  requestPermission.mockResolvedValue({ granted: true, status: 'granted' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Android QR scanner', () => {
  it('scans QR codes only and reports the first code, once', async () => {
    const onDone = showScanner(scanner);
    await act(async () => {});
    const camera = screen.getByTestId('camera');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    await act(async () => {
      camera.props.onBarcodeScanned({ type: 'qr', data: 'https://x.test/a' });
      camera.props.onBarcodeScanned({ type: 'qr', data: 'https://x.test/b' });
    });
    fireEvent.press(screen.getByTestId('qr-scanner-cancel'));
    expect(onDone.mock.calls).toEqual([[{ kind: 'scanned', text: 'https://x.test/a' }]]);
  });

  it('draws the scan line in the given colour, the cancel text, and a flash that turns the torch on', async () => {
    showScanner(scanner);
    await act(async () => {});
    expect(screen.getByTestId('qr-scan-line')).toHaveStyle({ backgroundColor: '#C62828' });
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByTestId('camera').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('qr-scanner-flash'));
    expect(screen.getByTestId('camera').props.enableTorch).toBe(true);
  });

  it('an empty cancel text reads "Cancel"; a cancel reports a cancel', async () => {
    const onDone = showScanner(scanner, { options: { ...options, cancelText: '' } });
    await act(async () => {});
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDone.mock.calls).toEqual([[{ kind: 'cancelled' }]]);
  });

  it.each`
    answer                                                    | outcome                                                | line
    ${async () => ({ granted: false })}                       | ${{ kind: 'unavailable', reason: 'permissionDenied' }} | ${null}
    ${async () => Promise.reject(new Error('camera in use'))} | ${{ kind: 'unavailable', reason: 'noCamera' }}         | ${'The camera could not start: Error: camera in use'}
  `(
    'without the camera it reports $outcome.reason and shows no camera',
    async ({ answer, outcome, line }) => {
      if (line) expectConsole('warn', line);
      const warn = jest.spyOn(console, 'warn');
      requestPermission.mockImplementation(answer);
      const onDone = showScanner(scanner);
      await act(async () => {});
      expect(onDone.mock.calls).toEqual([[outcome]]);
      expect(screen.queryByTestId('camera')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(outcome.reason === 'noCamera' ? 1 : 0);
    },
  );
});

it('the system back cancels the scan and is let go when the scanner closes', async () => {
  const remove = jest.fn();
  let back: ((...args: never[]) => unknown) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler;
    return { remove };
  });
  const onDone = jest.fn();
  const view = render(<scanner.QrScanner options={options} onDone={onDone} />);
  await act(async () => {});
  expect(back?.()).toBe(true);
  expect(onDone.mock.calls).toEqual([[{ kind: 'cancelled' }]]);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

describe('the fake scanner', () => {
  it('reports the outcome it is given, once, and keeps the options', async () => {
    const fake = createFakeScanner();
    fake.nextOutcome = { kind: 'scanned', text: 'hello' };
    const onDone = showScanner(fake);
    await act(async () => {});
    expect(onDone.mock.calls).toEqual([[{ kind: 'scanned', text: 'hello' }]]);
    expect(fake.shown).toEqual([options]);
    expect(fake.nextOutcome).toBeNull();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh module */
import type { FakeLocation } from '../../platform/location/fake';
import { LatLng } from '../lat_lng';
import type * as PermissionsUtil from '../permissions_util';

/**
 * Jest lets a lifted mock factory refer to outside variables only when their names start with
 * mock, so the prefix has to stay.
 */
let mockDevice: FakeLocation;
let util: typeof PermissionsUtil;

jest.mock('../../platform/location', () => ({
  // A getter, so that an access reads the fake of the running test; a plain property would fix the
  // value present when the factory ran.
  get location() {
    return mockDevice;
  },
}));

beforeEach(() => {
  // permissions_util remembers across calls that permission was refused, so each test loads a
  // fresh copy. The fake is created before that require, so it is in place when the module first
  // asks for it.
  jest.isolateModules(() => {
    const { createFakeLocation } = require('../../platform/location/fake');
    mockDevice = createFakeLocation();
    util = require('../permissions_util');
  });
});

describe('queryCurrentUserLocation', () => {
  it('gives the position when granted', async () => {
    await expect(util.queryCurrentUserLocation()).resolves.toEqual({ lat: -23.55, lng: -46.63 });
  });

  // Zero on one axis is enough to count as no position; the other value does not matter.
  it.each([[{ latitude: 0, longitude: 12.5 }], [{ latitude: 12.5, longitude: 0 }]])(
    'a position with 0 on an axis (%p) gives nothing',
    async (position) => {
      mockDevice.position = position;
      await expect(util.queryCurrentUserLocation()).resolves.toBeNull();
    },
  );

  it('a denied permission is asked once; a denial then fails', async () => {
    mockDevice.permission = 'denied';
    mockDevice.answer = 'denied';
    await expect(util.queryCurrentUserLocation()).rejects.toThrow(
      'Location permissions are denied',
    );
    expect(mockDevice.dialogs).toBe(1);
  });

  it('a denial is not asked about again by later queries (no dialog loop)', async () => {
    mockDevice.permission = 'denied';
    mockDevice.answer = 'denied';
    for (let i = 0; i < 5; i += 1) {
      await expect(util.queryCurrentUserLocation()).rejects.toThrow(
        'Location permissions are denied',
      );
    }
    // Only the first of the five queries asks; the others fail from the remembered denial.
    expect(mockDevice.dialogs).toBe(1);
  });

  it('overlapping queries share one dialog', async () => {
    mockDevice.permission = 'denied';
    mockDevice.answer = 'granted';
    // The three calls start before any dialog has been answered, so the later two must join the
    // request already open.
    const results = await Promise.all([
      util.queryCurrentUserLocation(),
      util.queryCurrentUserLocation(),
      util.queryCurrentUserLocation(),
    ]);
    expect(mockDevice.dialogs).toBe(1);
    expect(results.every((r) => r?.lat === -23.55)).toBe(true);
  });

  it('an explicit request always shows the dialog', async () => {
    mockDevice.permission = 'denied';
    mockDevice.answer = 'denied';
    // A remembered denial holds back queries only, not this direct call.
    await util.requestPermission();
    await util.requestPermission();
    expect(mockDevice.dialogs).toBe(2);
  });

  // A permanent refusal can be known beforehand or come from the dialog; both paths must end in
  // the same message.
  it.each([
    ['services off', { enabled: false }, 'Location services are disabled.'],
    [
      'denied for ever',
      { permission: 'permanentlyDenied' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'denied for ever at the dialog',
      { permission: 'denied', answer: 'permanentlyDenied' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)('%s fails with its message', async (_, state, message) => {
    // Only the listed fields change; the rest keep the fake's starting values.
    Object.assign(mockDevice, state);
    await expect(util.queryCurrentUserLocation()).rejects.toThrow(message);
  });
});

describe('getCurrentUserLocation', () => {
  const home = () => new LatLng(0, 0);

  it('a position with latitude 0 gives the default without a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockDevice.position = { latitude: 0, longitude: 12.5 };
    // The default is told apart from the reported position by its longitude, 0 against 12.5. A
    // missing position is an ordinary result, so nothing is logged, unlike the error in the next
    // test.
    await expect(util.getCurrentUserLocation(home())).resolves.toEqual({ lat: 0, lng: 0 });
    expect(log).not.toHaveBeenCalled();
  });

  it('with services off it prints the error and gives the default', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockDevice.enabled = false;
    await expect(util.getCurrentUserLocation(home())).resolves.toEqual({ lat: 0, lng: 0 });
    expect(log).toHaveBeenCalledWith(
      'Error querying user location: Location services are disabled.',
    );
  });

  it('a mockDevice error gives the default', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockDevice.position = new Error('provider gone');
    await expect(util.getCurrentUserLocation(home())).resolves.toEqual({ lat: 0, lng: 0 });
  });

  it('a position that does not come within the time limit counts as none', async () => {
    // The fake clock must be in place before the call, or the time limit would run on the real
    // one. The async advance also lets promise callbacks run between timers.
    jest.useFakeTimers();
    mockDevice.position = 'never';
    const result = util.getCurrentUserLocation(home());
    await jest.advanceTimersByTimeAsync(util.kPositionTimeLimitMs);
    await expect(result).resolves.toEqual({ lat: 0, lng: 0 });
    jest.useRealTimers();
  });
});

describe('getPermissionStatus', () => {
  // Limited access counts as granted; restricted does not.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
  ] as const)('%s reads as %p', async (permission, granted) => {
    mockDevice.permission = permission;
    await expect(util.getPermissionStatus()).resolves.toBe(granted);
  });
});

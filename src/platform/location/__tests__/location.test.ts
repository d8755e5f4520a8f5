/*
 * Checks how the Android and browser sides turn the answers of `expo-location` into permission
 * states and positions. Both sides load here against the same mock, so a row can compare them on
 * one response.
 */
import * as Location from 'expo-location';

import { withTimeLimit } from '../expo_location_port';
// The linter resolves both paths to the browser side; jest's Android project loads index.ts here.
// eslint-disable-next-line import/no-duplicates
import { location as androidLocation } from '../index';
// eslint-disable-next-line import/no-duplicates
import { location as webLocation } from '../index.web';

// Jest hoists this call above the imports, so both sides load the mock. `Highest: 5` is the value
// the accuracy check below expects.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Starts from a permission not asked for yet; a row overrides just the fields it is about.
 */
const answer = (fields: Partial<Location.LocationPermissionResponse>) =>
  ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
    expires: 'never',
    ...fields,
  }) as Location.LocationPermissionResponse;

describe('permission answers', () => {
  // The sides differ in two rows: the browser reads coarse accuracy as plain `granted`, and a
  // denial as permanent even while `canAskAgain` is true.
  it.each([
    [
      'granted, precise',
      answer({ granted: true, status: 'granted' as never }),
      'granted',
      'granted',
    ],
    [
      'granted, approximate',
      answer({ granted: true, status: 'granted' as never, android: { accuracy: 'coarse' } }),
      'limited',
      'granted',
    ],
    ['not asked yet', answer({}), 'denied', 'denied'],
    ['denied, may ask again', answer({ status: 'denied' as never }), 'denied', 'permanentlyDenied'],
    [
      'denied for ever',
      answer({ status: 'denied' as never, canAskAgain: false }),
      'permanentlyDenied',
      'permanentlyDenied',
    ],
  ])('%s reads as %s on Android and %s in the browser', async (_, response, android, web) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response);
    await expect(androidLocation.permissionStatus()).resolves.toBe(android);
    await expect(webLocation.permissionStatus()).resolves.toBe(web);
  });
});

describe('current position', () => {
  it('asks for the best accuracy and gives the coordinates', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 1.5, longitude: -2.5 },
    } as Location.LocationObject);
    await expect(androidLocation.currentPosition(1000)).resolves.toEqual({
      latitude: 1.5,
      longitude: -2.5,
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 5 });
  });

  it('a position that does not come in time is none', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the time limit alone can end the wait. The limit's timer has
    // to be set before `currentPosition` first yields: the clock is advanced right after the call,
    // and a later timer would not fire.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
    const result = androidLocation.currentPosition(5000);
    jest.advanceTimersByTime(5000);
    await expect(result).resolves.toBeNull();
    jest.useRealTimers();
  });

  it('a refusal of the device passes on', async () => {
    // A rejection must not turn into the null that stands for a timeout.
    await expect(withTimeLimit(Promise.reject(new Error('no provider')), 1000)).rejects.toThrow(
      'no provider',
    );
  });
});

import * as Location from 'expo-location';

import type { DevicePosition, LocationPermission, LocationPort } from './types';

type PermissionAnswer = Location.LocationPermissionResponse;

/** How a permission answer reads on a side; the browser reports a blocked prompt differently. */
export type PermissionReader = (answer: PermissionAnswer) => LocationPermission;

/** A promise that gives nothing once `timeoutMs` have passed without an answer. */
export function withTimeLimit<T>(work: Promise<T>, timeoutMs: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The port over expo-location; `readPermission` says how the side's answers read. */
export function createExpoLocationPort(readPermission: PermissionReader): LocationPort {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    permissionStatus: async () => readPermission(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () =>
      readPermission(await Location.requestForegroundPermissionsAsync()),
    async currentPosition(timeoutMs): Promise<DevicePosition | null> {
      const position = await withTimeLimit(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        timeoutMs,
      );
      if (!position) return null;
      const { latitude, longitude } = position.coords;
      return { latitude, longitude };
    },
  };
}

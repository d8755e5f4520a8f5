import type { DevicePosition, LocationPermission, LocationPort } from './types';

/** A device whose location a test sets; it counts the permission dialogs shown. */
export interface FakeLocation extends LocationPort {
  enabled: boolean;
  permission: LocationPermission;
  /** What the user answers to the next dialog. */
  answer: LocationPermission;
  /** The position given, `'never'` for one that does not come, or an error thrown. */
  position: DevicePosition | 'never' | Error;
  dialogs: number;
}

export function createFakeLocation(overrides: Partial<FakeLocation> = {}): FakeLocation {
  const fake: FakeLocation = {
    enabled: true,
    permission: 'granted',
    answer: 'granted',
    position: { latitude: -23.55, longitude: -46.63 },
    dialogs: 0,
    async servicesEnabled() {
      return fake.enabled;
    },
    async permissionStatus() {
      return fake.permission;
    },
    async requestPermission() {
      fake.dialogs += 1;
      fake.permission = fake.answer;
      return fake.permission;
    },
    currentPosition(timeoutMs) {
      const position = fake.position;
      if (position instanceof Error) return Promise.reject(position);
      if (position === 'never') {
        return new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs));
      }
      return Promise.resolve({ ...position });
    },
    ...overrides,
  };
  return fake;
}

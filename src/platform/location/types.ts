/** The location permission as the device reports it. */
export type LocationPermission =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

/** A position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the app asks of the device about its position. */
export interface LocationPort {
  /** Whether the device's location services are on. */
  servicesEnabled(): Promise<boolean>;
  /** The current permission, without asking the user. */
  permissionStatus(): Promise<LocationPermission>;
  /** Shows the permission dialog (where the device still shows one) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position at the best accuracy; nothing when none comes within `timeoutMs`.
   * Fails when the device refuses (no permission, no provider).
   */
  currentPosition(timeoutMs: number): Promise<DevicePosition | null>;
}

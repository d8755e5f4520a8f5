import type { ComponentType } from 'react';

import type { ImageFormat, RgbaImage } from './image_codec';

/** A launchable app as the platform lists it (system apps included). */
export interface InstalledApp {
  /** The label the user sees. */
  label: string;
  packageName: string;
  /** Where `readIcon` finds the icon's bytes; null when the platform gave no icon. */
  iconRef: string | null;
}

/**
 * A package event. The platform may report an app update as `removed` followed by `installed`:
 * a receiver checks `isPackageInstalled` before it treats a removal as one.
 */
export interface PackageEvent {
  kind: 'installed' | 'removed';
  /** The package; empty when the platform's installed event could not be read. */
  packageName: string;
}

/** An activity intent: an action with an optional category and data address, nothing more. */
export interface ActivityIntent {
  action: string;
  category?: string;
  data?: string;
}

/** The list of installed apps could not be read; the caller keeps the lists it had. */
export class DeviceQueryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'DeviceQueryError';
    if (options && 'cause' in options) (this as { cause?: unknown }).cause = options.cause;
  }
}

/** The device's apps, intents and address opener. */
export interface DevicePort {
  /** Every launchable app, in the platform's order. Throws `DeviceQueryError` when unreadable. */
  listLaunchableApps(): Promise<InstalledApp[]>;
  /** The bytes of an icon named by `InstalledApp.iconRef`. */
  readIcon(iconRef: string): Promise<Uint8Array>;
  /**
   * A fingerprint of an icon's content (equal bytes, equal fingerprint) that the platform reads
   * without handing the bytes to JavaScript; absent where it cannot, null when it fails.
   */
  readonly iconFingerprint?: (iconRef: string) => string | null;
  /** Decodes image formats the app has no decoder for (WebP …), where the platform can; else null. */
  readonly decodeImage: ((bytes: Uint8Array, format: ImageFormat) => Promise<RgbaImage>) | null;
  /** Whether a package is installed; false when the platform cannot tell. An empty name throws. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Opens an installed app by package name; rejects when it cannot be opened (no launch activity). */
  openApp(packageName: string): Promise<void>;
  /** Starts an activity; a missing activity or a refused start rejects. */
  startActivity(intent: ActivityIntent): Promise<void>;
  /** Whether some app can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in an outside app (browser, calendar …). */
  openUrl(url: string): Promise<void>;
  /** Listens to package installs and removals; gives the function that stops listening. */
  subscribePackageEvents(listener: (event: PackageEvent) => void): () => void;
}

/** What each side of the device port exports. */
export interface DevicePortModule {
  device: DevicePort;
  /** The browser's simulated phone (panel, app stand-in, intent record); null on a real device. */
  SimulatedDeviceOverlay: ComponentType | null;
}

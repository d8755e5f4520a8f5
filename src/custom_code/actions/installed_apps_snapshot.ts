import { appIconCache, type IconConversionCache } from '../../corvane/custom_functions/icon_cache';
import { device, type DevicePort, type InstalledApp } from '../../platform/device';

/** One reading of the installed apps: the visible ones, filtered and sorted once. */
export interface InstalledAppsSnapshot {
  readonly labels: readonly string[];
  readonly packages: readonly string[];
  /** The lower-cased packages this snapshot left out. */
  readonly hidden: ReadonlySet<string>;
  /** The icons of the same entries, converted once per keep-colours flag. */
  icons(keepColours: boolean): Promise<string[]>;
}

/** Takes one snapshot for the given hidden lists; rejects with `DeviceQueryError` when unreadable. */
export type TakeSnapshot = (
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
) => Promise<InstalledAppsSnapshot>;

/** The device calls a snapshot makes. */
export type SnapshotDevice = Pick<
  DevicePort,
  'listLaunchableApps' | 'readIcon' | 'iconFingerprint' | 'decodeImage'
>;

/** The hidden packages: the union of both lists, lower-cased. */
export function hiddenPackageSet(
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
): Set<string> {
  return new Set([...hiddenPackages, ...defaultHiddenPackages].map((p) => p.toLowerCase()));
}

/** A label without its accents, so that "Álbum" sorts among the a's. */
function withoutAccents(text: string): string {
  try {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return text;
  }
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts apps by label, locale-independently: lower-cased without accents, then lower-cased with
 * them, then by package name, so that the order is total and the same on every device.
 */
export function sortAppsByLabel<T extends Pick<InstalledApp, 'label' | 'packageName'>>(
  apps: readonly T[],
): T[] {
  return apps
    .map((app) => {
      const lower = app.label.toLowerCase();
      return { app, lower, folded: withoutAccents(lower) };
    })
    .sort(
      (a, b) =>
        byCodeUnits(a.folded, b.folded) ||
        byCodeUnits(a.lower, b.lower) ||
        byCodeUnits(a.app.packageName, b.app.packageName),
    )
    .map(({ app }) => app);
}

/**
 * The snapshot of one listing: the apps that are not hidden, sorted by label, with their icons
 * converted by `convertIcons` on first use.
 */
export function snapshotOfListing<T extends Pick<InstalledApp, 'label' | 'packageName'>>(
  apps: readonly T[],
  hidden: ReadonlySet<string>,
  convertIcons: (visible: readonly T[], keepColours: boolean) => Promise<string[]>,
): InstalledAppsSnapshot {
  const visible = sortAppsByLabel(apps.filter((app) => !hidden.has(app.packageName.toLowerCase())));
  const converted = new Map<boolean, Promise<string[]>>();
  return {
    labels: visible.map((app) => app.label),
    packages: visible.map((app) => app.packageName),
    hidden,
    icons(keepColours) {
      let icons = converted.get(keepColours);
      if (!icons) {
        icons = convertIcons(visible, keepColours);
        converted.set(keepColours, icons);
      }
      return icons;
    },
  };
}

/** Snapshots over `source`: one listing each, icons converted through the conversion cache. */
export function snapshotsOf(
  source: SnapshotDevice,
  iconCache: IconConversionCache = appIconCache,
): TakeSnapshot {
  const readIcon = async (iconRef: string | null): Promise<Uint8Array | null> => {
    if (!iconRef) return null;
    try {
      return await source.readIcon(iconRef);
    } catch {
      return null;
    }
  };
  const convertAppIcons = (apps: readonly InstalledApp[], keepColours: boolean) =>
    iconCache.convert(
      apps.map(({ packageName, iconRef }) => ({
        packageName,
        fingerprint: () => (iconRef && source.iconFingerprint?.(iconRef)) || null,
        read: () => readIcon(iconRef),
      })),
      keepColours,
      { decodeOther: source.decodeImage ?? undefined },
    );
  return async (hiddenPackages, defaultHiddenPackages) => {
    const hidden = hiddenPackageSet(hiddenPackages, defaultHiddenPackages);
    const apps = await source.listLaunchableApps();
    return snapshotOfListing(apps, hidden, convertAppIcons);
  };
}

/**
 * Queries the device once and keeps the apps that are not hidden, sorted by label. Throws
 * `DeviceQueryError` when the platform cannot list its apps, so that callers keep their lists.
 */
export const takeInstalledAppsSnapshot: TakeSnapshot = snapshotsOf(device);

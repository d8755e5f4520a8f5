import { convertIconsToBase64List } from '../../corvane/custom_functions/icons';
import { device, type InstalledApp } from '../../platform/device';

/** One reading of the installed apps: the visible ones, filtered and sorted once. */
export interface InstalledAppsSnapshot {
  readonly labels: readonly string[];
  readonly packages: readonly string[];
  /** The icons of the same entries, converted once per keep-colours flag. */
  icons(keepColours: boolean): Promise<string[]>;
}

/** The hidden packages: the union of both lists, lower-cased. */
function hiddenPackageSet(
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

async function readIcon(iconRef: string | null): Promise<Uint8Array | null> {
  if (!iconRef) return null;
  try {
    return await device.readIcon(iconRef);
  } catch {
    return null;
  }
}

// Icons are read a few at a time: starting hundreds of reads at once holds the main thread.
const READ_AHEAD = 12;

async function convertAppIcons(apps: readonly InstalledApp[], keepColours: boolean) {
  const texts: string[] = [];
  for (let start = 0; start < apps.length; start += READ_AHEAD) {
    const chunk = apps.slice(start, start + READ_AHEAD);
    const bytes = await Promise.all(chunk.map((app) => readIcon(app.iconRef)));
    const jobs = bytes.map((icon) => ({ icon, useOriginalColors: keepColours }));
    texts.push(
      ...(await convertIconsToBase64List(jobs, { decodeOther: device.decodeImage ?? undefined })),
    );
  }
  return texts;
}

/**
 * Queries the platform once and keeps the apps that are not hidden, sorted by label. Throws
 * `DeviceQueryError` when the platform cannot list its apps, so that callers keep their lists.
 */
async function takeInstalledAppsSnapshot(
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
): Promise<InstalledAppsSnapshot> {
  const apps = await device.listLaunchableApps();
  const hidden = hiddenPackageSet(hiddenPackages, defaultHiddenPackages);
  const visible = sortAppsByLabel(apps.filter((app) => !hidden.has(app.packageName.toLowerCase())));
  const converted = new Map<boolean, Promise<string[]>>();
  return {
    labels: visible.map((app) => app.label),
    packages: visible.map((app) => app.packageName),
    icons(keepColours) {
      let icons = converted.get(keepColours);
      if (!icons) {
        icons = convertAppIcons(visible, keepColours);
        converted.set(keepColours, icons);
      }
      return icons;
    },
  };
}

// The three list queries, called one after another by a reload, share one snapshot: it is reused
// for the same hidden packages until a package event arrives or it is a few seconds old.
const SHARED_SNAPSHOT_MS = 5_000;
let shared: { key: string; takenAt: number; snapshot: Promise<InstalledAppsSnapshot> } | null =
  null;

/** Drops the shared snapshot; the package-event listener calls it at each install or removal. */
export function invalidateInstalledAppsSnapshot(): void {
  shared = null;
}

/** The snapshot shared by the list queries of one reload. */
export function sharedInstalledAppsSnapshot(
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
): Promise<InstalledAppsSnapshot> {
  const key = JSON.stringify([...hiddenPackageSet(hiddenPackages, defaultHiddenPackages)].sort());
  const now = Date.now();
  if (shared && shared.key === key && now - shared.takenAt < SHARED_SNAPSHOT_MS) {
    return shared.snapshot;
  }
  const entry = {
    key,
    takenAt: now,
    snapshot: takeInstalledAppsSnapshot(hiddenPackages, defaultHiddenPackages),
  };
  shared = entry;
  entry.snapshot.catch(() => {
    if (shared === entry) shared = null;
  });
  return entry.snapshot;
}

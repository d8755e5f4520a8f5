import { takeInstalledAppsSnapshot } from './installed_apps_snapshot';

/**
 * Icons (Base64 PNG, at most 96 × 96, grey unless `keepColours`) of the installed apps that are
 * not hidden, one per app in the order of `getInstalledApps`: an app whose icon is missing or
 * cannot be converted has the blank stand-in in its place. Rejects with `DeviceQueryError` when
 * the platform cannot list its apps.
 */
export async function getAppIconsAsBase64List(
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
  keepColours: boolean,
): Promise<string[]> {
  const snapshot = await takeInstalledAppsSnapshot(hiddenPackages, defaultHiddenPackages);
  return [...(await snapshot.icons(keepColours))];
}

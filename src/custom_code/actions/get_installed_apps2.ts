import { takeInstalledAppsSnapshot } from './installed_apps_snapshot';

/**
 * Package names of the installed apps that are not hidden, in the order of `getInstalledApps`.
 * Rejects with `DeviceQueryError` when the platform cannot list its apps.
 */
export async function getInstalledApps2(
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
): Promise<string[]> {
  const snapshot = await takeInstalledAppsSnapshot(hiddenPackages, defaultHiddenPackages);
  return [...snapshot.packages];
}

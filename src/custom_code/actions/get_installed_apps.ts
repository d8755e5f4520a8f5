import { takeInstalledAppsSnapshot } from './installed_apps_snapshot';

/**
 * Labels of the installed apps that are not hidden, in label order. Rejects with
 * `DeviceQueryError` when the platform cannot list its apps (keep the stored lists then).
 */
export async function getInstalledApps(
  hiddenPackages: readonly string[],
  defaultHiddenPackages: readonly string[],
): Promise<string[]> {
  const snapshot = await takeInstalledAppsSnapshot(hiddenPackages, defaultHiddenPackages);
  return [...snapshot.labels];
}

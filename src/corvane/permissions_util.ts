import { location as port } from '../platform/location';
import { LatLng } from './lat_lng';

/** How long a position query waits for the device before it counts as no position. */
export const kPositionTimeLimitMs = 15_000;

// Whether this run has shown the dialog, and the dialog open now: a denied query never loops
// the dialog, and overlapping queries share one dialog.
let askedThisRun = false;
let pendingRequest: Promise<unknown> | null = null;

function isGranted(status: string): boolean {
  return status === 'granted' || status === 'limited';
}

/** Whether the location permission is granted (fully or approximately). */
export async function getPermissionStatus(): Promise<boolean> {
  return isGranted(await port.permissionStatus());
}

/**
 * Shows the location permission dialog and completes when the user has answered. Calls made
 * while a dialog is open wait for that dialog instead of opening another.
 */
export async function requestPermission(): Promise<void> {
  askedThisRun = true;
  pendingRequest ??= port.requestPermission().finally(() => {
    pendingRequest = null;
  });
  await pendingRequest;
}

/**
 * The device position, or nothing when it reads 0 on either axis or does not come within
 * `kPositionTimeLimitMs`. Fails when location services are off or the permission is refused.
 * The dialog is shown at most once per run from here, so a repeated query never prompts again.
 */
export async function queryCurrentUserLocation(): Promise<LatLng | null> {
  if (!(await port.servicesEnabled())) throw new Error('Location services are disabled.');
  let status = await port.permissionStatus();
  if (status === 'denied') {
    if (pendingRequest) await pendingRequest;
    else if (!askedThisRun) await requestPermission();
    status = await port.permissionStatus();
    if (status === 'denied') throw new Error('Location permissions are denied');
  }
  if (status === 'permanentlyDenied' || status === 'restricted') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  const position = await port.currentPosition(kPositionTimeLimitMs);
  if (!position || position.latitude === 0 || position.longitude === 0) return null;
  return new LatLng(position.latitude, position.longitude);
}

/** The device position, or `defaultLocation` when there is none; never fails. */
export async function getCurrentUserLocation(defaultLocation: LatLng): Promise<LatLng> {
  try {
    return (await queryCurrentUserLocation()) ?? defaultLocation;
  } catch (error) {
    console.log(
      `Error querying user location: ${error instanceof Error ? error.message : String(error)}`,
    );
    return defaultLocation;
  }
}

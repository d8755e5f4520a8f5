import type { CvAppState } from '../../app_state';
import type { CvRouter } from '../../corvane/nav/navigation';
import { getPermissionStatus, requestPermission } from '../../corvane/permissions_util';
import type { SheetControl } from '../../corvane/sheets';

/**
 * What granting location stores in `latitude`: it ends the never-granted state ("-"); the weather
 * page replaces it with the device's position once it has one.
 */
export const kPlaceholderLatitude = '-30.122950';

/**
 * The prompt's "Enable location": asks for the permission and waits for the answer; once it is
 * usable, stores the placeholder latitude, closes the prompt's sheet and opens the weather page.
 * A refusal, or a failure of the platform, leaves everything as it was and the prompt open.
 */
export async function enableLocation(
  state: CvAppState,
  sheet: SheetControl,
  router: CvRouter,
): Promise<void> {
  try {
    await requestPermission();
    if (!(await getPermissionStatus())) return;
  } catch (error) {
    console.warn('Location permission request failed:', error);
    return;
  }
  state.latitude = kPlaceholderLatitude;
  sheet.close();
  router.pushNamed('appCLIMA');
}

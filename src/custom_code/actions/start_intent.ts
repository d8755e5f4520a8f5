import { device, type ActivityIntent } from '../../platform/device';
import { errorText } from './error_text';

/**
 * Starts an intent, or `fallback` when no activity takes the first one. When nothing starts,
 * prints `failureLine` followed by the error's text (both errors when a fallback was tried).
 */
export async function startIntent(
  intent: ActivityIntent,
  failureLine: string,
  fallback?: ActivityIntent,
): Promise<void> {
  try {
    await device.startActivity(intent);
    return;
  } catch (error) {
    if (!fallback) {
      console.log(`${failureLine}${errorText(error)}`);
      return;
    }
    try {
      await device.startActivity(fallback);
    } catch (fallbackError) {
      console.log(`${failureLine}${errorText(error)}; ${errorText(fallbackError)}`);
    }
  }
}

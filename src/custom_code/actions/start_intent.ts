import { device, type ActivityIntent } from '../../platform/device';
import { errorText } from './error_text';

/** Starts an intent; a failure prints `failureLine` followed by the error's text, and no more. */
export async function startIntent(intent: ActivityIntent, failureLine: string): Promise<void> {
  try {
    await device.startActivity(intent);
  } catch (error) {
    console.log(`${failureLine}${errorText(error)}`);
  }
}

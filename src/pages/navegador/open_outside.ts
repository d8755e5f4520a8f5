import { launchURL } from '../../corvane/corvane_util';
import type { PageMessage } from './page_messages';

/**
 * `launchURL` for the search page and the in-app browser: true when the address was handed over; a
 * failure is logged and told as a short message, so the page stays as it was.
 */
export async function openOutside(
  tell: (message: PageMessage) => void,
  address: string,
): Promise<boolean> {
  try {
    await launchURL(address);
    return true;
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
    tell('couldNotOpen');
    return false;
  }
}

import type { CvRect } from '../../corvane/corvane_util';
import type { CvRouter } from '../../corvane/nav/navigation';
import type { SharePort } from '../../platform/share';
import { openOutside } from './open_outside';
import type { PageMessage } from './page_messages';

/** What the browser's actions work on. */
export interface BrowserScope {
  router: CvRouter;
  share: SharePort;
  /** A short bottom message in the app's language. */
  tell(message: PageMessage): void;
}

/**
 * Offers the address to the share sheet, anchored at the share button; a copy instead of a sheet
 * says so, a failure is a message. Nothing to share without an address.
 */
export async function shareAddress(
  scope: BrowserScope,
  address: string | null,
  anchor: () => Promise<CvRect | null>,
): Promise<void> {
  if (address === null) return;
  try {
    const outcome = await scope.share.shareText(address, await anchor());
    if (outcome === 'copied') scope.tell('addressCopied');
  } catch (error) {
    console.warn('The address could not be shared:', error);
    scope.tell('couldNotShare');
  }
}

/** Opens the address outside and closes the browser; a failed opening is a message, and it stays. */
export async function openAddressOutside(scope: BrowserScope, address: string | null) {
  if (address === null) return;
  if (await openOutside(scope.tell, address)) scope.router.safePop();
}

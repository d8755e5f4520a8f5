/**
 * The messaging service's send-message page with a phone number: such links leave the app for the
 * messaging app instead of loading in place.
 */
const MESSAGING_SEND_PREFIX = 'https://api.whatsapp.com/send?phone';

/** What the view does with an address it is asked to load. */
export type NavigationDecision = 'load' | 'openExternally' | 'refuse';

// Frames inside a page start out blank; nothing else without an http(s) address may load.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Decides one navigation: the messaging link opens outside, http and https addresses load, and every
 * other scheme (javascript:, file:, intent:, data: …) is refused — inner frames may also start blank.
 */
export function decideNavigation(
  url: string,
  { isTopFrame }: { isTopFrame: boolean },
): NavigationDecision {
  if (url.startsWith(MESSAGING_SEND_PREFIX)) return 'openExternally';
  if (isHttpAddress(url)) return 'load';
  if (!isTopFrame && BLANK_FRAME.test(url)) return 'load';
  return 'refuse';
}

// Scheme and a non-empty host; the app's URL class does not validate, so this is checked by hand.
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** True for an http or https address with a host. */
function isHttpAddress(url: string): boolean {
  return HTTP_ADDRESS.test(url);
}

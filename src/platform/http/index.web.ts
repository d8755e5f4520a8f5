import type { HttpPort } from './types';

/**
 * Browser: User-Agent cannot be set from a page, so no header is added; the Referer, which the
 * browser fills with our origin, identifies the app. The policy is spelled out so that a page
 * setting of "no-referrer" cannot silence it.
 */
export const http = {
  identifyingHeaders: () => ({}),
  requestInit: { referrerPolicy: 'strict-origin-when-cross-origin' },
} satisfies HttpPort;

import { Linking } from 'react-native';

import { pathOfAppLink } from './linking';

let address: string | null = null;
let reading: Promise<void> | null = null;

/**
 * Reads the link Android started the app with, once (start-up waits for it beside its steps), so
 * the first frame already draws the page it names. A start from the home button has none.
 */
export function readStartAddress(): Promise<void> {
  reading ??= Linking.getInitialURL().then(
    (link) => {
      address = link ? pathOfAppLink(link) : null;
    },
    (error: unknown) => {
      console.warn('The link the app was started with could not be read:', error);
    },
  );
  return reading;
}

/** The path and query of the link the app was started with, once read; none without one. */
export function startAddress(): string | null {
  return address;
}

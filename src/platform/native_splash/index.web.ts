import type { NativeSplashPort } from './types';

export * from './types';

/** Browser: no system splash; the page shows the app's own. */
export const nativeSplash = {
  hold: () => {},
  release: () => {},
} satisfies NativeSplashPort;

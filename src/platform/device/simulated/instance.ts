import { SimulatedDevice } from './simulated_device';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The one simulated phone of the page. */
export const simulatedDevice = new SimulatedDevice(browserStorage());

function panelAskedForInUrl(): boolean {
  try {
    return new URLSearchParams(window.location.search).get('device') === '1';
  } catch {
    return false;
  }
}

/**
 * Whether the page was opened with `?device=1`: read with the phone, at start-up, since the panel
 * mounts after the first frame, when the router may have rewritten the address.
 */
export const panelAskedForAtStart = panelAskedForInUrl();

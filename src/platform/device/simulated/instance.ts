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

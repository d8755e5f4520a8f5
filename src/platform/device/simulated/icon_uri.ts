import { Asset } from 'expo-asset';

import type { SimulatedApp } from './simulated_device';

/** The address the bundle serves an app's icon at, or null when the asset is unknown. */
export function iconUri(app: SimulatedApp): string | null {
  try {
    return Asset.fromModule(app.icon).uri || null;
  } catch {
    return null;
  }
}

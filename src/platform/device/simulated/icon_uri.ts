import { Asset } from 'expo-asset';

import type { SimulatedApp } from './simulated_device';

/** The address the bundle serves an app's icon at. */
export function iconUri(app: SimulatedApp): string {
  return Asset.fromModule(app.icon).uri;
}

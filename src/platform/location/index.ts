import { createExpoLocationPort } from './expo_location_port';
import type { LocationPort } from './types';

export type { DevicePosition, LocationPermission, LocationPort } from './types';

// Android: a denial the system will not ask about again comes back with canAskAgain false; a
// grant of the approximate position only is a limited one.
export const location = createExpoLocationPort((answer) => {
  if (answer.granted) return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}) satisfies LocationPort;

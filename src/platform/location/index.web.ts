import { createExpoLocationPort } from './expo_location_port';
import type { LocationPort } from './types';

export type { DevicePosition, LocationPermission, LocationPort } from './types';

// Browser: a "denied" answer means the site is blocked and no prompt will show again, although
// the library reports that it can ask again.
export const location = createExpoLocationPort((answer) => {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'permanentlyDenied' : 'denied';
}) satisfies LocationPort;

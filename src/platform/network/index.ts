import NetInfo from '@react-native-community/netinfo';

import { config } from '../../config';
import { createNetInfoNetwork } from './netinfo_network';
import type { NetworkPort } from './types';

export * from './types';

/** Android: the system's validated-network verdict, with our probe where it gives none. */
export const network: NetworkPort = createNetInfoNetwork(NetInfo, {
  probeUrl: config.reachabilityUrl,
  useNativeReachability: true,
});

import NetInfo from '@react-native-community/netinfo';

import { config } from '../../config';
import { createNetInfoNetwork } from './netinfo_network';
import type { NetworkPort } from './types';

export * from './types';

/** Browser: a browser knows only whether a network is joined, so every verdict is our probe's. */
export const network: NetworkPort = createNetInfoNetwork(NetInfo, {
  probeUrl: config.reachabilityUrl,
  useNativeReachability: false,
});

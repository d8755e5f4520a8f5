import NetInfo from '@react-native-community/netinfo';

import { config } from '../../config';
import { takeFirstProbe } from './first_probe';
import { createNetInfoNetwork } from './netinfo_network';
import type { NetworkPort } from './types';

export * from './types';

const netinfoNetwork = createNetInfoNetwork(NetInfo, {
  probeUrl: config.reachabilityUrl,
  useNativeReachability: false,
});

/**
 * Browser: a browser knows only whether a network is joined, so every verdict is our probe's. The
 * first is the probe the page sent while it loaded, where there is one.
 */
export const network: NetworkPort = {
  ...netinfoNetwork,
  isInternetReachable: () => takeFirstProbe() ?? netinfoNetwork.isInternetReachable(),
};

import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { isProbeAnswer, PROBE_TIMEOUT_MS } from './probe';
import type { NetworkPort } from './types';

/** The parts of NetInfo the port uses. */
export interface NetInfoLike {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  fetch(): Promise<Pick<NetInfoState, 'isInternetReachable'>>;
  addEventListener(
    listener: (state: Pick<NetInfoState, 'isInternetReachable'>) => void,
  ): () => void;
}

export interface NetInfoNetworkOptions {
  /** Address whose GET must answer 204 for the Internet to count as reachable. */
  probeUrl: string;
  /** Trust the platform's own validated-network verdict where it gives one (Android). */
  useNativeReachability: boolean;
}

const RECHECK_OFFLINE_MS = 5_000;
const RECHECK_ONLINE_MS = 60_000;

const verdictOf = (state: Pick<NetInfoState, 'isInternetReachable'>): boolean | null =>
  typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;

/** A network port on NetInfo, probing `probeUrl` wherever the platform gives no verdict itself. */
export function createNetInfoNetwork(
  netinfo: NetInfoLike,
  options: NetInfoNetworkOptions,
): NetworkPort {
  let configured = false;
  const ready = () => {
    if (configured) return;
    netinfo.configure({
      reachabilityUrl: options.probeUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => isProbeAnswer(response),
      reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
      reachabilityShortTimeout: RECHECK_OFFLINE_MS,
      reachabilityLongTimeout: RECHECK_ONLINE_MS,
      useNativeReachability: options.useNativeReachability,
    });
    configured = true;
  };

  /** The first verdict NetInfo sends, or false once the probe has had its time. */
  const nextVerdict = () =>
    new Promise<boolean>((resolve) => {
      let settled = false;
      let stop: (() => void) | null = null;
      const finish = (reachable: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        stop?.();
        resolve(reachable);
      };
      const timer = setTimeout(() => finish(false), PROBE_TIMEOUT_MS + 1_000);
      // NetInfo may call the listener before addEventListener returns.
      stop = netinfo.addEventListener((state) => {
        const verdict = verdictOf(state);
        if (verdict !== null) finish(verdict);
      });
      if (settled) stop();
    });

  return {
    async isInternetReachable() {
      ready();
      const verdict = verdictOf(await netinfo.fetch());
      return verdict ?? nextVerdict();
    },

    watchReachability(onChange, onError) {
      let last: boolean | null = null;
      try {
        ready();
        return netinfo.addEventListener((state) => {
          const verdict = verdictOf(state);
          if (verdict === null || verdict === last) return;
          last = verdict;
          onChange(verdict);
        });
      } catch (error) {
        onError(error);
        return () => undefined;
      }
    },
  };
}

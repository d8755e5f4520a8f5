import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { createNetInfoNetwork, type NetInfoLike } from '../netinfo_network';

type State = { isInternetReachable: boolean | null };

function fakeNetInfo(first: State, { callsListenerAtOnce = true } = {}) {
  let latest = first;
  const listeners = new Set<(state: State) => void>();
  const configure = jest.fn<void, [Partial<NetInfoConfiguration>]>();
  const netinfo: NetInfoLike = {
    configure,
    fetch: async () => latest,
    addEventListener: (listener) => {
      listeners.add(listener);
      if (callsListenerAtOnce) listener(latest);
      return () => listeners.delete(listener);
    },
  };
  const send = (state: State) => {
    latest = state;
    [...listeners].forEach((listener) => listener(state));
  };
  return { netinfo, configure, send, listeners };
}

const options = { probeUrl: 'http://probe.test/generate_204', useNativeReachability: false };

describe('NetInfo network port', () => {
  afterEach(() => jest.useRealTimers());

  it('probes the configured address and counts only a 204 answer as reachable', async () => {
    const { netinfo, configure } = fakeNetInfo({ isInternetReachable: true });
    const network = createNetInfoNetwork(netinfo, options);
    await network.isInternetReachable();
    await network.isInternetReachable();
    expect(configure).toHaveBeenCalledTimes(1);
    const settings = configure.mock.calls[0][0];
    expect(settings.reachabilityUrl).toBe('http://probe.test/generate_204');
    const test = settings.reachabilityTest!;
    await expect(test({ status: 204 } as Response)).resolves.toBe(true);
    await expect(test({ status: 200 } as Response)).resolves.toBe(false);
  });

  it('waits for a running probe instead of answering before it knows', async () => {
    const { netinfo, send, listeners } = fakeNetInfo({ isInternetReachable: null });
    const network = createNetInfoNetwork(netinfo, options);
    const verdict = network.isInternetReachable();
    await Promise.resolve();
    send({ isInternetReachable: true });
    await expect(verdict).resolves.toBe(true);
    expect(listeners.size).toBe(0);
  });

  it('says unreachable when the probe never answers', async () => {
    jest.useFakeTimers();
    const { netinfo, listeners } = fakeNetInfo({ isInternetReachable: null });
    const verdict = createNetInfoNetwork(netinfo, options).isInternetReachable();
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(verdict).resolves.toBe(false);
    expect(listeners.size).toBe(0);
  });

  it('sends each new verdict once and skips the unknown ones in between', () => {
    const { netinfo, send } = fakeNetInfo({ isInternetReachable: true });
    const seen: boolean[] = [];
    const stop = createNetInfoNetwork(netinfo, options).watchReachability(
      (reachable) => seen.push(reachable),
      () => undefined,
    );
    send({ isInternetReachable: null });
    send({ isInternetReachable: false });
    send({ isInternetReachable: false });
    send({ isInternetReachable: true });
    stop();
    send({ isInternetReachable: false });
    expect(seen).toEqual([true, false, true]);
  });

  it('reports a checker that cannot be watched as an error', () => {
    const netinfo: NetInfoLike = {
      configure: () => undefined,
      fetch: async () => ({ isInternetReachable: null }),
      addEventListener: () => {
        throw new Error('native module missing');
      },
    };
    const onError = jest.fn();
    createNetInfoNetwork(netinfo, options).watchReachability(() => undefined, onError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'native module missing' }),
    );
  });
});

import { CvAppState } from '../../app_state';
import { network } from '../../platform/network';

let stopWatching: (() => void) | null = null;
let calls = 0;

function setConnected(state: CvAppState, reachable: boolean): void {
  state.update(() => {
    state.isConnected = reachable;
  });
}

/**
 * Keeps `isConnected` equal to whether the Internet answers: reads the verdict once (start-up
 * waits for it), stores it with a notification, then follows each change. A failing checker
 * counts as offline. A new call replaces the previous watch.
 */
export async function startInternetMonitoring(state?: CvAppState): Promise<void> {
  const target = state ?? CvAppState.instance();
  const call = ++calls;
  stopWatching?.();
  stopWatching = null;

  let reachable: boolean;
  try {
    reachable = await network.isInternetReachable();
  } catch {
    reachable = false;
  }
  // A later call took over while this one waited for its verdict.
  if (call !== calls) return;
  setConnected(target, reachable);

  let last = reachable;
  stopWatching = network.watchReachability(
    (next) => {
      if (next === last) return;
      last = next;
      setConnected(target, next);
    },
    () => {
      last = false;
      setConnected(target, false);
    },
  );
}

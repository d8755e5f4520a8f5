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
 * Keeps `isConnected` equal to whether the Internet answers: reads the verdict once, stores it with
 * a notification, then follows each change. A failing checker counts as offline. A new call
 * replaces the previous watch.
 *
 * Resolves once the first verdict is stored, or, with `firstVerdictWaitMs`, at the latest after
 * that long: then `isConnected` is false (whatever an earlier run stored) until the verdict comes.
 */
export async function startInternetMonitoring(
  state?: CvAppState,
  firstVerdictWaitMs?: number,
): Promise<void> {
  const target = state ?? CvAppState.instance();
  const call = ++calls;
  stopWatching?.();
  stopWatching = null;
  let answered = false;

  const watching = (async () => {
    let reachable: boolean;
    try {
      reachable = await network.isInternetReachable();
    } catch {
      reachable = false;
    }
    // A later call took over while this one waited for its verdict.
    if (call !== calls) return;
    answered = true;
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
  })();
  if (firstVerdictWaitMs === undefined) return watching;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, firstVerdictWaitMs);
  });
  await Promise.race([watching, waited]);
  clearTimeout(timer);
  if (!answered && call === calls) {
    console.warn('No reachability verdict yet: offline until the monitor answers.');
    setConnected(target, false);
  }
}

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
 * Starts a reachability check now and gives its verdict; a failing checker counts as offline.
 * Start-up asks for it first, so the probe's round trip overlaps the steps before the one that
 * stores it.
 */
export function readReachability(): Promise<boolean> {
  return network.isInternetReachable().catch(() => false);
}

/**
 * Keeps `isConnected` equal to whether the Internet answers: reads the verdict once, stores it with
 * a notification, then follows each change. A failing checker counts as offline. A new call
 * replaces the previous watch.
 *
 * Resolves once the first verdict is stored, or, with `firstVerdictWaitMs`, at the latest after
 * that long: then `isConnected` is false (whatever an earlier run stored) until the verdict comes.
 * `firstVerdict`, a check started earlier (`readReachability`), stands for the first reading.
 */
export async function startInternetMonitoring(
  state?: CvAppState,
  firstVerdictWaitMs?: number,
  firstVerdict?: Promise<boolean>,
): Promise<void> {
  const target = state ?? CvAppState.instance();
  const call = ++calls;
  stopWatching?.();
  stopWatching = null;
  let answered = false;

  const watching = (async () => {
    const reachable = await (firstVerdict ?? readReachability());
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

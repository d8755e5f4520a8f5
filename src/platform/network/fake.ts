import type { NetworkPort } from './types';

/** A network for tests: set the verdict, make the checker fail, count the watchers. */
export interface FakeNetwork extends NetworkPort {
  readonly watcherCount: number;
  /** Sets the verdict and sends it to the watchers when it changed. */
  setReachable(reachable: boolean): void;
  /** Makes `isInternetReachable` reject with `error` (null lets it answer again). */
  failStatus(error: Error | null): void;
  /** Sends an error to the watchers. */
  failStream(error: Error): void;
}

/** A fake network whose verdict starts as `reachable`. */
export function createFakeNetwork(reachable = true): FakeNetwork {
  let current = reachable;
  let statusError: Error | null = null;
  const watchers = new Set<{ onChange: (r: boolean) => void; onError: (e: unknown) => void }>();
  return {
    get watcherCount() {
      return watchers.size;
    },
    async isInternetReachable() {
      if (statusError) throw statusError;
      return current;
    },
    watchReachability(onChange, onError) {
      const watcher = { onChange, onError };
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    setReachable(next) {
      if (next === current) return;
      current = next;
      [...watchers].forEach((watcher) => watcher.onChange(next));
    },
    failStatus(error) {
      statusError = error;
    },
    failStream(error) {
      [...watchers].forEach((watcher) => watcher.onError(error));
    },
  };
}

/** One turn of the event loop: every promise callback queued so far has run when it resolves. */
const nextTurn: () => Promise<void> =
  typeof setImmediate === 'function'
    ? () => new Promise((resolve) => setImmediate(resolve))
    : (() => {
        const channel = new MessageChannel();
        const waiting: (() => void)[] = [];
        channel.port1.onmessage = () => waiting.shift()?.();
        return () =>
          new Promise<void>((resolve) => {
            waiting.push(resolve);
            channel.port2.postMessage(null);
          });
      })();

interface Timer {
  at: number;
  order: number;
  fire: () => void;
}

/**
 * Simulated time for tests of slow devices: `sleep` waits in virtual milliseconds, and `runUntil`
 * moves time forward, firing each wait in order once everything it started has settled.
 */
export class VirtualClock {
  private current = 0;
  private timers: Timer[] = [];
  private made = 0;

  get now(): number {
    return this.current;
  }

  /** Resolves after `ms` virtual milliseconds (at once for 0 or less, at the next turn). */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.at(this.current + Math.max(0, ms), resolve));
  }

  /** Calls `fire` at the virtual time `at`. */
  at(at: number, fire: () => void): void {
    this.timers.push({ at, order: this.made++, fire });
  }

  /**
   * Fires every wait due up to `until`, in time order, letting the work settle after each;
   * `settled` is called after each, with the time it fired at.
   */
  async runUntil(until: number, settled?: (at: number) => void): Promise<void> {
    await nextTurn();
    for (;;) {
      let next: Timer | undefined;
      for (const timer of this.timers) {
        if (
          timer.at <= until &&
          (!next || timer.at < next.at || (timer.at === next.at && timer.order < next.order))
        ) {
          next = timer;
        }
      }
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.current = Math.max(this.current, next.at);
      next.fire();
      await nextTurn();
      settled?.(this.current);
    }
    this.current = Math.max(this.current, until);
  }
}

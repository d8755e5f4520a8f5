/*
 * Runs InstantTimer on a fake clock and records when its callback fires, so the first run, the
 * period, cancelling and failing runs can be checked without real waiting.
 */
import { expectConsole } from '../../../test/console_guard';
import { InstantTimer } from '../instant_timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InstantTimer', () => {
  it('runs at once and then every period, until cancelled', () => {
    const runs: number[] = [];
    const start = Date.now();
    const timer = InstantTimer.periodic(() => {
      runs.push(Date.now() - start);
    }, 1000);
    // The first run waits for the clock even with no delay, so the caller has the timer in hand
    // before the callback starts.
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(2000);
    expect(runs).toEqual([0, 1000, 2000]);
    expect(timer.isActive).toBe(true);
    timer.cancel();
    expect(timer.isActive).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(runs).toHaveLength(3);
  });

  it('a timer cancelled before its first run never runs', () => {
    const callback = jest.fn();
    InstantTimer.periodic(callback, 1000).cancel();
    jest.advanceTimersByTime(3000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes itself to the callback, which may cancel it', () => {
    // Without the cancel, 3000 ms would bring four runs, at 0, 1000, 2000 and 3000.
    const callback = jest.fn((timer: InstantTimer) => timer.cancel());
    InstantTimer.periodic(callback, 1000);
    jest.advanceTimersByTime(3000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a slow run, and a failing run does not stop the next', async () => {
    expectConsole('warn', 'Timer run failed: Error: tick failed');
    const warn = jest.spyOn(console, 'warn');
    let started = 0;
    const timer = InstantTimer.periodic(() => {
      started += 1;
      if (started === 1) throw new Error('tick failed');
      // Never settles, so a timer that waited for its callback would stop at two runs.
      return new Promise(() => {});
    }, 1000);
    jest.advanceTimersByTime(2000);
    expect(started).toBe(3);
    expect(warn).toHaveBeenCalledWith('Timer run failed:', expect.any(Error));
    timer.cancel();
  });
});

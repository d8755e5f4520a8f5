/*
 * Checks whenIdleAfterNextPaint under fake timers, with the event loop's idleness in the test's
 * hands. Each test gets an empty queue behind hand-made requestIdleCallback and cancelIdleCallback
 * globals; `paint` moves the clock so that the idle request is made, and `runIdle` drains the
 * queue. The work needs both steps in that order, and the cases leave out or swap one to show that
 * it then stays unrun.
 */
import { whenIdleAfterNextPaint } from '../after_first_frame';

// A paint is the next animation frame plus the task after it; 20 ms of fake time covers both.
const paint = () => jest.advanceTimersByTime(20);

// Idle callbacks run only when the test says the event loop is idle.
let idleQueue: Map<number, { run: () => void; timeout?: number }>;
let idleIds = 0;
const runIdle = () => {
  // The queue is copied and emptied before anything runs, so a callback that asks for another idle
  // moment waits for the next runIdle.
  const waiting = [...idleQueue.values()];
  idleQueue.clear();
  for (const { run } of waiting) run();
};

beforeEach(() => {
  jest.useFakeTimers();
  idleQueue = new Map();
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void, options?: { timeout?: number }) => {
      idleQueue.set(++idleIds, { run, timeout: options?.timeout });
      return idleIds;
    },
    cancelIdleCallback: (id: number) => idleQueue.delete(id),
  });
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

describe('whenIdleAfterNextPaint', () => {
  it('waits for the paint, then for an idle moment, asking for one within a limit', () => {
    const work = jest.fn();
    whenIdleAfterNextPaint(work);
    runIdle();
    expect(work).not.toHaveBeenCalled();

    paint();
    expect(work).not.toHaveBeenCalled();
    expect([...idleQueue.values()][0].timeout).toBeGreaterThan(0);

    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs right after the paint where the runtime has no idle callbacks', () => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const work = jest.fn();
    whenIdleAfterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    paint();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => {}],
    ['while it waits for an idle moment', paint],
  ])('cancelled %s, never runs', (_when, before) => {
    const work = jest.fn();
    const cancel = whenIdleAfterNextPaint(work);
    before();
    cancel();
    paint();
    runIdle();
    expect(work).not.toHaveBeenCalled();
  });
});

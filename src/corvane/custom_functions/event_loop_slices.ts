import type { Steps } from '../../platform/device/image_codec/steps';

const now = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * Gives the event loop a turn: a posted message where there is one (browsers clamp chained zero
 * timers to 4 ms), else a zero timer. Not setImmediate: React Native runs it as a microtask, which
 * hands nothing back.
 */
function yieldToEventLoop(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long work runs before the event loop gets a turn, in milliseconds. */
export const kSliceBudgetMs = 8;

/**
 * Runs long work in slices: between two of its steps, once a slice has lasted `budgetMs`, the
 * event loop gets a turn, so a frame or a touch never waits longer than a slice and a step. The
 * first pause always hands a turn over: the task the work starts in may have run for a while.
 */
export class EventLoopSlices {
  private started = -Infinity;

  constructor(private readonly budgetMs: number) {}

  /** Whether the slice is used up, so that the next step should wait for a turn of the loop. */
  private get spent(): boolean {
    return now() - this.started >= this.budgetMs;
  }

  /** Hands the event loop a turn when the slice is used up. */
  async pause(): Promise<void> {
    if (!this.spent) return;
    await yieldToEventLoop();
    this.started = now();
  }

  /** Runs `steps` to their end, pausing between them. */
  async run<T>(steps: Steps<T>): Promise<T> {
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      if (this.spent) await this.pause();
    }
  }
}

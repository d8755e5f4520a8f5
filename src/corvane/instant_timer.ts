/** What a timer run may return: nothing, or a promise the timer does not wait for. */
export type TimerCallback = (timer: InstantTimer) => void | Promise<unknown>;

/** A periodic timer that also runs its callback once at once (at the next turn of the event loop). */
export class InstantTimer {
  private periodic: ReturnType<typeof setInterval> | null;
  private first: ReturnType<typeof setTimeout> | null;

  private constructor(callback: TimerCallback, periodMs: number) {
    const run = () => {
      try {
        // Runs are not serialized: a slow run may overlap the next one.
        const result = callback(this);
        if (result instanceof Promise) result.catch((error: unknown) => reportFailure(error));
      } catch (error) {
        reportFailure(error);
      }
    };
    this.periodic = setInterval(run, periodMs);
    this.first = setTimeout(() => {
      this.first = null;
      run();
    }, 0);
  }

  /** Runs `callback` at once and then every `periodMs` until cancelled. */
  static periodic(callback: TimerCallback, periodMs: number): InstantTimer {
    return new InstantTimer(callback, periodMs);
  }

  /** Whether the periodic timer still runs. */
  get isActive(): boolean {
    return this.periodic !== null;
  }

  /** Stops the timer; a first run that has not happened yet does not happen either. */
  cancel(): void {
    if (this.periodic !== null) clearInterval(this.periodic);
    if (this.first !== null) clearTimeout(this.first);
    this.periodic = null;
    this.first = null;
  }
}

function reportFailure(error: unknown): void {
  console.warn('Timer run failed:', error);
}

/** Waits that grow after each failure and end at the first success. */
export class BackOff {
  private retryAt = 0;
  private delayMs = 0;

  constructor(
    private readonly firstMs: number,
    private readonly maxMs: number,
  ) {}

  /** Whether a retry must still wait at `nowMs`. A clock set back never stretches the wait. */
  waiting(nowMs: number): boolean {
    return nowMs < this.retryAt && this.retryAt - nowMs <= this.maxMs;
  }

  failed(nowMs: number): void {
    this.delayMs = this.delayMs === 0 ? this.firstMs : Math.min(this.delayMs * 2, this.maxMs);
    this.retryAt = nowMs + this.delayMs;
  }

  succeeded(): void {
    this.delayMs = 0;
    this.retryAt = 0;
  }
}

const kMinuteMs = 60_000;

/** The forecast's wait after a failed or unusable answer: 1 min, doubling up to 15 min. */
export function forecastBackOff(): BackOff {
  return new BackOff(kMinuteMs, 15 * kMinuteMs);
}

/**
 * The forecast service's one back-off for the app's run, shared by the home tick and the weather
 * page: a page built again (a home page rebuilt after a go) must not start the wait over.
 */
export const kForecastBackOff = forecastBackOff();

/** A first-come-first-served lock for async work; it is released when the work fails too. */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs `work` once every earlier holder has finished; gives `work`'s own result or failure. */
  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once everything queued so far has finished. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}

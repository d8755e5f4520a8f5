import type { EncryptedStore } from '../../../platform/store/types';
import { AsyncLock } from './async_lock';
import { storedText } from './stored_text_forms';

/** How long one write or deletion may hold the lock before the queue goes on without it. */
export const kStoreWriteTimeLimitMs = 10_000;

/** A store write or deletion that had not finished within its time limit. */
export class StoreWriteTimeoutError extends Error {
  constructor(key: string) {
    super(`The store did not finish with ${key} within ${kStoreWriteTimeLimitMs} ms`);
    this.name = 'StoreWriteTimeoutError';
  }
}

/** What a key's late change is waiting behind: the last change made after it, if any. */
interface LateChange {
  after?: { text: string } | { deleted: true };
}

/**
 * The text forms of the settings over the encrypted store. Writes and deletions of the whole
 * process pass through one lock in call order, each within a time limit; reads go to the store
 * directly.
 */
export class SecureStorageExtensions {
  /** The one lock shared by every key and every write of the process. */
  static readonly lock = new AsyncLock();

  // Keys whose change passed its time limit and may still land: the change made after it is made
  // again once it has, so a late write never leaves an older text in place of a newer one.
  private readonly late = new Map<string, LateChange>();

  constructor(
    readonly store: EncryptedStore,
    private readonly timeLimitMs = kStoreWriteTimeLimitMs,
  ) {}

  /** Writes under the lock; completes when the write is done, or fails with its error. */
  writeSync(key: string, text: string): Promise<void> {
    return this.change(key, () => this.store.write(key, text), { text });
  }

  /** Deletes under the same lock, so an older queued write of the key cannot land after it. */
  deleteSync(key: string): Promise<void> {
    return this.change(key, () => this.store.delete(key), { deleted: true });
  }

  private change(
    key: string,
    run: () => Promise<void>,
    what: NonNullable<LateChange['after']>,
  ): Promise<void> {
    return SecureStorageExtensions.lock.run(async () => {
      const started = run();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), this.timeLimitMs);
      });
      try {
        if ((await Promise.race([started, limit])) === 'late') {
          this.waitForLate(key, started);
          throw new StoreWriteTimeoutError(key);
        }
      } finally {
        clearTimeout(timer);
      }
      const late = this.late.get(key);
      if (late) late.after = what;
    });
  }

  private waitForLate(key: string, started: Promise<void>): void {
    const late: LateChange = {};
    this.late.set(key, late);
    const landed = () => {
      if (this.late.get(key) !== late) return;
      this.late.delete(key);
      const after = late.after;
      if (!after) return;
      const again = 'text' in after ? this.writeSync(key, after.text) : this.deleteSync(key);
      again.catch((error: unknown) => console.warn(`Could not store ${key} again:`, error));
    };
    started.then(landed, landed);
  }

  setString(key: string, text: string): Promise<void> {
    return this.writeSync(key, text);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.writeSync(key, storedText.fromBool(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.writeSync(key, storedText.fromInt(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.writeSync(key, storedText.fromDouble(value));
  }

  setStringList(key: string, list: readonly string[]): Promise<void> {
    return this.writeSync(key, storedText.fromStringList(list));
  }

  getString(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }
}

import type { EncryptedStore } from './types';

type Operation = 'read' | 'write' | 'delete';

/** An in-memory store for tests, with injectable failures and a record of finished operations. */
export interface MemoryStore extends EncryptedStore {
  /** The stored texts; tests may seed or inspect them directly. */
  readonly entries: Map<string, string>;
  /** Finished operations in order, as "write cv_X", "delete cv_Y", "read cv_Z". */
  readonly operations: string[];
  /** Makes every later operation of this kind on the key ("*": any key) fail until `heal()`. */
  failOn(operation: Operation, key: string, error?: Error): void;
  /**
   * Holds every later operation of this kind on the key ("*": any key) unsettled until the
   * function it gives is called (or `heal()`); an operation held then finishes as usual.
   */
  holdOn(operation: Operation, key: string): () => void;
  /** Clears every injected failure and releases every hold. */
  heal(): void;
}

/** A fresh in-memory store, optionally seeded with texts by key. */
export function createMemoryStore(seed: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(seed));
  const operations: string[] = [];
  const failures = new Map<string, Error>();
  const holds = new Map<string, { held: Promise<void>; release: () => void }>();
  const injected = <T>(map: Map<string, T>, operation: Operation, key: string) =>
    map.get(`${operation} ${key}`) ?? map.get(`${operation} *`);

  const settle = async (operation: Operation, key: string): Promise<void> => {
    // Each call finishes at a later turn, as a real store does.
    await Promise.resolve();
    const hold = injected(holds, operation, key);
    if (hold) await hold.held;
    const failure = injected(failures, operation, key);
    if (failure) throw failure;
    operations.push(`${operation} ${key}`);
  };

  return {
    entries,
    operations,
    failOn(operation, key, error = new Error(`injected ${operation} failure for ${key}`)) {
      failures.set(`${operation} ${key}`, error);
    },
    holdOn(operation, key) {
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      const hold = { held, release };
      holds.set(`${operation} ${key}`, hold);
      return () => {
        if (holds.get(`${operation} ${key}`) === hold) holds.delete(`${operation} ${key}`);
        release();
      };
    },
    heal() {
      failures.clear();
      for (const hold of holds.values()) hold.release();
      holds.clear();
    },
    async read(key) {
      await settle('read', key);
      return entries.get(key);
    },
    async write(key, value) {
      await settle('write', key);
      entries.set(key, value);
    },
    async delete(key) {
      await settle('delete', key);
      entries.delete(key);
    },
  } satisfies MemoryStore;
}

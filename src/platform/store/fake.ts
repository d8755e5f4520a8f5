import type { EncryptedStore } from './types';

type Operation = 'read' | 'write' | 'delete';

/** An in-memory store for tests, with injectable failures and a record of finished operations. */
export interface MemoryStore extends EncryptedStore {
  /** The stored texts; tests may seed or inspect them directly. */
  readonly entries: Map<string, string>;
  /** Finished operations in order, as "write cv_X", "delete cv_Y", "read cv_Z". */
  readonly operations: string[];
  /** Makes every later operation of this kind on the key fail until `heal()`. */
  failOn(operation: Operation, key: string, error?: Error): void;
  /** Clears every injected failure. */
  heal(): void;
}

/** A fresh in-memory store, optionally seeded with texts by key. */
export function createMemoryStore(seed: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(seed));
  const operations: string[] = [];
  const failures = new Map<string, Error>();

  const settle = async (operation: Operation, key: string): Promise<void> => {
    // Each call finishes at a later turn, as a real store does.
    await Promise.resolve();
    const failure = failures.get(`${operation} ${key}`);
    if (failure) throw failure;
    operations.push(`${operation} ${key}`);
  };

  return {
    entries,
    operations,
    failOn(operation, key, error = new Error(`injected ${operation} failure for ${key}`)) {
      failures.set(`${operation} ${key}`, error);
    },
    heal() {
      failures.clear();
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

import type { SecureStorageExtensions } from './backend/schema/util/secure_storage_extensions';
import { DamagedEntryError } from './platform/store';

/** How long one entry's read may take at start before start-up goes on without it. */
export const kEntryReadTimeLimitMs = 6000;

/**
 * Waits before the entries that could not be read are read again, one after the other; the last
 * wait repeats for the rest of the run.
 */
export const kReadRetryDelaysMs: readonly number[] = [1000, 2000, 5000, 10_000, 30_000];

/**
 * What one read of an entry gave: its text (none when absent), an entry that can never be read
 * (as good as absent), or a failure that a later read may not meet.
 */
export type EntryRead =
  | { outcome: 'read'; text: string | undefined }
  | { outcome: 'damaged'; error: DamagedEntryError }
  | { outcome: 'failed'; error: unknown };

/** Reads the entry of `key`; never rejects. */
export async function readEntry(storage: SecureStorageExtensions, key: string): Promise<EntryRead> {
  try {
    return { outcome: 'read', text: await storage.getString(key) };
  } catch (error) {
    if (error instanceof DamagedEntryError) return { outcome: 'damaged', error };
    return { outcome: 'failed', error };
  }
}

/** What `read` gives, or 'late' when it has not ended within `limitMs`. */
export function withinLimit<T>(read: Promise<T>, limitMs: number): Promise<T | 'late'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

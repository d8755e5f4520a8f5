import { StoreUnavailableError } from './types';

// A Keystore or IndexedDB call that fails once at start often works a moment later.
const kRetryDelaysMs = [50, 250];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` again after a short pause when it fails, a few times; when it still fails, the
 * store cannot be used in this run: rejects with `StoreUnavailableError`.
 */
export async function withRetries<T>(what: string, attempt: () => Promise<T>): Promise<T> {
  let failure: unknown;
  for (let round = 0; round <= kRetryDelaysMs.length; round++) {
    if (round > 0) await pause(kRetryDelaysMs[round - 1]);
    try {
      return await attempt();
    } catch (error) {
      failure = error;
    }
  }
  throw new StoreUnavailableError(`${what} failed ${kRetryDelaysMs.length + 1} times`, failure);
}

/**
 * The data key: the stored one, or a fresh one made and stored only when the store holds no entry
 * at all (a missing key beside entries would make them unreadable and then overwrite them).
 */
export async function dataKeyOf<K>(steps: {
  read(): Promise<K | null>;
  hasEntries(): Promise<boolean>;
  make(): Promise<K>;
}): Promise<K> {
  const stored = await withRetries('Reading the data key', steps.read);
  if (stored !== null) return stored;
  if (await withRetries('Looking for entries', steps.hasEntries)) {
    throw new StoreUnavailableError('The data key is missing while the store holds entries');
  }
  return withRetries('Making the data key', steps.make);
}

/**
 * The encrypted key-value store: texts by key, kept across restarts of the app and the device.
 * Every call may fail; a failure rejects the call's promise. Texts are kept exactly, whatever
 * code units they hold.
 */
export interface EncryptedStore {
  /** The text under the key, or undefined when the key is absent. */
  read(key: string): Promise<string | undefined>;
  /** Replaces the text under the key. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is no failure. */
  delete(key: string): Promise<void>;
}

/**
 * The store cannot be used in this run (its data key cannot be read, or is missing beside
 * entries): nothing it holds can be read, and nothing may be written over it until the next start.
 */
export class StoreUnavailableError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'StoreUnavailableError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/**
 * The entry is there but can never be read: cut short, not a sealed entry, or failing its
 * authentication (changed bytes, another key's ciphertext). Unlike a failed read, trying again
 * cannot help; the setting is as good as absent.
 */
export class DamagedEntryError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`Entry ${key} is damaged${cause instanceof Error ? `: ${cause.message}` : ''}`);
    this.name = 'DamagedEntryError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

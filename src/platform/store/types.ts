/**
 * The encrypted key-value store: texts by key, kept across restarts of the app and the device.
 * Every call may fail; a failure rejects the call's promise.
 */
export interface EncryptedStore {
  /** The text under the key, or undefined when the key is absent. */
  read(key: string): Promise<string | undefined>;
  /** Replaces the text under the key. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is no failure. */
  delete(key: string): Promise<void>;
}

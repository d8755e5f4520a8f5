import type { EncryptedStore } from '../../../platform/store/types';
import { AsyncLock } from './async_lock';
import { storedText } from './stored_text_forms';

/**
 * The text forms of the settings over the encrypted store. Writes and deletions of the whole
 * process pass through one lock in call order; reads go to the store directly.
 */
export class SecureStorageExtensions {
  /** The one lock shared by every key and every write of the process. */
  static readonly lock = new AsyncLock();

  constructor(readonly store: EncryptedStore) {}

  /** Writes under the lock; completes when the write is done, or fails with its error. */
  writeSync(key: string, text: string): Promise<void> {
    return SecureStorageExtensions.lock.run(() => this.store.write(key, text));
  }

  /** Deletes under the same lock, so an older queued write of the key cannot land after it. */
  deleteSync(key: string): Promise<void> {
    return SecureStorageExtensions.lock.run(() => this.store.delete(key));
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

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.store.read(key);
    return text === undefined ? undefined : storedText.toBool(text);
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = await this.store.read(key);
    return text === undefined ? undefined : storedText.toInt(text);
  }

  async getDouble(key: string): Promise<number | undefined> {
    const text = await this.store.read(key);
    return text === undefined ? undefined : storedText.toDouble(text);
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const text = await this.store.read(key);
    return text === undefined ? undefined : storedText.toStringList(text);
  }
}

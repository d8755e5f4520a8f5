import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { dataKeyOf } from './data_key_access';
import { bytesToText, textToBytes } from './stored_text_bytes';
import { DamagedEntryError, type EncryptedStore } from './types';

export { DamagedEntryError, StoreUnavailableError, type EncryptedStore } from './types';

/** Name of the data key in the Keystore-backed secure store. */
export const DATA_KEY_NAME = 'orvanto.store.data_key';
/** Folder under the app's documents that holds one enciphered file per entry. */
const STORE_FOLDER = 'encrypted_store';

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_HEX = /^[0-9a-f]{64}$/;
const ENTRY_SUFFIX = '.bin';

/**
 * A key's file name: the hex of its UTF-8 bytes, so that no key can name a path outside the
 * folder, whatever it holds.
 */
export function entryFileName(key: string): string {
  return `${bytesToHex(utf8ToBytes(key))}${ENTRY_SUFFIX}`;
}

/** Binds each ciphertext to its key, so that entries cannot be swapped between keys. */
function cipher(secret: Uint8Array, nonce: Uint8Array, key: string) {
  return gcm(secret, nonce, utf8ToBytes(key));
}

/**
 * Entries enciphered with AES-GCM (a fresh 96-bit nonce per write), one file each in the app's
 * documents, under a random 256-bit data key made once and kept in expo-secure-store.
 */
export function createNativeStore(): EncryptedStore {
  let dataKey: Promise<Uint8Array> | undefined;

  const folder = () => new Directory(Paths.document, STORE_FOLDER);
  const entryFile = (dir: Directory, name: string) => new File(dir, name);

  // A Keystore fault is tried again and then passed on, so that it never replaces the key; a key
  // is made only for a store without entries.
  const loadDataKey = (): Promise<Uint8Array> => {
    dataKey ??= dataKeyOf({
      async read() {
        const stored = await SecureStore.getItemAsync(DATA_KEY_NAME);
        return stored !== null && KEY_HEX.test(stored) ? hexToBytes(stored) : null;
      },
      async hasEntries() {
        const dir = folder();
        return dir.exists && dir.list().some((entry) => entry.uri.endsWith(ENTRY_SUFFIX));
      },
      async make() {
        const fresh = randomBytes(32);
        await SecureStore.setItemAsync(DATA_KEY_NAME, bytesToHex(fresh));
        return fresh;
      },
    }).catch((error: unknown) => {
      dataKey = undefined;
      throw error;
    });
    return dataKey;
  };

  return {
    async read(key) {
      const file = entryFile(folder(), entryFileName(key));
      if (!file.exists) return undefined;
      const [secret, sealed] = await Promise.all([loadDataKey(), file.bytes()]);
      if (sealed.length < NONCE_BYTES + TAG_BYTES) {
        throw new DamagedEntryError(key, new Error('it is truncated'));
      }
      const nonce = sealed.subarray(0, NONCE_BYTES);
      let plain: Uint8Array;
      try {
        plain = cipher(secret, nonce, key).decrypt(sealed.subarray(NONCE_BYTES));
      } catch (error) {
        throw new DamagedEntryError(key, error);
      }
      return bytesToText(plain);
    },

    async write(key, value) {
      const secret = await loadDataKey();
      const nonce = randomBytes(NONCE_BYTES);
      const body = cipher(secret, nonce, key).encrypt(textToBytes(value));
      const sealed = new Uint8Array(NONCE_BYTES + body.length);
      sealed.set(nonce);
      sealed.set(body, NONCE_BYTES);
      const dir = folder();
      dir.create({ intermediates: true, idempotent: true });
      // Written beside and moved over, so that a crash mid-write never leaves half an entry.
      const name = entryFileName(key);
      const draft = entryFile(dir, `${name}.${bytesToHex(randomBytes(4))}.tmp`);
      draft.write(sealed);
      await draft.move(entryFile(dir, name), { overwrite: true });
    },

    async delete(key) {
      const file = entryFile(folder(), entryFileName(key));
      if (file.exists) file.delete();
    },
  };
}

/** The device's encrypted store. */
export const encryptedStore = createNativeStore();

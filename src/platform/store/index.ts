import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { dataKeyOf } from './data_key_access';
import { asciiText, bytesToText, textToBytes } from './stored_text_bytes';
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

/** A file holds the nonce, then the ciphertext with the tag at its end. */
const SEALED_LAYOUT = { ivLength: NONCE_BYTES, tagLength: TAG_BYTES } as const;

/** Binds each ciphertext to its key, so that entries cannot be swapped between keys. */
const boundTo = (key: string) => ({ additionalData: utf8ToBytes(key) });

/**
 * Entries enciphered with AES-GCM (a fresh 96-bit nonce per write), one file each in the app's
 * documents, under a random 256-bit data key made once and kept in expo-secure-store. The cipher
 * is expo-crypto's native one (javax.crypto): Hermes has no JIT, and deciphering the icon list
 * in JavaScript took most of a cold start.
 */
export function createNativeStore(): EncryptedStore {
  let dataKey: Promise<AESEncryptionKey> | undefined;

  const folder = () => new Directory(Paths.document, STORE_FOLDER);
  const entryFile = (dir: Directory, name: string) => new File(dir, name);

  // A Keystore fault is tried again and then passed on, so that it never replaces the key; a key
  // is made only for a store without entries.
  const loadDataKey = (): Promise<AESEncryptionKey> => {
    dataKey ??= dataKeyOf({
      async read() {
        const stored = await SecureStore.getItemAsync(DATA_KEY_NAME);
        if (stored === null || !KEY_HEX.test(stored)) return null;
        return AESEncryptionKey.import(hexToBytes(stored));
      },
      async hasEntries() {
        const dir = folder();
        return dir.exists && dir.list().some((entry) => entry.uri.endsWith(ENTRY_SUFFIX));
      },
      async make() {
        const fresh = randomBytes(32);
        await SecureStore.setItemAsync(DATA_KEY_NAME, bytesToHex(fresh));
        return AESEncryptionKey.import(fresh);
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
      let plain: Uint8Array;
      try {
        const entry = AESSealedData.fromCombined(sealed, SEALED_LAYOUT);
        plain = await aesDecryptAsync(entry, secret, boundTo(key));
      } catch (error) {
        throw new DamagedEntryError(key, error);
      }
      return asciiText(plain) ?? bytesToText(plain);
    },

    async write(key, value) {
      const secret = await loadDataKey();
      const entry = await aesEncryptAsync(textToBytes(value), secret, {
        nonce: { length: NONCE_BYTES },
        tagLength: TAG_BYTES,
        ...boundTo(key),
      });
      const sealed = await entry.combined();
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

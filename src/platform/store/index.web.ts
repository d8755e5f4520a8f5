import { dataKeyOf } from './data_key_access';
import { withE2ESeed } from './e2e_seed';
import { bytesToText, textToBytes } from './stored_text_bytes';
import { DamagedEntryError, type EncryptedStore } from './types';

export { DamagedEntryError, StoreUnavailableError, type EncryptedStore } from './types';

/** The IndexedDB database of the browser store and its two object stores. */
export const STORE_DATABASE = 'orvanto-store';
export const ENTRIES = 'entries';
const KEYS = 'keys';
const DATA_KEY_ID = 'data-key';

type SealedEntry = { iv: Uint8Array; data: ArrayBuffer };
type PendingRead = {
  key: string;
  resolve: (entry: unknown) => void;
  reject: (error: unknown) => void;
};

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(ENTRIES);
    request.result.createObjectStore(KEYS);
  };
  return settle(request);
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return entry?.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

const encoder = new TextEncoder();

/**
 * Entries enciphered with WebCrypto AES-GCM (a fresh 96-bit nonce per write) in IndexedDB, under
 * a non-extractable 256-bit key made once and kept in the same database.
 */
export function createWebStore(databaseName = STORE_DATABASE): EncryptedStore {
  let database: Promise<IDBDatabase> | undefined;
  let dataKey: Promise<CryptoKey> | undefined;

  const db = (): Promise<IDBDatabase> => {
    database ??= openDatabase(databaseName).then(
      (opened) => {
        // Let another tab upgrade the database; the next call opens it again.
        opened.onversionchange = () => {
          opened.close();
          database = undefined;
        };
        return opened;
      },
      (error: unknown) => {
        database = undefined;
        throw error;
      },
    );
    return database;
  };

  const storedKey = async (): Promise<CryptoKey | null> => {
    const opened = await db();
    const stored = await settle(opened.transaction(KEYS).objectStore(KEYS).get(DATA_KEY_ID));
    return stored instanceof CryptoKey ? stored : null;
  };

  // A failing database is tried again and then passed on; a key is made only for a store
  // without entries.
  const loadDataKey = (): Promise<CryptoKey> => {
    dataKey ??= dataKeyOf({
      read: storedKey,
      async hasEntries() {
        const opened = await db();
        return (await settle(opened.transaction(ENTRIES).objectStore(ENTRIES).count())) > 0;
      },
      async make() {
        const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // `add` refuses to replace a key that another tab stored meanwhile; that key then wins.
        try {
          const adding = (await db()).transaction(KEYS, 'readwrite');
          adding.objectStore(KEYS).add(fresh, DATA_KEY_ID);
          await committed(adding);
          return fresh;
        } catch {
          const winner = await storedKey();
          if (winner) return winner;
          throw new Error('No data key could be stored');
        }
      },
    }).catch((error: unknown) => {
      dataKey = undefined;
      throw error;
    });
    return dataKey;
  };

  // Reads asked for in one turn share one transaction: the start-up load asks for all at once.
  let batch: PendingRead[] | undefined;
  const readSealed = (key: string): Promise<unknown> =>
    new Promise((resolve, reject) => {
      if (!batch) {
        const reads: PendingRead[] = (batch = []);
        db()
          .then((opened) => {
            batch = undefined;
            const entries = opened.transaction(ENTRIES).objectStore(ENTRIES);
            for (const read of reads) settle(entries.get(read.key)).then(read.resolve, read.reject);
          })
          .catch((error: unknown) => {
            if (batch === reads) batch = undefined;
            for (const read of reads) read.reject(error);
          });
      }
      batch.push({ key, resolve, reject });
    });

  return {
    async read(key) {
      const [secret, entry] = await Promise.all([loadDataKey(), readSealed(key)]);
      if (entry === undefined) return undefined;
      if (!isSealedEntry(entry)) throw new DamagedEntryError(key, new Error('it is malformed'));
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: entry.iv as Uint8Array<ArrayBuffer>,
            additionalData: encoder.encode(key),
          },
          secret,
          entry.data,
        );
      } catch (error) {
        throw new DamagedEntryError(key, error);
      }
      return bytesToText(new Uint8Array(plain));
    },

    async write(key, value) {
      const secret = await loadDataKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        secret,
        textToBytes(value) as Uint8Array<ArrayBuffer>,
      );
      const writing = (await db()).transaction(ENTRIES, 'readwrite');
      writing.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key);
      await committed(writing);
    },

    async delete(key) {
      const deleting = (await db()).transaction(ENTRIES, 'readwrite');
      deleting.objectStore(ENTRIES).delete(key);
      await committed(deleting);
    },
  };
}

/** The browser's encrypted store. */
export const encryptedStore = withE2ESeed(createWebStore());

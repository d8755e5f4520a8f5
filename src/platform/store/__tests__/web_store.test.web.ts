/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import {
  createWebStore,
  DamagedEntryError,
  ENTRIES,
  STORE_DATABASE,
  StoreUnavailableError,
} from '..';
import { bigText, describeStoreContract } from './store_contract';

let databases = 0;
const freshName = () => `${STORE_DATABASE}-test-${++databases}`;

function rawEntry(databaseName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onsuccess = () => {
      const get = open.result.transaction(ENTRIES).objectStore(ENTRIES).get(key);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describeStoreContract('browser', () => createWebStore(freshName()));

describe('browser store', () => {
  it('keeps only ciphertext and reads it back from a second store on the same database', async () => {
    const name = freshName();
    await createWebStore(name).write('cv_ICONESstring', bigText());
    const raw = (await rawEntry(name, 'cv_ICONESstring')) as { iv: Uint8Array; data: ArrayBuffer };
    expect(raw.iv).toHaveLength(12);
    expect(new TextDecoder().decode(raw.data)).not.toContain('iVBORw0KGgo');
    expect(await createWebStore(name).read('cv_ICONESstring')).toBe(bigText());
  });

  it('refuses an entry that is not a sealed record', async () => {
    const name = freshName();
    const store = createWebStore(name);
    await store.write('cv_a', 'x');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction(ENTRIES, 'readwrite');
        tx.objectStore(ENTRIES).put('plain text', 'cv_a');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    await expect(createWebStore(name).read('cv_a')).rejects.toThrow('malformed');
    await expect(createWebStore(name).read('cv_a')).rejects.toBeInstanceOf(DamagedEntryError);
  });
});

describe('browser store data key', () => {
  it('makes no new key while entries exist without one', async () => {
    const name = freshName();
    await createWebStore(name).write('cv_a', 'kept');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction('keys', 'readwrite');
        tx.objectStore('keys').clear();
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    const store = createWebStore(name);
    await expect(store.write('cv_b', 'new')).rejects.toBeInstanceOf(StoreUnavailableError);
    await expect(store.read('cv_a')).rejects.toBeInstanceOf(StoreUnavailableError);
  });
});

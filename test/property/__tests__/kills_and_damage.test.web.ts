/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { createWebStore, ENTRIES } from '../../../src/platform/store/index.web';
import { describeStoreFormat, type Damage, type StoreFormat } from '../kills_and_damage';

const KEYS = 'keys';

/** The database as IndexedDB holds it: the data key and the sealed entries. */
interface Database {
  keys: Map<IDBValidKey, unknown>;
  entries: Map<string, { iv: Uint8Array; data: ArrayBuffer }>;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function opened(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  // Runs when the database does not exist yet, as in `written`. A database already at version 1
  // opens as it is, with the object stores it has.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(ENTRIES);
    request.result.createObjectStore(KEYS);
  };
  return done(request);
}

async function copyOf(name: string): Promise<Database> {
  const db = await opened(name);
  // One transaction over both object stores, so no write can land between reading the keys and
  // reading the entries.
  const read = db.transaction([ENTRIES, KEYS]);
  // Both calls issue their requests before the first await yields. An IndexedDB transaction
  // commits itself once it has no request pending, so a later request could find it closed.
  const all = async (store: string) => {
    const objects = read.objectStore(store);
    const [keys, values] = await Promise.all([done(objects.getAllKeys()), done(objects.getAll())]);
    // getAllKeys and getAll both answer in key order, so index i is the same record in each.
    return new Map(keys.map((key, i) => [key, values[i]]));
  };
  const [keys, entries] = await Promise.all([all(KEYS), all(ENTRIES)]);
  db.close();
  return { keys, entries: entries as Database['entries'] };
}

async function written(name: string, copy: Database): Promise<void> {
  const db = await opened(name);
  const write = db.transaction([ENTRIES, KEYS], 'readwrite');
  for (const [key, value] of copy.keys) write.objectStore(KEYS).put(value, key);
  for (const [key, value] of copy.entries) write.objectStore(ENTRIES).put(value, key);
  // Waits for the whole transaction, not the single puts, so the store opened next finds every
  // record committed.
  await new Promise<void>((resolve, reject) => {
    write.oncomplete = () => resolve();
    write.onerror = () => reject(write.error);
  });
  db.close();
}

// Each store gets a database of its own; the one before the last is dropped (its store closes
// itself when asked), so the databases do not pile up.
const names: string[] = [];
function nextName(): string {
  const name = `orvanto-kills-${names.length}`;
  names.push(name);
  // With the fourth name, index 4 - 4 = 0 is deleted, which leaves the three newest. `names`
  // itself never shrinks, so no number comes up twice.
  if (names.length > 3) indexedDB.deleteDatabase(names[names.length - 4]);
  return name;
}

const storageOn = (name: string) => ({ store: createWebStore(name), copy: () => copyOf(name) });

const bytesOf = (data: ArrayBuffer) => new Uint8Array(data.slice(0));

function damaged(copy: Database, key: string, how: Damage, other: string): Database {
  const entries = new Map(copy.entries);
  const entry = entries.get(key)!;
  const bytes = bytesOf(entry.data);
  if (how === 'truncated') {
    // slice gives the half a buffer of its own; the `.buffer` of a subarray would still be the
    // full data. The iv stays as it was.
    entries.set(key, { ...entry, data: bytes.slice(0, bytes.length >> 1).buffer });
  } else if (how === 'garbage') {
    entries.set(key, { ...entry, data: bytes.map((_, i) => (i * 151 + 7) & 0xff).buffer });
  } else if (how === 'flipped byte') {
    bytes[bytes.length >> 1] ^= 0x10;
    entries.set(key, { ...entry, data: bytes.buffer });
  } else {
    // The other entry moves whole, iv and data together, so it is intact but under the wrong key.
    entries.set(key, entries.get(other)!);
  }
  return { ...copy, entries };
}

/** The browser's store: WebCrypto AES-GCM entries in IndexedDB. */
const browserStore: Required<StoreFormat<Database>> = {
  fresh: () => storageOn(nextName()),
  async open(copy) {
    const name = nextName();
    // The records must be in place before the store is created on this name.
    await written(name, copy);
    return storageOn(name);
  },
  keys: (copy) => [...copy.entries.keys()],
  damage: damaged,
};

describeStoreFormat("the browser store's own format", browserStore, 291);

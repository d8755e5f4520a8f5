/*
 * Hands describeStoreFormat the Android store, running on in-memory maps for its files and its
 * secure store. A copy takes both maps together, can have one entry damaged, and is opened by
 * loading it back into the same maps. As those maps are shared, opening a copy also replaces what
 * an earlier store would read.
 */
import { createNativeStore, entryFileName } from '../../../src/platform/store';
import { standInDisk, standInSecrets } from '../../native_store_stand_ins';
import { describeStoreFormat, type Damage, type StoreFormat } from '../kills_and_damage';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../native_store_stand_ins').fileSystemStandIn(),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../native_store_stand_ins').secureStoreStandIn(),
);

/** The phone's storage: the entry files and the secure store holding the data key. */
interface Phone {
  disk: Map<string, Uint8Array>;
  secrets: Map<string, string>;
}

const kFolder = 'file:///data/files/encrypted_store';
const pathOf = (key: string) => `${kFolder}/${entryFileName(key)}`;

const copyNow = async (): Promise<Phone> => ({
  disk: new Map([...standInDisk].map(([path, bytes]) => [path, bytes.slice()])),
  secrets: new Map(standInSecrets),
});

function restore(copy: Phone): void {
  standInDisk.clear();
  standInSecrets.clear();
  for (const [path, bytes] of copy.disk) standInDisk.set(path, bytes.slice());
  for (const [key, value] of copy.secrets) standInSecrets.set(key, value);
}

function damaged(copy: Phone, key: string, how: Damage, other: string): Phone {
  // The new Map still shares its byte arrays with `copy`; the slice below keeps the in-place flip
  // out of it.
  const disk = new Map(copy.disk);
  const bytes = disk.get(pathOf(key))!.slice();
  if (how === 'truncated') disk.set(pathOf(key), bytes.slice(0, bytes.length >> 1));
  else if (how === 'garbage')
    disk.set(
      pathOf(key),
      bytes.map((_, i) => (i * 151 + 7) & 0xff),
    );
  else if (how === 'flipped byte') {
    bytes[bytes.length >> 1] ^= 0x10;
    disk.set(pathOf(key), bytes);
  } else disk.set(pathOf(key), disk.get(pathOf(other))!);
  return { ...copy, disk };
}

/** The Android store: one AES-GCM file per entry under a data key in the secure store. */
const androidStore: Required<StoreFormat<Phone>> = {
  fresh() {
    restore({ disk: new Map(), secrets: new Map() });
    return { store: createNativeStore(), copy: copyNow };
  },
  async open(copy) {
    restore(copy);
    return { store: createNativeStore(), copy: copyNow };
  },
  // Undoes the file naming: `<kFolder>/6162.bin` loses the folder, the slash and `.bin`, and hex
  // 6162 reads as "ab".
  keys: (copy) =>
    [...copy.disk.keys()].map((path) =>
      Buffer.from(path.slice(kFolder.length + 1, -'.bin'.length), 'hex').toString('utf8'),
    ),
  damage: damaged,
};

describeStoreFormat("the Android store's own files", androidStore, 293);

import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import {
  createNativeStore,
  DamagedEntryError,
  DATA_KEY_NAME,
  entryFileName,
  StoreUnavailableError,
} from '..';
import writtenByJsCipher from './fixtures/js_cipher_entries.json';
import { bigText, describeStoreContract } from './store_contract';
import { standInDisk, standInSecrets } from '../../../../test/native_store_stand_ins';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../test/native_store_stand_ins').secureStoreStandIn(),
);
jest.mock('expo-file-system', () =>
  jest.requireActual('../../../../test/native_store_stand_ins').fileSystemStandIn(),
);

beforeEach(() => {
  standInDisk.clear();
  standInSecrets.clear();
});

describeStoreContract('Android', createNativeStore);

describe('Android store', () => {
  const folder = 'file:///data/files/encrypted_store';

  it('keeps only ciphertext on disk, one file per key, inside its folder', async () => {
    const store = createNativeStore();
    await store.write('../../escape', 'secret text');
    await store.write('cv_INICIADO', 'true');
    const paths = [...standInDisk.keys()];
    expect(paths.sort()).toEqual(
      [entryFileName('../../escape'), entryFileName('cv_INICIADO')]
        .map((n) => `${folder}/${n}`)
        .sort(),
    );
    expect(paths.every((path) => /^[0-9a-f]+\.bin$/.test(path.slice(folder.length + 1)))).toBe(
      true,
    );
    const bytes = [...standInDisk.values()].map((b) => bytesToHex(b)).join();
    expect(bytes).not.toContain(bytesToHex(utf8ToBytes('secret text')));
  });

  it('makes the data key once and reads the entries with it after a restart', async () => {
    await createNativeStore().write('cv_a', bigText());
    const key = standInSecrets.get(DATA_KEY_NAME);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(await createNativeStore().read('cv_a')).toBe(bigText());
    expect(standInSecrets.get(DATA_KEY_NAME)).toBe(key);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('uses a fresh nonce for each write', async () => {
    const store = createNativeStore();
    await store.write('cv_a', 'same');
    const first = standInDisk.get(`${folder}/${entryFileName('cv_a')}`)!;
    await store.write('cv_a', 'same');
    const second = standInDisk.get(`${folder}/${entryFileName('cv_a')}`)!;
    expect(bytesToHex(first.subarray(0, 12))).not.toBe(bytesToHex(second.subarray(0, 12)));
  });

  it.each([
    [
      'a changed byte',
      (bytes: Uint8Array) => (bytes[bytes.length - 1] ^= 1),
      'AES decryption failed',
    ],
    [
      'a truncated file',
      (bytes: Uint8Array) =>
        standInDisk.set(`${folder}/${entryFileName('cv_a')}`, bytes.subarray(0, 10)),
      'Entry cv_a is damaged: it is truncated',
    ],
  ])('refuses an entry with %s', async (_label, damage, refusal) => {
    const store = createNativeStore();
    await store.write('cv_a', 'true');
    damage(standInDisk.get(`${folder}/${entryFileName('cv_a')}`)!);
    await expect(store.read('cv_a')).rejects.toThrow(refusal);
    await expect(store.read('cv_a')).rejects.toBeInstanceOf(DamagedEntryError);
  });

  it('refuses an entry moved under another key', async () => {
    const store = createNativeStore();
    await store.write('cv_a', 'true');
    standInDisk.set(
      `${folder}/${entryFileName('cv_b')}`,
      standInDisk.get(`${folder}/${entryFileName('cv_a')}`)!,
    );
    // The key is part of what the entry's tag covers.
    await expect(store.read('cv_b')).rejects.toThrow('AES decryption failed');
    await expect(store.read('cv_b')).rejects.toBeInstanceOf(DamagedEntryError);
  });

  it('reads the files that the JavaScript cipher wrote, every entry unchanged', async () => {
    standInSecrets.set(DATA_KEY_NAME, writtenByJsCipher.dataKey);
    for (const [name, hex] of Object.entries(writtenByJsCipher.files)) {
      standInDisk.set(`${folder}/${name}`, hexToBytes(hex));
    }
    const store = createNativeStore();
    for (const [key, value] of Object.entries(writtenByJsCipher.entries)) {
      expect(await store.read(key)).toBe(value);
    }
  });

  it('writes what the JavaScript cipher reads: nonce, ciphertext, tag, the key as additional data', async () => {
    await createNativeStore().write('cv_nomesAPPSprincipal', 'Câmera,天気 🌧');
    const sealed = standInDisk.get(`${folder}/${entryFileName('cv_nomesAPPSprincipal')}`)!;
    const secret = hexToBytes(standInSecrets.get(DATA_KEY_NAME)!);
    const cipher = gcm(secret, sealed.subarray(0, 12), utf8ToBytes('cv_nomesAPPSprincipal'));
    expect(new TextDecoder().decode(cipher.decrypt(sealed.subarray(12)))).toBe('Câmera,天気 🌧');
  });

  it('tries the key read again when the secure store fails for a moment, and keeps the key', async () => {
    await createNativeStore().write('cv_a', 'kept');
    const key = standInSecrets.get(DATA_KEY_NAME);
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('Keystore busy'))
      .mockRejectedValueOnce(new Error('Keystore busy'));
    const store = createNativeStore();
    expect(await store.read('cv_a')).toBe('kept');
    expect(standInSecrets.get(DATA_KEY_NAME)).toBe(key);
  });

  it('a key read that keeps failing makes the store unavailable and replaces nothing', async () => {
    await createNativeStore().write('cv_a', 'kept');
    const key = standInSecrets.get(DATA_KEY_NAME);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValue(new Error('Keystore broken'));
    try {
      const store = createNativeStore();
      await expect(store.read('cv_a')).rejects.toBeInstanceOf(StoreUnavailableError);
      await expect(store.write('cv_a', 'lost?')).rejects.toBeInstanceOf(StoreUnavailableError);
    } finally {
      jest
        .mocked(SecureStore.getItemAsync)
        .mockImplementation(async (name: string) => standInSecrets.get(name) ?? null);
    }
    expect(standInSecrets.get(DATA_KEY_NAME)).toBe(key);
    expect(await createNativeStore().read('cv_a')).toBe('kept');
  });

  it('makes no new key while entries exist without one', async () => {
    await createNativeStore().write('cv_a', 'kept');
    const sealed = [...standInDisk.entries()];
    standInSecrets.clear();
    const store = createNativeStore();
    await expect(store.write('cv_b', 'new')).rejects.toBeInstanceOf(StoreUnavailableError);
    expect(standInSecrets.has(DATA_KEY_NAME)).toBe(false);
    expect([...standInDisk.entries()]).toEqual(sealed);
  });
});

describe('the native cipher stand-in', () => {
  const key = () => AESEncryptionKey.import(new Uint8Array(32).fill(7));
  const sealed = async () => aesEncryptAsync(new Uint8Array([1, 2, 3]), await key());

  it.each([
    [
      'combined data as Base64 text (the runtime takes bytes only)',
      async () => AESSealedData.fromCombined('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'),
      /fromCombined' has been rejected.\n→ Caused by: The 1st argument cannot be cast to type ByteArray/,
    ],
    [
      'a key that is no native key',
      async () => aesDecryptAsync(await sealed(), {} as AESEncryptionKey),
      /because the native type doesn't match/,
    ],
    [
      'a tag length that is no number',
      async () =>
        aesEncryptAsync(new Uint8Array(1), await key(), { tagLength: '16' as unknown as 16 }),
      /record of the type: 'EncryptOptions'.\n→ Caused by: Cannot cast 'String' for field 'tagLength'/,
    ],
    [
      'a misspelt option (the runtime would drop it unread)',
      async () =>
        aesEncryptAsync(new Uint8Array(1), await key(), {
          tagLenght: 12,
        } as unknown as { tagLength: 12 }),
      /'tagLenght' is not a field of EncryptOptions/,
    ],
    [
      'a key of 31 bytes',
      async () => AESEncryptionKey.import(new Uint8Array(31)),
      /cannot be created from bytes of length '31'/,
    ],
    [
      'sealed data shorter than its nonce and tag',
      async () => AESSealedData.fromCombined(new Uint8Array(27)),
      /Invalid SealedData config/,
    ],
  ])('refuses %s, as the runtime does', async (_case, call, refusal) => {
    await expect(call()).rejects.toThrow(refusal);
  });

  it('deciphers what it enciphered only with the same additional data', async () => {
    const secret = await key();
    const entry = await aesEncryptAsync(new Uint8Array([5, 6]), secret, {
      additionalData: new Uint8Array([1]),
    });
    const again = AESSealedData.fromCombined(await entry.combined());
    await expect(
      aesDecryptAsync(again, secret, { additionalData: new Uint8Array([1]) }),
    ).resolves.toEqual(new Uint8Array([5, 6]));
    await expect(
      aesDecryptAsync(again, secret, { additionalData: new Uint8Array([2]) }),
    ).rejects.toThrow('AES decryption failed');
  });
});

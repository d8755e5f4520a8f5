import * as Crypto from 'expo-crypto';

// Hermes ships no WebCrypto: random keys and secrets need a CSPRNG.
const globalCrypto = (globalThis as { crypto?: Partial<Crypto> }).crypto ?? {};
if (typeof globalCrypto.getRandomValues !== 'function') {
  globalCrypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) Crypto.getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  (globalThis as { crypto?: Partial<Crypto> }).crypto = globalCrypto;
}

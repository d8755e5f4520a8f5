import * as Crypto from 'expo-crypto';

import { installLatin1TextDecoder } from './latin1_text_decoder';

// The PNG decoder needs a latin1 TextDecoder as soon as it is imported.
installLatin1TextDecoder();

// Hermes ships no WebCrypto: random keys and secrets need a CSPRNG.
const globalCrypto = (globalThis as { crypto?: Partial<Crypto> }).crypto ?? {};
if (typeof globalCrypto.getRandomValues !== 'function') {
  globalCrypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) Crypto.getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  (globalThis as { crypto?: Partial<Crypto> }).crypto = globalCrypto;
}

// expo-crypto's native AES module (`ExpoCryptoAES`) stood in for over node:crypto, as its Kotlin
// definition has it (AesCryptoModule.kt, its records and objects). It is meant to be wrapped by
// `expoModuleStandIn`, which checks every call against that definition; this module keeps only
// the rules the definition cannot say: the key sizes, the encoding a text key needs, Base64 that
// android.util.Base64 refuses, the sealed layout nonce ‖ ciphertext ‖ tag and its length, that a
// key or sealed data is one this module made, and the errors the runtime throws.
const { Buffer } = require('node:buffer');
const nodeCrypto = require('node:crypto');

const { rejectedCall } = require('./declaration_text.js');

const MODULE = 'ExpoCryptoAES';
const DEFAULT_IV_SIZE = 12;
const DEFAULT_TAG_SIZE = 16;
const KEY_SIZES = [16, 24, 32];

/** Thrown where the runtime's own code throws; the caller reports it as the call's cause. */
class NativeError extends Error {}

/** Bytes as given, or Base64 text as android.util.Base64 (NO_WRAP) decodes it. */
function binaryInput(value) {
  if (typeof value !== 'string') return Buffer.from(value);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value)) throw new NativeError('bad base-64');
  return Buffer.from(value, 'base64');
}
/** A JavaScript number as the runtime hands it to a Kotlin `Int`. */
const int = (value) => Math.trunc(value);

/** Runs `body`, reporting a `NativeError` as the runtime reports a failed call. */
function natively(call, body) {
  try {
    return body();
  } catch (error) {
    if (error instanceof NativeError) throw rejectedCall(call, error.message);
    throw error;
  }
}

/**
 * The module object, its classes built on the host's `SharedObject`, its byte results made in
 * the caller's realm (`Uint8Array`). Keys and sealed data it makes are instances of the class
 * the module holds when they are made, so once wrapped their methods are checked too.
 */
function createAesCryptoModule({ SharedObject = class {}, Uint8Array: Bytes = Uint8Array } = {}) {
  const own = new WeakMap();
  const made = Symbol('made natively');
  const bytesOut = (buffer) => new Bytes(buffer);
  const formatted = (buffer, format) =>
    format === 'base64' ? buffer.toString('base64') : bytesOut(buffer);
  const native = (Class, ...state) =>
    Reflect.construct(Class, [made, ...state], module[Class.name]);

  const sharedObject = (Class, value) => {
    const state = own.get(value);
    if (!state || !(value instanceof Class)) {
      throw new NativeError(
        `Cannot convert provided JavaScriptObject to the '${Class.name}', because the native type doesn't match`,
      );
    }
    return state;
  };

  class EncryptionKey extends SharedObject {
    constructor(token, bytes) {
      super();
      if (token !== made) throw new Error('EncryptionKey constructor cannot be used directly');
      own.set(this, { bytes });
    }

    static async import(input, encoding) {
      return natively(`${MODULE}.EncryptionKey.import`, () => {
        if (typeof input === 'string' && encoding == null) {
          throw new NativeError("'encoding' argument must be provided for string input");
        }
        const bytes =
          typeof input === 'string'
            ? Buffer.from(input.replace(/^0x/i, ''), encoding)
            : Buffer.from(input);
        if (!KEY_SIZES.includes(bytes.length)) {
          throw new NativeError(
            `EncryptionKey cannot be created from bytes of length '${bytes.length}'`,
          );
        }
        return native(EncryptionKey, bytes);
      });
    }
  }

  class SealedData extends SharedObject {
    constructor(token, content, ivLength, tagLength) {
      super();
      if (token !== made) throw new Error('SealedData constructor cannot be used directly');
      if (content.length < ivLength + tagLength) throw new NativeError('Invalid SealedData config');
      own.set(this, { content, ivLength, tagLength });
    }

    static fromCombined(combined, config) {
      const ivLength = int(config?.ivLength ?? DEFAULT_IV_SIZE);
      const tagLength = int(config?.tagLength ?? DEFAULT_TAG_SIZE);
      return natively(`${MODULE}.SealedData.fromCombined`, () =>
        native(SealedData, Buffer.from(combined), ivLength, tagLength),
      );
    }

    async combined(format) {
      return formatted(own.get(this).content, format);
    }
  }

  const algorithm = (key) => `aes-${key.length * 8}-gcm`;

  const module = {
    EncryptionKey,
    SealedData,

    async encryptAsync(plaintext, key, options) {
      const call = `${MODULE}.encryptAsync`;
      const { bytes } = natively(call, () => sharedObject(EncryptionKey, key));
      const { nonce, tagLength, additionalData } = options ?? {};
      const input = natively(call, () => binaryInput(plaintext));
      try {
        // Without nonce and tag length the cipher makes its own 96-bit nonce.
        const iv =
          nonce == null || typeof nonce === 'number'
            ? nodeCrypto.randomBytes(int(nonce ?? DEFAULT_IV_SIZE))
            : binaryInput(nonce);
        const tagSize = int(tagLength ?? DEFAULT_TAG_SIZE);
        const cipher = nodeCrypto.createCipheriv(algorithm(bytes), bytes, iv, {
          authTagLength: tagSize,
        });
        if (additionalData) cipher.setAAD(binaryInput(additionalData));
        const body = Buffer.concat([cipher.update(input), cipher.final()]);
        return native(
          SealedData,
          Buffer.concat([iv, body, cipher.getAuthTag()]),
          iv.length,
          tagSize,
        );
      } catch (error) {
        throw rejectedCall(call, `AES encryption failed: ${error.message}`);
      }
    },

    async decryptAsync(sealed, key, options) {
      const call = `${MODULE}.decryptAsync`;
      const { content, ivLength, tagLength } = natively(call, () =>
        sharedObject(SealedData, sealed),
      );
      const { bytes } = natively(call, () => sharedObject(EncryptionKey, key));
      const { output, additionalData } = options ?? {};
      try {
        const decipher = nodeCrypto.createDecipheriv(
          algorithm(bytes),
          bytes,
          content.subarray(0, ivLength),
          { authTagLength: tagLength },
        );
        decipher.setAuthTag(content.subarray(content.length - tagLength));
        if (additionalData) decipher.setAAD(binaryInput(additionalData));
        const plain = Buffer.concat([
          decipher.update(content.subarray(ivLength, content.length - tagLength)),
          decipher.final(),
        ]);
        return formatted(plain, output);
      } catch (error) {
        throw rejectedCall(call, `AES decryption failed: ${error.message}`);
      }
    },
  };
  return module;
}

module.exports = { createAesCryptoModule };

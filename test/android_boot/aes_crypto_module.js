// expo-crypto's native AES module (`ExpoCryptoAES`) stood in for over node:crypto, as its Kotlin
// definition has it (AesCryptoModule.kt, its records and objects): the argument types the
// runtime converts (bytes must be a Uint8Array, text is Base64), the sealed layout
// nonce ‖ ciphertext ‖ tag, and the errors the runtime throws. Only what the app calls.
const { Buffer } = require('node:buffer');
const nodeCrypto = require('node:crypto');

const { rejectedCall: rejected } = require('./native_declarations.js');

const MODULE = 'ExpoCryptoAES';
const DEFAULT_IV_SIZE = 12;
const DEFAULT_TAG_SIZE = 16;
const KEY_SIZES = [16, 24, 32];
const DATA_FORMATS = ['bytes', 'base64'];
const KEY_ENCODINGS = ['hex', 'base64'];

const ordinal = (n) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;
const received = (value) =>
  value === null ? 'null' : ArrayBuffer.isView(value) ? value[Symbol.toStringTag] : typeof value;
const isBytes = (value) => ArrayBuffer.isView(value) && value[Symbol.toStringTag] === 'Uint8Array';

/** Thrown by a converter; the caller names the argument or field. */
class CastError extends Error {}

// Kotlin types as the runtime converts a JavaScript value to them.
const types = {
  ByteArray: (value) => {
    if (!isBytes(value)) throw new CastError();
    return Buffer.from(value);
  },
  Text: (value) => {
    if (typeof value !== 'string') throw new CastError();
    return value;
  },
  Int: (value) => {
    if (typeof value !== 'number') throw new CastError();
    return Math.trunc(value);
  },
};
/** `Either<ByteArray, String>`: bytes, or Base64 text (android.util.Base64, NO_WRAP). */
function binaryInput(value) {
  if (isBytes(value)) return Buffer.from(value);
  if (typeof value !== 'string') throw new CastError();
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value)) throw new Error('bad base-64');
  return Buffer.from(value, 'base64');
}
const enumOf = (name, values) => (value) => {
  if (!values.includes(value)) {
    throw new Error(
      `'${value}' is not present in ${name} enum, it must be one of: ${values.map((v) => `'${v}'`).join(', ')}`,
    );
  }
  return value;
};

/** A `Record`: each declared field converted (absent or null gives its default), others ignored. */
function record(name, fields) {
  return (value) => {
    if (typeof value !== 'object' || Array.isArray(value)) throw new CastError();
    const result = {};
    for (const [field, [convert, fallback]] of Object.entries(fields)) {
      const given = value[field];
      if (given == null) {
        result[field] = fallback;
        continue;
      }
      try {
        result[field] = convert(given);
      } catch (error) {
        if (!(error instanceof CastError)) throw error;
        throw new Error(
          `Cannot cast '${received(given)}' for field '${field}' of the record '${name}'`,
        );
      }
    }
    return result;
  };
}

/**
 * Converts a call's arguments as the runtime does: the count (trailing nullable ones may be
 * left out), then each to its declared type (`[convert, nullable]`). Throws the runtime's error.
 */
function convertArguments(call, declared, args) {
  const required = declared.length - [...declared].reverse().findIndex(([, nullable]) => !nullable);
  const least = declared.every(([, nullable]) => nullable) ? 0 : required;
  if (args.length < least || args.length > declared.length) {
    const expected = declared.length;
    throw rejected(
      call,
      least < expected
        ? `Received ${args.length} arguments, but ${expected} was expected and at least ${least} is required`
        : `Received ${args.length} arguments, but ${expected} was expected`,
    );
  }
  return declared.map(([convert, nullable, typeName], index) => {
    const value = args[index];
    if (value == null) {
      if (nullable) return null;
      throw rejected(call, 'Cannot assigned null to not nullable type.');
    }
    try {
      return convert(value);
    } catch (error) {
      if (!(error instanceof CastError)) throw rejected(call, error.message);
      throw rejected(
        call,
        `The ${ordinal(index + 1)} argument cannot be cast to type ${typeName} (received ${received(value)})`,
      );
    }
  });
}

/**
 * The module object, its classes built on the host's `SharedObject`, its byte results made in
 * the caller's realm (`Uint8Array`).
 */
function createAesCryptoModule({ SharedObject = class {}, Uint8Array: Bytes = Uint8Array } = {}) {
  const own = new WeakMap();
  const made = Symbol('made natively');
  const bytesOut = (buffer) => new Bytes(buffer);
  const formatted = (buffer, format) =>
    format === 'base64' ? buffer.toString('base64') : bytesOut(buffer);

  const sharedObject = (Class) => (value) => {
    const state = own.get(value);
    if (!state || !(value instanceof Class)) {
      throw new Error(
        `Cannot convert provided JavaScriptObject to the '${Class.name}', because the native type doesn't match`,
      );
    }
    return state;
  };

  class EncryptionKey extends SharedObject {
    constructor(token, bytes) {
      super();
      if (token !== made) {
        throw new Error('EncryptionKey constructor cannot be used directly');
      }
      own.set(this, { bytes });
    }

    static async import(...args) {
      const call = `${MODULE}.EncryptionKey.import`;
      const [input, encoding] = convertArguments(
        call,
        [
          [
            (value) => (isBytes(value) ? value : types.Text(value)),
            false,
            'Either<ByteArray, String>',
          ],
          [enumOf('KeyEncoding', KEY_ENCODINGS), true, 'KeyEncoding'],
        ],
        args,
      );
      if (!isBytes(input) && encoding === null) {
        throw rejected(call, "'encoding' argument must be provided for string input");
      }
      const bytes = isBytes(input)
        ? Buffer.from(input)
        : Buffer.from(input.replace(/^0x/i, ''), encoding);
      if (!KEY_SIZES.includes(bytes.length)) {
        throw rejected(
          call,
          `EncryptionKey cannot be created from bytes of length '${bytes.length}'`,
        );
      }
      return new EncryptionKey(made, bytes);
    }
  }

  class SealedData extends SharedObject {
    constructor(token, content, ivLength, tagLength) {
      super();
      if (token !== made) throw new Error('SealedData constructor cannot be used directly');
      if (content.length < ivLength + tagLength) throw new Error('Invalid SealedData config');
      own.set(this, { content, ivLength, tagLength });
    }

    static fromCombined(...args) {
      const call = `${MODULE}.SealedData.fromCombined`;
      const [combined, config] = convertArguments(
        call,
        [
          [types.ByteArray, false, 'ByteArray'],
          [sealedDataConfig, true, 'SealedDataConfig'],
        ],
        args,
      );
      const { ivLength, tagLength } = config ?? sealedDataConfig({});
      try {
        return new SealedData(made, combined, ivLength, tagLength);
      } catch (error) {
        throw rejected(call, error.message);
      }
    }

    async combined(...args) {
      const [format] = convertArguments(
        `${MODULE}.SealedData.combined`,
        [[enumOf('DataFormat', DATA_FORMATS), true, 'DataFormat']],
        args,
      );
      return formatted(own.get(this).content, format);
    }
  }

  const sealedDataConfig = record('SealedDataConfig', {
    ivLength: [types.Int, DEFAULT_IV_SIZE],
    tagLength: [types.Int, DEFAULT_TAG_SIZE],
  });
  const encryptOptions = record('EncryptOptions', {
    nonce: [(value) => (typeof value === 'number' ? types.Int(value) : binaryInput(value)), null],
    tagLength: [types.Int, null],
    additionalData: [binaryInput, null],
  });
  const decryptOptions = record('DecryptOptions', {
    output: [enumOf('DataFormat', DATA_FORMATS), 'bytes'],
    additionalData: [binaryInput, null],
  });

  const algorithm = (key) => `aes-${key.length * 8}-gcm`;

  return {
    EncryptionKey,
    SealedData,

    async encryptAsync(...args) {
      const call = `${MODULE}.encryptAsync`;
      const [plaintext, key, options] = convertArguments(
        call,
        [
          [binaryInput, false, 'Either<ByteArray, String>'],
          [sharedObject(EncryptionKey), false, 'EncryptionKey'],
          [encryptOptions, true, 'EncryptOptions'],
        ],
        args,
      );
      const { nonce = null, tagLength = null, additionalData = null } = options ?? {};
      // Without nonce and tag length the cipher makes its own 96-bit nonce.
      const iv =
        nonce === null || typeof nonce === 'number'
          ? nodeCrypto.randomBytes(nonce ?? DEFAULT_IV_SIZE)
          : nonce;
      const tagSize = tagLength ?? DEFAULT_TAG_SIZE;
      try {
        const cipher = nodeCrypto.createCipheriv(algorithm(key.bytes), key.bytes, iv, {
          authTagLength: tagSize,
        });
        if (additionalData) cipher.setAAD(additionalData);
        const body = Buffer.concat([cipher.update(plaintext), cipher.final()]);
        return new SealedData(
          made,
          Buffer.concat([iv, body, cipher.getAuthTag()]),
          iv.length,
          tagSize,
        );
      } catch (error) {
        throw rejected(call, `AES encryption failed: ${error.message}`);
      }
    },

    async decryptAsync(...args) {
      const call = `${MODULE}.decryptAsync`;
      const [sealed, key, options] = convertArguments(
        call,
        [
          [sharedObject(SealedData), false, 'SealedData'],
          [sharedObject(EncryptionKey), false, 'EncryptionKey'],
          [decryptOptions, true, 'DecryptOptions'],
        ],
        args,
      );
      const { output = 'bytes', additionalData = null } = options ?? {};
      const { content, ivLength, tagLength } = sealed;
      try {
        const decipher = nodeCrypto.createDecipheriv(
          algorithm(key.bytes),
          key.bytes,
          content.subarray(0, ivLength),
          { authTagLength: tagLength },
        );
        decipher.setAuthTag(content.subarray(content.length - tagLength));
        if (additionalData) decipher.setAAD(additionalData);
        const plain = Buffer.concat([
          decipher.update(content.subarray(ivLength, content.length - tagLength)),
          decipher.final(),
        ]);
        return formatted(plain, output);
      } catch (error) {
        throw rejected(call, `AES decryption failed: ${error.message}`);
      }
    },
  };
}

module.exports = { createAesCryptoModule };

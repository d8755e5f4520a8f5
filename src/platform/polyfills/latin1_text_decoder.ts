/**
 * Expo's TextDecoder (in Hermes and in jest) knows only UTF-8, while the PNG decoder builds a latin1
 * decoder when it is imported. This wraps the installed TextDecoder so that latin1 labels decode
 * byte for byte and every other label still reaches the original.
 */
const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii']);

function supportsLatin1(Decoder: typeof TextDecoder | undefined): boolean {
  if (typeof Decoder !== 'function') return false;
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

function toBytes(input?: AllowSharedBufferSource): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (ArrayBuffer.isView(input)) {
    return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  }
  return new Uint8Array(input);
}

/** Installs the latin1-aware TextDecoder once; a runtime that already decodes latin1 is left alone. */
export function installLatin1TextDecoder(): void {
  const Original = globalThis.TextDecoder as typeof TextDecoder | undefined;
  if (supportsLatin1(Original)) return;

  class Latin1AwareTextDecoder {
    readonly encoding: string;
    readonly fatal: boolean;
    readonly ignoreBOM: boolean;
    private readonly inner: TextDecoder | null;

    constructor(label: string = 'utf-8', options?: TextDecoderOptions) {
      const normalized = String(label).trim().toLowerCase();
      if (LATIN1_LABELS.has(normalized)) {
        this.inner = null;
        this.encoding = 'latin1';
      } else {
        if (!Original) throw new RangeError(`Unknown encoding: ${label}`);
        this.inner = new Original(label, options);
        this.encoding = this.inner.encoding;
      }
      this.fatal = options?.fatal ?? false;
      this.ignoreBOM = options?.ignoreBOM ?? false;
    }

    decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      if (this.inner) return this.inner.decode(input, options);
      const bytes = toBytes(input);
      let text = '';
      // Chunks keep String.fromCharCode below the engines' argument limits.
      for (let start = 0; start < bytes.length; start += 8192) {
        text += String.fromCharCode(...bytes.subarray(start, start + 8192));
      }
      return text;
    }
  }

  globalThis.TextDecoder = Latin1AwareTextDecoder as unknown as typeof TextDecoder;
}

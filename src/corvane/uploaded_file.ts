/** A file's bytes with its name; the app makes them by decoding Base64 icons. */
export class CvUploadedFile {
  readonly name: string;
  #bytes: Uint8Array | undefined;
  #loadBytes: (() => Uint8Array) | undefined;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;
  readonly originalFilename: string;

  constructor(init: {
    name?: string;
    /** The bytes, or what makes them at their first use (a decode nobody may need). */
    bytes?: Uint8Array | (() => Uint8Array);
    height?: number;
    width?: number;
    blurHash?: string;
    originalFilename?: string;
  }) {
    this.name = init.name ?? '';
    if (typeof init.bytes === 'function') this.#loadBytes = init.bytes;
    else this.#bytes = init.bytes ?? new Uint8Array(0);
    this.height = init.height;
    this.width = init.width;
    this.blurHash = init.blurHash;
    this.originalFilename = init.originalFilename ?? '';
  }

  get bytes(): Uint8Array {
    if (this.#loadBytes) {
      this.#bytes = this.#loadBytes();
      this.#loadBytes = undefined;
    }
    return this.#bytes!;
  }
}

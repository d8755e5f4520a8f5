/** A file's bytes with its name; the app makes them by decoding Base64 icons. */
export class CvUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;
  readonly originalFilename: string;

  constructor(init: {
    name?: string;
    bytes?: Uint8Array;
    height?: number;
    width?: number;
    blurHash?: string;
    originalFilename?: string;
  }) {
    this.name = init.name ?? '';
    this.bytes = init.bytes ?? new Uint8Array(0);
    this.height = init.height;
    this.width = init.width;
    this.blurHash = init.blurHash;
    this.originalFilename = init.originalFilename ?? '';
  }
}

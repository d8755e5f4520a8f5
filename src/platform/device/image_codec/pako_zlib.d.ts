// pako's own modules (exported by the package under `pako/lib/`), which the PNG codec takes one
// by one: the package's entry is a bundle of all of them, which would come in a second time. The
// decoder drives the zlib port itself, to bound how much one call inflates.
declare module 'pako/lib/deflate.js' {
  export { Deflate } from 'pako';
}

declare module 'pako/lib/zlib/zstream.js' {
  export default class ZStream {
    input: Uint8Array | null;
    next_in: number;
    avail_in: number;
    output: Uint8Array | null;
    next_out: number;
    avail_out: number;
    msg: string;
  }
}

declare module 'pako/lib/zlib/inflate.js' {
  import type ZStream from 'pako/lib/zlib/zstream.js';

  export function inflateInit(stream: ZStream): number;
  export function inflate(stream: ZStream, flush: number): number;
}

declare module 'pako/lib/zlib/constants.js' {
  export const Z_NO_FLUSH: number;
  export const Z_OK: number;
  export const Z_STREAM_END: number;
  export const Z_BUF_ERROR: number;
}

declare module 'pako/lib/zlib/crc32.js' {
  export default function crc32(
    crc: number,
    bytes: Uint8Array,
    length: number,
    start: number,
  ): number;
}

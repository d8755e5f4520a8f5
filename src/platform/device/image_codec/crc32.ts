import pakoCrc32 from 'pako/lib/zlib/crc32.js';

/** CRC-32 (ISO 3309, as PNG chunks use it) of `bytes` from `start` up to `end`. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return pakoCrc32(0, bytes, end - start, start) >>> 0;
}

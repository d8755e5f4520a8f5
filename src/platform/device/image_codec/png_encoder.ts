import { deflate } from 'pako';

import { isGrey } from './pixels';
import type { RgbaImage } from './rgba_image';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PAETH = 4;
const COLOUR_GREY_ALPHA = 4;
const COLOUR_RGBA = 6;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 (ISO 3309, as PNG chunks use it) over a range of bytes. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Samples of each row, each row led by the Paeth filter byte. */
function paethFiltered(samples: Uint8Array, rowBytes: number, rows: number, bpp: number) {
  const out = new Uint8Array(rows * (rowBytes + 1));
  for (let y = 0; y < rows; y++) {
    const row = y * rowBytes;
    const prev = row - rowBytes;
    let o = y * (rowBytes + 1);
    out[o++] = PAETH;
    for (let i = 0; i < rowBytes; i++) {
      const a = i >= bpp ? samples[row + i - bpp] : 0;
      const b = y > 0 ? samples[prev + i] : 0;
      const c = y > 0 && i >= bpp ? samples[prev + i - bpp] : 0;
      const p = a + b - c;
      const pa = p > a ? p - a : a - p;
      const pb = p > b ? p - b : b - p;
      const pc = p > c ? p - c : c - p;
      const predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      out[o++] = (samples[row + i] - predicted) & 0xff;
    }
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/**
 * PNG of an RGBA image, 8 bits per sample, every row Paeth-filtered, zlib level 6. An image whose
 * pixels are all grey is written as grey + alpha, half the size.
 */
export function encodePng(image: RgbaImage): Uint8Array {
  const { width, height, data } = image;
  const grey = isGrey(image);
  const channels = grey ? 2 : 4;
  let samples = data;
  if (grey) {
    samples = new Uint8Array(width * height * 2);
    for (let i = 0, o = 0; i < data.length; i += 4, o += 2) {
      samples[o] = data[i];
      samples[o + 1] = data[i + 3];
    }
  }
  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header[8] = 8;
  header[9] = grey ? COLOUR_GREY_ALPHA : COLOUR_RGBA;
  const filtered = paethFiltered(samples, width * channels, height, channels);
  const parts = [
    new Uint8Array(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', deflate(filtered, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

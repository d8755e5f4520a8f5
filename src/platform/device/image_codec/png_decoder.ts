import { inflate } from 'pako';

import { crc32 } from './png_encoder';
import { assertImageSize, ImageDecodeError, type RgbaImage } from './rgba_image';

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
// Adam7 passes: first column, first row, column step, row step.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];
const WHOLE = [[0, 0, 1, 1]];

interface Header {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  interlaced: boolean;
}

interface Chunks {
  header: Header;
  palette: Uint8Array | null;
  transparency: Uint8Array | null;
  data: Uint8Array;
}

function fail(message: string): never {
  throw new ImageDecodeError(`broken PNG: ${message}`);
}

/** Walks the chunks, checking each CRC; the header is checked before any pixel is inflated. */
function readChunks(bytes: Uint8Array): Chunks {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let header: Header | null = null;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  const data: Uint8Array[] = [];
  let offset = 8;
  let ended = false;
  while (!ended) {
    if (offset + 12 > bytes.length) fail('cut off');
    const length = view.getUint32(offset);
    const end = offset + 8 + length;
    if (end + 4 > bytes.length) fail('cut off');
    if (crc32(bytes, offset + 4, end) !== view.getUint32(end)) fail('damaged chunk');
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const body = bytes.subarray(offset + 8, end);
    if (type === 'IHDR') {
      if (length !== 13) fail('bad header');
      header = {
        width: view.getUint32(offset + 8),
        height: view.getUint32(offset + 12),
        depth: body[8],
        colourType: body[9],
        interlaced: body[12] === 1,
      };
      assertImageSize(header.width, header.height);
      if (!DEPTHS[header.colourType]?.includes(header.depth)) fail('unknown colour type or depth');
      if (body[10] !== 0 || body[11] !== 0 || body[12] > 1) fail('unknown method');
    } else if (!header) {
      fail('no header first');
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS') {
      transparency = body;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    offset = end + 4;
  }
  if (!header || data.length === 0) fail('no image data');
  if (header.colourType === 3 && !palette) fail('no palette');
  const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of data) {
    joined.set(part, at);
    at += part.length;
  }
  return { header, palette, transparency, data: joined };
}

/** Undoes the row filters of one pass in place; rows stay led by their (now spent) filter byte. */
function unfilter(data: Uint8Array, start: number, rows: number, rowBytes: number, bpp: number) {
  const stride = rowBytes + 1;
  for (let y = 0; y < rows; y++) {
    const row = start + y * stride + 1;
    const prev = row - stride;
    const filter = data[row - 1];
    const hasPrev = y > 0;
    for (let i = 0; i < rowBytes; i++) {
      const a = i >= bpp ? data[row + i - bpp] : 0;
      const b = hasPrev ? data[prev + i] : 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = a;
          break;
        case 2:
          predicted = b;
          break;
        case 3:
          predicted = (a + b) >> 1;
          break;
        case 4: {
          const c = hasPrev && i >= bpp ? data[prev + i - bpp] : 0;
          const p = a + b - c;
          const pa = p > a ? p - a : a - p;
          const pb = p > b ? p - b : b - p;
          const pc = p > c ? p - c : c - p;
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          break;
        }
        default:
          fail(`unknown row filter ${filter}`);
      }
      data[row + i] = (data[row + i] + predicted) & 0xff;
    }
  }
}

/** Writes one unfiltered pass into the RGBA image. */
function writePass(
  chunks: Chunks,
  data: Uint8Array,
  start: number,
  pass: {
    columns: number;
    rows: number;
    rowBytes: number;
    x0: number;
    y0: number;
    dx: number;
    dy: number;
  },
  out: Uint8Array,
) {
  const { depth, colourType, width } = chunks.header;
  const channels = CHANNELS[colourType];
  const { palette, transparency } = chunks;
  const max = (1 << Math.min(depth, 8)) - 1;
  const keyed = transparency !== null && colourType !== 3;
  const key = (i: number) => (transparency![i * 2] << 8) | transparency![i * 2 + 1];
  for (let y = 0; y < pass.rows; y++) {
    const row = start + y * (pass.rowBytes + 1) + 1;
    const outRow = (pass.y0 + y * pass.dy) * width;
    // Sample n of this row: raw value at its depth.
    const raw = (n: number): number => {
      if (depth === 8) return data[row + n];
      if (depth === 16) return (data[row + 2 * n] << 8) | data[row + 2 * n + 1];
      const bit = n * depth;
      return (data[row + (bit >> 3)] >> (8 - depth - (bit & 7))) & max;
    };
    const scaled = (n: number): number => {
      if (depth === 8) return data[row + n];
      if (depth === 16) return Math.round((raw(n) * 255) / 65535);
      return Math.round((raw(n) * 255) / max);
    };
    for (let x = 0; x < pass.columns; x++) {
      const o = (outRow + pass.x0 + x * pass.dx) * 4;
      const s = x * channels;
      if (colourType === 3) {
        const index = raw(s);
        if (index * 3 + 2 >= palette!.length) fail('palette index out of range');
        out[o] = palette![index * 3];
        out[o + 1] = palette![index * 3 + 1];
        out[o + 2] = palette![index * 3 + 2];
        out[o + 3] = transparency && index < transparency.length ? transparency[index] : 255;
      } else if (channels <= 2) {
        const grey = scaled(s);
        out[o] = out[o + 1] = out[o + 2] = grey;
        out[o + 3] = channels === 2 ? scaled(s + 1) : keyed && raw(s) === key(0) ? 0 : 255;
      } else {
        out[o] = scaled(s);
        out[o + 1] = scaled(s + 1);
        out[o + 2] = scaled(s + 2);
        out[o + 3] =
          channels === 4
            ? scaled(s + 3)
            : keyed && raw(s) === key(0) && raw(s + 1) === key(1) && raw(s + 2) === key(2)
              ? 0
              : 255;
      }
    }
  }
}

/** Decodes a PNG of any standard colour type, bit depth and interlacing into 8-bit RGBA. */
export function decodePngImage(bytes: Uint8Array): RgbaImage {
  const chunks = readChunks(bytes);
  const { width, height, depth, colourType, interlaced } = chunks.header;
  let data: Uint8Array;
  try {
    data = inflate(chunks.data);
  } catch (error) {
    fail(`unreadable image data (${String(error)})`);
  }
  const bitsPerPixel = CHANNELS[colourType] * depth;
  const bpp = Math.max(1, bitsPerPixel >> 3);
  const out = new Uint8Array(width * height * 4);
  if (colourType === 6 && depth === 8 && !interlaced) {
    // What Android writes: after the filters, each row is already RGBA.
    const rowBytes = width * 4;
    if (height * (rowBytes + 1) > data.length) fail('too little image data');
    unfilter(data, 0, height, rowBytes, 4);
    for (let y = 0; y < height; y++) {
      const row = y * (rowBytes + 1) + 1;
      out.set(data.subarray(row, row + rowBytes), y * rowBytes);
    }
    return { width, height, data: out };
  }
  let start = 0;
  for (const [x0, y0, dx, dy] of interlaced ? ADAM7 : WHOLE) {
    const columns = Math.ceil((width - x0) / dx);
    const rows = Math.ceil((height - y0) / dy);
    if (columns <= 0 || rows <= 0) continue;
    const rowBytes = Math.ceil((columns * bitsPerPixel) / 8);
    if (start + rows * (rowBytes + 1) > data.length) fail('too little image data');
    unfilter(data, start, rows, rowBytes, bpp);
    writePass(chunks, data, start, { columns, rows, rowBytes, x0, y0, dx, dy }, out);
    start += rows * (rowBytes + 1);
  }
  return { width, height, data: out };
}

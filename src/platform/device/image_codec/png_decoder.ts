import { Z_BUF_ERROR, Z_NO_FLUSH, Z_OK, Z_STREAM_END } from 'pako/lib/zlib/constants.js';
import { inflate, inflateInit } from 'pako/lib/zlib/inflate.js';
import ZStream from 'pako/lib/zlib/zstream.js';

import { crc32 } from './crc32';
import { paethPredictor } from './paeth';
import { assertImageSize, ImageDecodeError, type RgbaImage } from './rgba_image';
import { PNG_SIGNATURE } from './sniff';
import type { Steps } from './steps';

const DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const PALETTE = 3;

/** How many bytes are checked, inflated or unfiltered in one step. */
const STEP_BYTES = 8192;

/** Adam7's passes: the first column and row of each, and its steps across and down. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

function fail(message: string): never {
  throw new ImageDecodeError(`broken PNG: ${message}`);
}

interface Header {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  interlaced: boolean;
}

interface Parts {
  header: Header;
  palette?: Uint8Array;
  transparency?: Uint8Array;
  data: Uint8Array[];
}

/** One pass of the image's rows: every row of a plain image, or one of Adam7's seven. */
interface Pass {
  x0: number;
  y0: number;
  dx: number;
  dy: number;
  width: number;
  height: number;
}

function chunkType(bytes: Uint8Array, offset: number): string {
  return String.fromCharCode(
    bytes[offset],
    bytes[offset + 1],
    bytes[offset + 2],
    bytes[offset + 3],
  );
}

/** The header, checked before anything is inflated, so a huge or unknown image costs nothing. */
function readHeader(bytes: Uint8Array, view: DataView): Header {
  if (PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) fail('no signature');
  if (bytes.length < 33) fail('cut off');
  if (view.getUint32(8) !== 13 || chunkType(bytes, 12) !== 'IHDR') fail('no header first');
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  assertImageSize(width, height);
  const [depth, colourType, compression, filter, interlace] = bytes.subarray(24, 29);
  if (!DEPTHS[colourType]?.includes(depth)) fail('unknown colour type or depth');
  if (compression !== 0 || filter !== 0 || interlace > 1) fail('unknown method');
  return { width, height, depth, colourType, interlaced: interlace === 1 };
}

/** Walks the chunks, each checked against its CRC, keeping the ones the pixels need. */
function* readParts(bytes: Uint8Array): Steps<Parts> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts: Parts = { header: readHeader(bytes, view), data: [] };
  let checked = 0;
  for (let offset = 8; offset < bytes.length;) {
    if (offset + 12 > bytes.length) fail('cut off');
    const length = view.getUint32(offset);
    const end = offset + 12 + length;
    if (end > bytes.length) fail('cut off');
    const type = chunkType(bytes, offset + 4);
    if (crc32(bytes, offset + 4, end - 4) !== view.getUint32(end - 4)) fail(`${type} damaged`);
    const body = bytes.subarray(offset + 8, end - 4);
    if (type === 'IHDR' && offset !== 8) fail('second header');
    if (type === 'PLTE') parts.palette = body;
    if (type === 'tRNS') parts.transparency = body;
    if (type === 'IDAT') parts.data.push(body);
    if (type === 'IEND') break;
    offset = end;
    checked += length;
    if (checked >= STEP_BYTES) {
      checked = 0;
      yield;
    }
  }
  if (parts.data.length === 0) fail('no image data');
  return parts;
}

function passesOf({ width, height, interlaced }: Header): Pass[] {
  if (!interlaced) return [{ x0: 0, y0: 0, dx: 1, dy: 1, width, height }];
  return ADAM7.map(([x0, y0, dx, dy]) => ({
    x0,
    y0,
    dx,
    dy,
    width: Math.ceil((width - x0) / dx),
    height: Math.ceil((height - y0) / dy),
  })).filter((pass) => pass.width > 0 && pass.height > 0);
}

const rowBytesOf = (width: number, { depth, colourType }: Header) =>
  Math.ceil((width * CHANNELS[colourType] * depth) / 8);

/**
 * Inflates the image data into `raw`, a step's worth of bytes at a time: the inflater is asked
 * for at most that much output per call, however well the data compresses.
 */
function* inflateInto(data: readonly Uint8Array[], raw: Uint8Array): Steps<void> {
  const stream = new ZStream();
  if (inflateInit(stream) !== Z_OK) fail('no inflater');
  stream.output = raw;
  stream.next_out = 0;
  for (const piece of data) {
    stream.input = piece;
    stream.next_in = 0;
    stream.avail_in = piece.length;
    while (stream.avail_in > 0 && stream.next_out < raw.length) {
      const [inBefore, outBefore] = [stream.avail_in, stream.next_out];
      stream.avail_out = Math.min(STEP_BYTES, raw.length - stream.next_out);
      const status = inflate(stream, Z_NO_FLUSH);
      if (status === Z_STREAM_END) break;
      if (status !== Z_OK && status !== Z_BUF_ERROR) fail(`image data: ${stream.msg}`);
      if (stream.avail_in === inBefore && stream.next_out === outBefore) fail('image data stuck');
      yield;
    }
    if (stream.next_out === raw.length) return;
  }
  fail('image data cut off');
}

/** Undoes a row's filter in place, against the row above (`above` < 0: none). */
function unfilterRow(raw: Uint8Array, at: number, rowBytes: number, bpp: number, above: number) {
  const start = at + 1;
  const end = start + rowBytes;
  switch (raw[at]) {
    case 0:
      return;
    case 1:
      for (let i = start + bpp; i < end; i++) raw[i] = (raw[i] + raw[i - bpp]) & 0xff;
      return;
    case 2:
      if (above < 0) return;
      for (let i = start, u = above; i < end; i++, u++) raw[i] = (raw[i] + raw[u]) & 0xff;
      return;
    case 3:
      for (let i = start, u = above; i < end; i++, u++) {
        const left = i - bpp >= start ? raw[i - bpp] : 0;
        const up = above < 0 ? 0 : raw[u];
        raw[i] = (raw[i] + ((left + up) >> 1)) & 0xff;
      }
      return;
    case 4:
      for (let i = start, u = above; i < end; i++, u++) {
        const hasLeft = i - bpp >= start;
        const a = hasLeft ? raw[i - bpp] : 0;
        const b = above < 0 ? 0 : raw[u];
        const c = hasLeft && above >= 0 ? raw[u - bpp] : 0;
        raw[i] = (raw[i] + paethPredictor(a, b, c)) & 0xff;
      }
      return;
    default:
      fail(`unknown row filter ${raw[at]}`);
  }
}

/** Writes one unfiltered row's pixels into the RGBA image, at `target(i)` for pixel i. */
type RowWriter = (
  raw: Uint8Array,
  start: number,
  count: number,
  target: (i: number) => number,
) => void;

/**
 * The writer of rows for the image's colour type and depth: samples scaled to 8 bits, the palette
 * looked up, a colour key (matched on the raw samples) made transparent.
 */
function rowWriter({ header, palette, transparency }: Parts, out: Uint8Array): RowWriter {
  const { depth, colourType } = header;
  const channels = CHANNELS[colourType];
  const max = 2 ** depth - 1;
  const sample =
    depth === 8
      ? (raw: Uint8Array, start: number, index: number) => raw[start + index]
      : depth === 16
        ? (raw: Uint8Array, start: number, index: number) =>
            (raw[start + 2 * index] << 8) | raw[start + 2 * index + 1]
        : (raw: Uint8Array, start: number, index: number) => {
            const bit = index * depth;
            return (raw[start + (bit >> 3)] >> (8 - depth - (bit & 7))) & max;
          };
  const scale = depth === 8 ? (v: number) => v : (v: number) => Math.round((v * 255) / max);

  if (colourType === PALETTE) {
    if (!palette || palette.length % 3 !== 0) fail('no palette');
    const colours = palette.length / 3;
    return (raw, start, count, target) => {
      for (let i = 0; i < count; i++) {
        const index = sample(raw, start, i);
        if (index >= colours) fail(`palette index ${index} past its ${colours} colours`);
        const o = target(i);
        out[o] = palette[index * 3];
        out[o + 1] = palette[index * 3 + 1];
        out[o + 2] = palette[index * 3 + 2];
        out[o + 3] = transparency && index < transparency.length ? transparency[index] : 255;
      }
    };
  }
  const grey = channels <= 2;
  const alpha = channels === 2 || channels === 4;
  // A colour key is one 16-bit sample per channel, whatever the image's depth.
  const key =
    !alpha && transparency && transparency.length >= channels * 2
      ? Array.from(
          { length: channels },
          (_, c) => (transparency[2 * c] << 8) | transparency[2 * c + 1],
        )
      : null;
  return (raw, start, count, target) => {
    for (let i = 0; i < count; i++) {
      const s = i * channels;
      const o = target(i);
      const first = sample(raw, start, s);
      if (grey) {
        out[o] = out[o + 1] = out[o + 2] = scale(first);
      } else {
        out[o] = scale(first);
        out[o + 1] = scale(sample(raw, start, s + 1));
        out[o + 2] = scale(sample(raw, start, s + 2));
      }
      if (alpha) {
        out[o + 3] = scale(sample(raw, start, s + channels - 1));
      } else {
        const keyed =
          key !== null &&
          first === key[0] &&
          (grey || (sample(raw, start, s + 1) === key[1] && sample(raw, start, s + 2) === key[2]));
        out[o + 3] = keyed ? 0 : 255;
      }
    }
  };
}

/** Unfilters every row of every pass and writes its pixels into the image. */
function* unfilterInto(parts: Parts, raw: Uint8Array, out: Uint8Array): Steps<void> {
  const { header } = parts;
  const bpp = Math.max(1, (CHANNELS[header.colourType] * header.depth) >> 3);
  const write = rowWriter(parts, out);
  // What Android writes, 8-bit RGBA rows, are copied as they are.
  const copies = header.colourType === 6 && header.depth === 8 && !header.interlaced;
  let done = 0;
  let at = 0;
  for (const pass of passesOf(header)) {
    const rowBytes = rowBytesOf(pass.width, header);
    let above = -1;
    for (let j = 0; j < pass.height; j++) {
      unfilterRow(raw, at, rowBytes, bpp, above);
      const y = pass.y0 + j * pass.dy;
      if (copies) {
        out.set(raw.subarray(at + 1, at + 1 + rowBytes), y * header.width * 4);
      } else {
        write(raw, at + 1, pass.width, (i) => (y * header.width + pass.x0 + i * pass.dx) * 4);
      }
      above = at + 1;
      at += rowBytes + 1;
      done += rowBytes;
      if (done >= STEP_BYTES) {
        done = 0;
        yield;
      }
    }
  }
}

/**
 * Decodes a PNG of any standard colour type, bit depth and interlacing into 8-bit RGBA, in steps:
 * the chunks are checked, the image data inflated and its rows unfiltered a few kilobytes at a
 * time.
 */
export function* decodePngSteps(bytes: Uint8Array): Steps<RgbaImage> {
  try {
    const parts = yield* readParts(bytes);
    const { header } = parts;
    const rawLength = passesOf(header).reduce(
      (sum, pass) => sum + pass.height * (1 + rowBytesOf(pass.width, header)),
      0,
    );
    const raw = new Uint8Array(rawLength);
    yield* inflateInto(parts.data, raw);
    const data = new Uint8Array(header.width * header.height * 4);
    yield* unfilterInto(parts, raw, data);
    return { width: header.width, height: header.height, data };
  } catch (error) {
    if (error instanceof ImageDecodeError) throw error;
    fail(error instanceof Error ? error.message : String(error));
  }
}

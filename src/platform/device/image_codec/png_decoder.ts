import { convertIndexedToRgb, decode, type DecodedPng } from 'fast-png';

import { assertImageSize, ImageDecodeError, type RgbaImage } from './rgba_image';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

function fail(message: string): never {
  throw new ImageDecodeError(`broken PNG: ${message}`);
}

function chunkType(bytes: Uint8Array, offset: number): string {
  return String.fromCharCode(
    bytes[offset],
    bytes[offset + 1],
    bytes[offset + 2],
    bytes[offset + 3],
  );
}

/**
 * Checks the header before anything is inflated, and gives its colour type. The library sizes its
 * buffers from whichever IHDR it meets, so a second one, unchecked, is refused as well.
 */
function checkHeader(bytes: Uint8Array): number {
  if (SIGNATURE.some((byte, i) => bytes[i] !== byte)) fail('no signature');
  if (bytes.length < 33) fail('cut off');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(8) !== 13 || chunkType(bytes, 12) !== 'IHDR') fail('no header first');
  assertImageSize(view.getUint32(16), view.getUint32(20));
  const [depth, colourType, compression, filter, interlace] = bytes.subarray(24, 29);
  if (!DEPTHS[colourType]?.includes(depth)) fail('unknown colour type or depth');
  if (compression !== 0 || filter !== 0 || interlace > 1) fail('unknown method');
  for (let offset = 33; offset + 8 <= bytes.length; offset += 12 + view.getUint32(offset)) {
    const type = chunkType(bytes, offset + 4);
    if (type === 'IHDR') fail('second header');
    if (type === 'IEND') break;
  }
  return colourType;
}

/** Grey samples under 8 bits, unpacked from their bytes (each row starts on a byte). */
function unpackGrey({ data, depth, width, height }: DecodedPng): Uint8Array {
  const rowBytes = Math.ceil((width * depth) / 8);
  const mask = (1 << depth) - 1;
  const samples = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      samples[y * width + x] = (data[y * rowBytes + (bit >> 3)] >> (8 - depth - (bit & 7))) & mask;
    }
  }
  return samples;
}

/**
 * Grey or RGB samples, with or without alpha, scaled to 8-bit RGBA; a colour key is matched on
 * the raw values.
 */
function samplesToRgba(
  samples: ArrayLike<number>,
  channels: number,
  depth: number,
  key: ArrayLike<number> | undefined,
): Uint8Array {
  const max = 2 ** depth - 1;
  const scale = depth === 8 ? (v: number) => v : (v: number) => Math.round((v * 255) / max);
  const grey = channels <= 2;
  const out = new Uint8Array((samples.length / channels) * 4);
  for (let s = 0, o = 0; s < samples.length; s += channels, o += 4) {
    if (grey) {
      out[o] = out[o + 1] = out[o + 2] = scale(samples[s]);
    } else {
      out[o] = scale(samples[s]);
      out[o + 1] = scale(samples[s + 1]);
      out[o + 2] = scale(samples[s + 2]);
    }
    if (channels === 2 || channels === 4) {
      out[o + 3] = scale(samples[s + channels - 1]);
    } else {
      const keyed =
        key !== undefined &&
        samples[s] === key[0] &&
        (grey || (samples[s + 1] === key[1] && samples[s + 2] === key[2]));
      out[o + 3] = keyed ? 0 : 255;
    }
  }
  return out;
}

/** The decoded samples as 8-bit RGBA, for the colour type the header announced. */
function toRgba(png: DecodedPng, colourType: number): Uint8Array {
  const { data, depth, channels } = png;
  if (colourType === 3) {
    // Palette entries carry a fourth, alpha, value when the image has a tRNS chunk.
    const entry = png.palette?.[0] ?? fail('no palette');
    const colours = convertIndexedToRgb(png);
    return entry.length === 4 ? colours : samplesToRgba(colours, 3, 8, undefined);
  }
  if (colourType === 6 && depth === 8) {
    // What Android writes: the library's rows are already RGBA.
    return new Uint8Array(data.buffer, data.byteOffset, data.length);
  }
  const samples = depth < 8 ? unpackGrey(png) : data;
  return samplesToRgba(samples, channels, depth, png.transparency);
}

/** The library's message, with the inflater's own reason where it wraps one. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause instanceof Error ? `${error.message} ${error.cause.message}` : error.message;
}

/** Decodes a PNG of any standard colour type, bit depth and interlacing into 8-bit RGBA. */
export function decodePngImage(bytes: Uint8Array): RgbaImage {
  const colourType = checkHeader(bytes);
  try {
    const png = decode(bytes, { checkCrc: true });
    return { width: png.width, height: png.height, data: toRgba(png, colourType) };
  } catch (error) {
    if (error instanceof ImageDecodeError) throw error;
    fail(describe(error));
  }
}

import { decode, type DecodedPng } from 'fast-png';

import { assertImageSize, ImageDecodeError, type RgbaImage } from './rgba_image';

/** Width and height announced by the IHDR chunk, read before any pixel is inflated. */
function announcedSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24) throw new ImageDecodeError('PNG too short');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Reads sample `index` of a row, whatever the bit depth, scaled to 8 bits unless `raw`. */
function sampleReader(png: DecodedPng, raw: boolean) {
  const { data, depth, width, channels } = png;
  const rowSamples = width * channels;
  if (depth === 16) {
    return (row: number, i: number) => Math.round((data[row * rowSamples + i] * 255) / 65535);
  }
  if (depth === 8) return (row: number, i: number) => data[row * rowSamples + i];
  const rowBytes = Math.ceil((rowSamples * depth) / 8);
  const max = (1 << depth) - 1;
  return (row: number, i: number) => {
    const bit = i * depth;
    const byte = data[row * rowBytes + (bit >> 3)];
    const value = (byte >> (8 - depth - (bit & 7))) & max;
    return raw ? value : Math.round((value * 255) / max);
  };
}

/** The colour-key transparency of a grey or RGB PNG, as raw sample values. */
function colourKey(png: DecodedPng): number[] | null {
  if (png.palette || !png.transparency) return null;
  return Array.from(png.transparency);
}

/** Decodes a PNG of any colour type and bit depth into 8-bit RGBA. */
export function decodePngImage(bytes: Uint8Array): RgbaImage {
  const size = announcedSize(bytes);
  assertImageSize(size.width, size.height);
  let png: DecodedPng;
  try {
    png = decode(bytes, { checkCrc: true });
  } catch (error) {
    throw new ImageDecodeError(`broken PNG: ${(error as Error).message}`);
  }
  const { width, height, channels, palette } = png;
  assertImageSize(width, height);
  const read = sampleReader(png, Boolean(palette));
  const rawRead =
    png.depth === 16 ? (r: number, i: number) => png.data[r * width * channels + i] : read;
  const key = colourKey(png);
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const s = x * channels;
      if (palette) {
        const colour = palette[read(y, s)];
        if (!colour) throw new ImageDecodeError('PNG palette index out of range');
        out[o] = colour[0];
        out[o + 1] = colour[1];
        out[o + 2] = colour[2];
        out[o + 3] = colour.length > 3 ? colour[3] : 255;
        continue;
      }
      if (channels <= 2) {
        const grey = read(y, s);
        out[o] = out[o + 1] = out[o + 2] = grey;
        out[o + 3] = channels === 2 ? read(y, s + 1) : 255;
        if (key && rawRead(y, s) === key[0]) out[o + 3] = 0;
      } else {
        out[o] = read(y, s);
        out[o + 1] = read(y, s + 1);
        out[o + 2] = read(y, s + 2);
        out[o + 3] = channels === 4 ? read(y, s + 3) : 255;
        if (
          key &&
          rawRead(y, s) === key[0] &&
          rawRead(y, s + 1) === key[1] &&
          rawRead(y, s + 2) === key[2]
        ) {
          out[o + 3] = 0;
        }
      }
    }
  }
  return { width, height, data: out };
}

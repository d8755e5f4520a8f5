import { encode as encodeJpeg } from 'jpeg-js';
import { deflate } from 'pako';
import { PNG } from 'pngjs';

import { crc32 } from '../crc32';
import type { RgbaImage } from '../rgba_image';

/** An RGBA image whose pixel (x, y) is `colour(x, y)`. */
export function makeImage(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number, number],
): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

/** A colourful image where every pixel tells its own position. */
export function positionImage(width: number, height: number): RgbaImage {
  return makeImage(width, height, (x, y) => [x % 256, y % 256, (x * 7 + y * 13) % 256, 255]);
}

/** PNG bytes written by pngjs, an encoder independent of ours. */
export function pngBytes(
  image: RgbaImage,
  options: { colorType?: 0 | 2 | 4 | 6; bitDepth?: 8 | 16; filterType?: number } = {},
) {
  const png = { width: image.width, height: image.height, data: Buffer.from(image.data) };
  return new Uint8Array(
    PNG.sync.write(png, {
      colorType: options.colorType ?? 6,
      bitDepth: options.bitDepth ?? 8,
      filterType: options.filterType ?? -1,
    }),
  );
}

/** Pixels of PNG bytes as pngjs reads them (RGBA). */
export function readPng(bytes: Uint8Array): RgbaImage {
  const png = PNG.sync.read(Buffer.from(bytes));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/** JPEG bytes of an image (the encoder needs Node's Buffer, so it is for tests only). */
export function jpegBytes(image: RgbaImage, quality = 95): Uint8Array {
  const encoded = encodeJpeg(
    { width: image.width, height: image.height, data: Buffer.from(image.data) },
    quality,
  );
  return new Uint8Array(encoded.data);
}

/** The same JPEG with an Exif block recording `orientation`, placed right after the start marker. */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  const tiff = [
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0x00,
    0x00,
    0x00, // little-endian header, IFD0 at 8
    0x01,
    0x00, // one entry
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    orientation,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  const length = payload.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

function chunk(type: string, data: number[] | Uint8Array): number[] {
  const body = new Uint8Array([...Array.from(type, (c) => c.charCodeAt(0)), ...data]);
  const crc = crc32(body);
  const length = data.length;
  return [
    (length >>> 24) & 255,
    (length >>> 16) & 255,
    (length >>> 8) & 255,
    length & 255,
    ...body,
    (crc >>> 24) & 255,
    (crc >>> 16) & 255,
    (crc >>> 8) & 255,
    crc & 255,
  ];
}

/**
 * A PNG written chunk by chunk: header fields, rows of raw sample bytes each led by `filter`
 * (none by default), extra chunks.
 */
export function handmadePng(options: {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  rows: number[][];
  extra?: [string, number[]][];
  interlaced?: boolean;
  filter?: number;
}): Uint8Array {
  const { width, height, depth, colourType, rows, extra = [], interlaced = false } = options;
  const header = [
    width >>> 24,
    (width >>> 16) & 255,
    (width >>> 8) & 255,
    width & 255,
    height >>> 24,
    (height >>> 16) & 255,
    (height >>> 8) & 255,
    height & 255,
    depth,
    colourType,
    0,
    0,
    interlaced ? 1 : 0,
  ];
  const raw = rows.flatMap((row) => [options.filter ?? 0, ...row]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...extra.flatMap(([type, data]) => chunk(type, data)),
    ...chunk('IDAT', deflate(new Uint8Array(raw), { level: 6 })),
    ...chunk('IEND', []),
  ]);
}

/** The rows of an 8-bit RGBA image in Adam7 order: seven passes, each a reduced image. */
export function adam7Rows(image: RgbaImage): number[][] {
  const passes = [
    [0, 0, 8, 8],
    [4, 0, 8, 8],
    [0, 4, 4, 8],
    [2, 0, 4, 4],
    [0, 2, 2, 4],
    [1, 0, 2, 2],
    [0, 1, 1, 2],
  ];
  const rows: number[][] = [];
  for (const [x0, y0, dx, dy] of passes) {
    for (let y = y0; y < image.height; y += dy) {
      const row: number[] = [];
      for (let x = x0; x < image.width; x += dx)
        row.push(...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));
      if (row.length > 0) rows.push(row);
    }
  }
  return rows;
}

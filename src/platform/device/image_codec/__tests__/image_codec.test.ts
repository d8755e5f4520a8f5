import { deflate, inflate } from 'pako';

import {
  applyOrientation,
  decodeBase64,
  decodeJpegImage,
  decodePngSteps,
  encodeBase64,
  encodePngSteps,
  ImageDecodeError,
  readExifOrientation,
  runSteps,
  sniffImageFormat,
  type RgbaImage,
} from '..';
import {
  adam7Rows,
  handmadePng,
  jpegBytes,
  makeImage,
  pngBytes,
  positionImage,
  readPng,
  withExifOrientation,
} from './image_fixtures';

/** The filtered rows of a PNG: its IDAT chunks joined and inflated. */
function inflatedRows(png: Uint8Array): Uint8Array {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const parts: Uint8Array[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    if (type === 'IDAT') parts.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  return inflate(Buffer.concat(parts));
}

// The bytes each call of the inflater gives, as the decoder drives it.
const mockInflated: number[] = [];
jest.mock('pako/lib/zlib/inflate.js', () => {
  const actual = jest.requireActual('pako/lib/zlib/inflate.js');
  return {
    ...actual,
    inflate(stream: { next_out: number }, flush: number) {
      const before = stream.next_out;
      const status = actual.inflate(stream, flush);
      mockInflated.push(stream.next_out - before);
      return status;
    },
  };
});

const decodePngImage = (bytes: Uint8Array) => runSteps(decodePngSteps(bytes));
const encodePng = (image: RgbaImage) => runSteps(encodePngSteps(image));

describe('PNG encoder', () => {
  it('filters every row with Paeth and decodes back to the same pixels', () => {
    const image = positionImage(20, 10);
    const png = encodePng(image);
    const rows = inflatedRows(png);
    const rowLength = 1 + 20 * 4;
    expect(rows.length).toBe(10 * rowLength);
    for (let y = 0; y < 10; y++) expect(rows[y * rowLength]).toBe(4);
    expect(readPng(png)).toEqual(image);
  });

  it('compresses the Paeth rows at zlib level 6 byte for byte, though a few rows at a time', () => {
    const image = makeImage(96, 96, (x, y) => [(x * y) % 256, (x ^ y) & 255, (x * 5) % 256, 255]);
    const png = encodePng(image);
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    const data = png.subarray(41, 41 + view.getUint32(33));
    expect(Buffer.from(data).equals(Buffer.from(deflate(inflatedRows(png), { level: 6 })))).toBe(
      true,
    );
  });

  it('writes a grey image as grey + alpha and keeps its alpha', () => {
    const image = makeImage(5, 3, (x, y) => [x * 40, x * 40, x * 40, 100 + y]);
    const png = encodePng(image);
    expect(png[25]).toBe(4);
    expect(readPng(png)).toEqual(image);
  });
});

describe('PNG decoder', () => {
  const image = makeImage(7, 5, (x, y) => [x * 30, y * 50, 200, x === 3 ? 0 : 255]);

  it.each([
    ['RGBA 8-bit', 6, 8],
    ['RGBA 16-bit', 6, 16],
    ['RGB 8-bit', 2, 8],
    ['grey + alpha', 4, 8],
    ['grey 16-bit', 0, 16],
  ] as const)('reads %s as pngjs does', (_name, colorType, bitDepth) => {
    const bytes = pngBytes(image, { colorType, bitDepth });
    expect(decodePngImage(bytes)).toEqual(readPng(bytes));
  });

  it.each([0, 1, 2, 3, 4])('undoes row filter %i, for 4 and for 3 bytes a pixel', (filterType) => {
    const source = makeImage(23, 9, (x, y) => [(x * 37 + y) % 256, (y * 71) % 256, x ^ y, 200 + y]);
    for (const colorType of [6, 2] as const) {
      const bytes = pngBytes(source, { colorType, filterType });
      expect(decodePngImage(bytes)).toEqual(readPng(bytes));
    }
  });

  it('inflates a few kilobytes a call, however well the data compresses', () => {
    mockInflated.length = 0;
    // A blank 283 px icon: a few hundred bytes of data for 320 kB of pixels.
    decodePngImage(pngBytes(makeImage(283, 283, () => [0, 0, 0, 0])));
    expect(mockInflated.length).toBeGreaterThan(10);
    expect(Math.max(...mockInflated)).toBeLessThanOrEqual(16 * 1024);
  });

  it('reads a 2-bit palette image with palette transparency', () => {
    const bytes = handmadePng({
      width: 3,
      height: 1,
      depth: 2,
      colourType: 3,
      rows: [[0b00011000]],
      extra: [
        ['PLTE', [255, 0, 0, 0, 255, 0, 0, 0, 255]],
        ['tRNS', [255, 128]],
      ],
    });
    expect(Array.from(decodePngImage(bytes).data)).toEqual([
      255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 255,
    ]);
  });

  it('scales 1-bit grey to 0 and 255 and applies its colour key', () => {
    const bytes = handmadePng({
      width: 4,
      height: 1,
      depth: 1,
      colourType: 0,
      rows: [[0b10100000]],
      extra: [['tRNS', [0, 0]]],
    });
    expect(Array.from(decodePngImage(bytes).data)).toEqual([
      255, 255, 255, 255, 0, 0, 0, 0, 255, 255, 255, 255, 0, 0, 0, 0,
    ]);
  });

  it('reads an Adam7-interlaced image', () => {
    const source = positionImage(11, 9);
    const bytes = handmadePng({
      width: 11,
      height: 9,
      depth: 8,
      colourType: 6,
      rows: adam7Rows(source),
      interlaced: true,
    });
    expect(decodePngImage(bytes)).toEqual(source);
  });

  it('makes the colour-key pixels of an RGB image transparent', () => {
    const bytes = handmadePng({
      width: 3,
      height: 1,
      depth: 8,
      colourType: 2,
      rows: [[10, 20, 30, 40, 50, 60, 40, 50, 61]],
      extra: [['tRNS', [0, 40, 0, 50, 0, 60]]],
    });
    expect(Array.from(decodePngImage(bytes).data)).toEqual([
      10, 20, 30, 255, 40, 50, 60, 0, 40, 50, 61, 255,
    ]);
  });

  it.each([
    ['truncated data', (png: Uint8Array) => png.subarray(0, png.length - 30)],
    ['a damaged chunk', (png: Uint8Array) => png.map((b, i) => (i === 40 ? b ^ 0xff : b))],
  ])('refuses %s', (_name, damage) => {
    expect(() => decodePngImage(damage(pngBytes(image)))).toThrow(ImageDecodeError);
  });

  it.each([
    ['image data for fewer rows than its header has', { rows: [[1, 2]] }, /cut off/],
    [
      'an unknown row filter',
      {
        rows: [
          [1, 2],
          [3, 4],
        ],
        filter: 5,
      },
      /unknown row filter/,
    ],
  ])('refuses %s', (_name, fields, error) => {
    const bytes = handmadePng({ width: 2, height: 2, depth: 8, colourType: 0, ...fields });
    expect(() => decodePngImage(bytes)).toThrow(error);
  });

  it.each([
    ['its header', 40000, [], /too large/],
    ['a second header', 2, [['IHDR', [0, 0, 0x9c, 0x40, 0, 0, 0, 2, 8, 0, 0, 0, 0]]], /header/],
  ] as const)(
    'refuses a huge image from %s, before inflating anything',
    (_n, width, extra, error) => {
      const bytes = handmadePng({
        width,
        height: 2,
        depth: 8,
        colourType: 0,
        rows: [],
        extra: extra.map(([type, body]) => [type, [...body]]),
      });
      expect(() => decodePngImage(bytes)).toThrow(error);
    },
  );

  it.each([
    ['no palette', [], /no palette/],
    ['an index past its palette', [['PLTE', [1, 2, 3]]], ImageDecodeError],
  ] as const)('refuses a palette image with %s', (_name, extra, error) => {
    const bytes = handmadePng({
      width: 2,
      height: 1,
      depth: 1,
      colourType: 3,
      rows: [[0b01000000]],
      extra: extra.map(([type, body]) => [type, [...body]]),
    });
    expect(() => decodePngImage(bytes)).toThrow(error);
  });
});

describe('JPEG decoder', () => {
  it('decodes to RGBA with colours close to the original', () => {
    const image = makeImage(16, 8, (x) => (x < 8 ? [220, 30, 30, 255] : [30, 30, 220, 255]));
    const decoded = decodeJpegImage(jpegBytes(image));
    expect([decoded.width, decoded.height]).toEqual([16, 8]);
    const left = Array.from(decoded.data.subarray(0, 4));
    const right = Array.from(decoded.data.subarray(15 * 4, 16 * 4));
    left.slice(0, 3).forEach((v, i) => expect(Math.abs(v - [220, 30, 30][i])).toBeLessThan(20));
    right.slice(0, 3).forEach((v, i) => expect(Math.abs(v - [30, 30, 220][i])).toBeLessThan(20));
    expect(left[3]).toBe(255);
  });

  it('applies the Exif orientation before anything else sees the pixels', () => {
    const jpeg = withExifOrientation(jpegBytes(positionImage(40, 20)), 6);
    const decoded = decodeJpegImage(jpeg);
    expect([decoded.width, decoded.height]).toEqual([20, 40]);
  });

  it('refuses bytes that only start like a JPEG', () => {
    expect(() => decodeJpegImage(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]))).toThrow(
      ImageDecodeError,
    );
  });
});

describe('Exif orientation', () => {
  // 2 × 1 source: A B. Each orientation shows it as the camera meant.
  const source = makeImage(2, 1, (x) => (x === 0 ? [1, 1, 1, 255] : [2, 2, 2, 255]));
  const firstSamples = (o: number) => {
    const out = applyOrientation(source, o);
    return [out.width, out.height, ...Array.from(out.data).filter((_, i) => i % 4 === 0)];
  };

  it.each([
    [1, [2, 1, 1, 2]],
    [2, [2, 1, 2, 1]],
    [3, [2, 1, 2, 1]],
    [4, [2, 1, 1, 2]],
    [5, [1, 2, 1, 2]],
    [6, [1, 2, 1, 2]],
    [7, [1, 2, 2, 1]],
    [8, [1, 2, 2, 1]],
  ])('orientation %i', (orientation, expected) => {
    expect(firstSamples(orientation)).toEqual(expected);
  });

  it('reads no orientation from a missing or foreign block', () => {
    expect(readExifOrientation(undefined)).toBe(1);
    expect(readExifOrientation(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]))).toBe(1);
  });
});

describe('format sniffing', () => {
  it.each([
    ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]],
    ['jpeg', [0xff, 0xd8, 0xff, 0xdb]],
    ['webp', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]],
    ['gif', [...Buffer.from('GIF89a')]],
    [null, [...Buffer.from('<svg xmlns=')]],
    [null, []],
  ])('finds %s from the leading bytes', (format, bytes) => {
    expect(sniffImageFormat(new Uint8Array(bytes))).toBe(format);
  });
});

describe('Base64', () => {
  it('matches the standard encoding for every padding case', () => {
    for (let length = 0; length <= 12; length++) {
      const bytes = new Uint8Array(Array.from({ length }, (_, i) => (i * 97 + 251) & 255));
      const expected = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(Array.from(decodeBase64(expected))).toEqual(Array.from(bytes));
    }
  });

  it('ignores line breaks, accepts missing padding and refuses foreign characters', () => {
    expect(Array.from(decodeBase64('aGVs\nbG8'))).toEqual(Array.from(Buffer.from('hello')));
    expect(() => decodeBase64('aGVs*G8=')).toThrow(/invalid Base64 character/);
    expect(() => decodeBase64('aGVsb')).toThrow(/impossible length/);
  });
});

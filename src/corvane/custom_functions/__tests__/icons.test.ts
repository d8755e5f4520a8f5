/*
 * Checks the icon helpers from end to end: fixture images go in as encoded PNG or JPEG bytes, and
 * the Base64 PNG text that comes out is decoded again and compared by size or pixel. Single
 * conversions cover scaling, greying and the choice of decoder, and are expected to reject on
 * failure. The list conversions are expected to put a placeholder at the failing position instead.
 * Two cases watch event loop turns, one through a timer and one by counting message channels.
 */
import { decodeBase64 } from '../../../platform/device/image_codec';
import {
  jpegBytes,
  makeImage,
  pngBytes,
  positionImage,
  readPng,
} from '../../../platform/device/image_codec/__tests__/image_fixtures';
import {
  base64ListToUploadedFiles,
  convertIcon,
  convertIconsToBase64List,
  isPlaceholderIcon,
  PLACEHOLDER_ICON_BASE64,
} from '../icons';

const stored = (text: string) => readPng(decodeBase64(text));

describe('icon conversion', () => {
  // Columns are source width and height, then stored width and height. One side over 96 is enough
  // to give 96 × 96, and proportions are not kept: 97 × 20 is stretched in height. Icons with both
  // sides at or below 96 keep their size.
  it.each([
    [192, 192, 96, 96],
    [128, 64, 96, 96],
    [48, 48, 48, 48],
    [97, 20, 96, 96],
    [96, 96, 96, 96],
  ])('a %i × %i icon is stored as %i × %i', async (width, height, outWidth, outHeight) => {
    const text = await convertIcon(pngBytes(positionImage(width, height)), true);
    const out = stored(text);
    expect([out.width, out.height]).toEqual([outWidth, outHeight]);
  });

  it('takes the nearest source pixel ⌊x·W/96⌋, ⌊y·H/96⌋ for each stored pixel', async () => {
    const source = positionImage(128, 64);
    const out = stored(await convertIcon(pngBytes(source), true));
    // The points tell flooring from rounding: x = 50 gives 50·128/96 = 66.67, so column 66, and y
    // = 47 gives 31.33, so row 31.
    for (const [x, y] of [
      [0, 0],
      [1, 1],
      [50, 47],
      [95, 95],
    ]) {
      // Offsets count four bytes a pixel, row by row. For (50, 47) the source offset is (31·128 +
      // 66)·4 = 16136 and the stored one is (47·96 + 50)·4 = 18248.
      const from = (Math.floor((y * 64) / 96) * 128 + Math.floor((x * 128) / 96)) * 4;
      const to = (y * 96 + x) * 4;
      expect(Array.from(out.data.subarray(to, to + 4))).toEqual(
        Array.from(source.data.subarray(from, from + 4)),
      );
    }
  });

  it('makes every pixel grey by the 0.299 / 0.587 / 0.114 weights unless colours are kept', async () => {
    // At 4 × 2 nothing is scaled, so source and result compare byte for byte at the same index.
    // The half-transparent second row shows that alpha survives greying.
    const source = makeImage(4, 2, (x, y) =>
      y === 0 ? [255, 255, 255, 255] : [x * 60, 200 - x * 40, 17 + x, 128],
    );
    const grey = stored(await convertIcon(pngBytes(source), false));
    for (let i = 0; i < grey.data.length; i += 4) {
      const [r, g, b, a] = source.data.subarray(i, i + 4);
      // The small addend keeps a sum that floating point leaves just under a whole number from
      // flooring one too low. For (0, 200, 17) the sum is 119.338, so 119.
      const expected = Math.floor(0.299 * r + 0.587 * g + 0.114 * b + 1e-9);
      expect(Array.from(grey.data.subarray(i, i + 4))).toEqual([expected, expected, expected, a]);
    }
    expect(grey.data[0]).toBe(255);

    const coloured = stored(await convertIcon(pngBytes(source), true));
    expect(coloured).toEqual(source);
  });

  it('converts a JPEG icon', async () => {
    // JPEG is lossy, so only the size is compared.
    const out = stored(await convertIcon(jpegBytes(positionImage(200, 120)), false));
    expect([out.width, out.height]).toEqual([96, 96]);
  });

  it('hands formats without a decoder of its own to the platform decoder', async () => {
    // Only a signature with no picture behind it; the fake decoder below supplies the pixels.
    const webp = new Uint8Array([...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]);
    const decodeOther = jest.fn(async () => makeImage(2, 2, () => [10, 20, 30, 255]));
    const text = await convertIcon(webp, true, decodeOther);
    expect(decodeOther).toHaveBeenCalledWith(webp, 'webp');
    expect(stored(text).data[2]).toBe(30);
    await expect(convertIcon(webp, true)).rejects.toThrow(/no decoder for webp/);
  });

  it('keeps every app in place: a corrupt, missing or undecodable icon becomes the blank stand-in', async () => {
    const good = pngBytes(positionImage(48, 48));
    // Long enough to keep the PNG signature and header, so the failure comes from the data after
    // them.
    const corrupt = good.slice(0, 60);
    const texts = await convertIconsToBase64List([
      { icon: good, useOriginalColors: true },
      { icon: corrupt, useOriginalColors: true },
      { icon: good, useOriginalColors: false },
      { icon: null, useOriginalColors: true },
      { icon: new Uint8Array([1, 2, 3]), useOriginalColors: true },
    ]);
    expect(texts).toHaveLength(5);
    expect(texts.map(isPlaceholderIcon)).toEqual([false, true, false, true, true]);
    expect(stored(texts[0]).width).toBe(48);
    expect(stored(texts[2]).width).toBe(48);
  });

  it('hands the event loop back between icons, so timers and touches get their turn', async () => {
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const good = pngBytes(positionImage(48, 48));
    const webp = new Uint8Array([...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]);
    let timerRanBeforeLast = false;
    const decodeOther = async () => {
      // Sampled while the last icon is being decoded, since a check after the whole list could not
      // tell when the timer fired.
      timerRanBeforeLast = timerRan;
      return makeImage(1, 1, () => [0, 0, 0, 255]);
    };
    await convertIconsToBase64List(
      [
        ...Array(4).fill({ icon: good, useOriginalColors: true }),
        { icon: webp, useOriginalColors: true },
      ],
      { decodeOther, sliceBudgetMs: 0 },
    );
    expect(timerRanBeforeLast).toBe(true);
  });

  it('hands the event loop back within one large icon too, not only between icons', async () => {
    // Runs before the channel class is swapped, so its turns are not counted.
    await convertIcon(pngBytes(positionImage(2, 2)), true);
    // Each turn handed back is a message posted to the event loop on a channel of its own.
    const Channel = globalThis.MessageChannel;
    let turns = 0;
    // The yielding code looks the global up at each turn and makes one channel per turn, so
    // constructions count turns.
    globalThis.MessageChannel = class extends Channel {
      constructor() {
        super();
        turns++;
      }
    };
    try {
      // A single icon, so pauses between icons cannot account for the count.
      const icon = pngBytes(positionImage(283, 283));
      await convertIconsToBase64List([{ icon, useOriginalColors: false }], { sliceBudgetMs: 0 });
    } finally {
      // Restored even when the conversion throws, so later tests do not run on the counting class.
      globalThis.MessageChannel = Channel;
    }
    // Its 320 kB of pixels are inflated and unfiltered a few kilobytes a turn.
    expect(turns).toBeGreaterThan(40);
  });

  it('stores the stand-in as a non-empty 1 × 1 transparent PNG', () => {
    const image = stored(PLACEHOLDER_ICON_BASE64);
    expect([image.width, image.height, image.data[3]]).toEqual([1, 1, 0]);
  });
});

describe('base64ListToUploadedFiles', () => {
  const png = pngBytes(positionImage(3, 3));
  const text = Buffer.from(png).toString('base64');

  it('gives no list at all for an empty list', () => {
    expect(base64ListToUploadedFiles([])).toBeNull();
  });

  it('decodes each text in order into an "icon.png" file, a data address after its first comma', () => {
    const files = base64ListToUploadedFiles([text, `data:image/png;base64,${text}`])!;
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(file.name).toBe('icon.png');
      expect(file.originalFilename).toBe('');
      expect(Array.from(file.bytes)).toEqual(Array.from(png));
    }
  });

  it('gives the blank stand-in for a bad text instead of stopping the whole list', () => {
    // One of the bad texts is well-formed Base64, so decoding without an error is not enough to be
    // accepted.
    const files = base64ListToUploadedFiles([text, 'not base64!', '', 'aGVsbG8=', text])!;
    expect(files).toHaveLength(5);
    const placeholder = Array.from(decodeBase64(PLACEHOLDER_ICON_BASE64));
    expect(files.map((file) => Array.from(file.bytes))).toEqual([
      Array.from(png),
      placeholder,
      placeholder,
      placeholder,
      Array.from(png),
    ]);
  });
});

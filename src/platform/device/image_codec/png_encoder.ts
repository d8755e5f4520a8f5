import { Deflate } from 'pako/lib/deflate.js';

import { crc32 } from './crc32';
import { paethPredictor } from './paeth';
import { isGrey } from './pixels';
import type { RgbaImage } from './rgba_image';
import { PNG_SIGNATURE } from './sniff';
import type { Steps } from './steps';

const PAETH = 4;
const COLOUR_GREY_ALPHA = 4;
const COLOUR_RGBA = 6;
/** How many filtered bytes are handed to the compressor in one step. */
const STEP_BYTES = 4096;

/** Paeth-filters one row of samples into `out` at `o`, led by the filter byte. */
function paethRow(
  samples: Uint8Array,
  row: number,
  rowBytes: number,
  bpp: number,
  out: Uint8Array,
  o: number,
) {
  const prev = row - rowBytes;
  const first = row === 0;
  out[o++] = PAETH;
  for (let i = 0; i < rowBytes; i++) {
    const a = i >= bpp ? samples[row + i - bpp] : 0;
    const b = first ? 0 : samples[prev + i];
    const c = !first && i >= bpp ? samples[prev + i - bpp] : 0;
    out[o++] = (samples[row + i] - paethPredictor(a, b, c)) & 0xff;
  }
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

/** The grey and alpha samples of an image whose pixels are all grey. */
function greyAlpha(data: Uint8Array): Uint8Array {
  const samples = new Uint8Array(data.length / 2);
  for (let i = 0, o = 0; i < data.length; i += 4, o += 2) {
    samples[o] = data[i];
    samples[o + 1] = data[i + 3];
  }
  return samples;
}

/**
 * PNG of an RGBA image, 8 bits per sample, every row Paeth-filtered, zlib level 6, in steps: a
 * few rows are filtered and compressed at a time. An image whose pixels are all grey is written
 * as grey + alpha, half the size.
 */
export function* encodePngSteps(image: RgbaImage): Steps<Uint8Array> {
  const { width, height, data } = image;
  const grey = isGrey(image);
  const channels = grey ? 2 : 4;
  const samples = grey ? greyAlpha(data) : data;
  yield;
  const rowBytes = width * channels;
  const rowsPerStep = Math.max(1, Math.floor(STEP_BYTES / (rowBytes + 1)));
  const filtered = new Uint8Array(rowsPerStep * (rowBytes + 1));
  const deflater = new Deflate({ level: 6 });
  for (let y = 0; y < height; y += rowsPerStep) {
    const rows = Math.min(rowsPerStep, height - y);
    for (let r = 0; r < rows; r++) {
      paethRow(samples, (y + r) * rowBytes, rowBytes, channels, filtered, r * (rowBytes + 1));
    }
    deflater.push(filtered.subarray(0, rows * (rowBytes + 1)), false);
    yield;
  }
  deflater.push(new Uint8Array(0), true);
  if (deflater.err) throw new Error(`PNG data could not be compressed: ${deflater.msg}`);

  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header[8] = 8;
  header[9] = grey ? COLOUR_GREY_ALPHA : COLOUR_RGBA;
  const parts = [
    new Uint8Array(PNG_SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', deflater.result),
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

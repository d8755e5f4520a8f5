import type { RgbaImage } from './rgba_image';

/**
 * Nearest-neighbour resize to exactly `width` × `height`, aspect ratio not kept: target pixel
 * (x, y) takes source pixel (⌊x·W/width⌋, ⌊y·H/height⌋).
 */
export function resizeNearest(image: RgbaImage, width: number, height: number): RgbaImage {
  const bytes = image.data.byteOffset % 4 === 0 ? image.data : image.data.slice();
  const source = new Uint32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4);
  const out = new Uint8Array(width * height * 4);
  const target = new Uint32Array(out.buffer);
  const columns = new Uint32Array(width);
  for (let x = 0; x < width; x++) columns[x] = Math.floor((x * image.width) / width);
  for (let y = 0; y < height; y++) {
    const row = Math.floor((y * image.height) / height) * image.width;
    const base = y * width;
    for (let x = 0; x < width; x++) target[base + x] = source[row + columns[x]];
  }
  return { width, height, data: out };
}

/** Shrinks an image larger than `side` on either axis to `side` × `side`; smaller ones are kept. */
export function shrinkToSquare(image: RgbaImage, side: number): RgbaImage {
  if (image.width <= side && image.height <= side) return image;
  return resizeNearest(image, side, side);
}

/**
 * Grey by 0.299·R + 0.587·G + 0.114·B, rounded down, alpha kept. Integer weights in thousandths
 * keep white at 255 (the float sum lands a hair under it).
 */
export function toGrey(image: RgbaImage): RgbaImage {
  const src = image.data;
  const out = new Uint8Array(src.length);
  for (let i = 0; i < src.length; i += 4) {
    const grey = Math.floor((299 * src[i] + 587 * src[i + 1] + 114 * src[i + 2]) / 1000);
    out[i] = grey;
    out[i + 1] = grey;
    out[i + 2] = grey;
    out[i + 3] = src[i + 3];
  }
  return { width: image.width, height: image.height, data: out };
}

/** Whether every pixel has equal red, green and blue. */
export function isGrey(image: RgbaImage): boolean {
  const d = image.data;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i] !== d[i + 1] || d[i] !== d[i + 2]) return false;
  }
  return true;
}

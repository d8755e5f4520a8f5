/** A decoded image: 8-bit RGBA samples, row by row, `width * height * 4` bytes. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Image formats recognised from their leading bytes. */
export type ImageFormat = 'png' | 'jpeg' | 'webp' | 'gif' | 'bmp';

/** Largest side accepted for an icon; larger images are refused before they are decoded. */
export const MAX_IMAGE_SIDE = 2048;

/** Raised for bytes that are not an image we can convert; the message says why. */
export class ImageDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDecodeError';
  }
}

/** Checks that a decoded or announced size is usable. */
export function assertImageSize(width: number, height: number): void {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new ImageDecodeError(`image has no pixels (${width} × ${height})`);
  }
  if (width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE) {
    throw new ImageDecodeError(`image too large (${width} × ${height})`);
  }
}

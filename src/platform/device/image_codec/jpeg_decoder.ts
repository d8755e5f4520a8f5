import decodeJpeg from 'jpeg-js/lib/decoder';

import { applyOrientation, readExifOrientation } from './exif_orientation';
import { assertImageSize, ImageDecodeError, MAX_IMAGE_SIDE, type RgbaImage } from './rgba_image';

/** Decodes a JPEG into RGBA and applies the orientation its Exif block records. */
export function decodeJpegImage(bytes: Uint8Array): RgbaImage {
  let decoded: { width: number; height: number; data: Uint8Array; exifBuffer?: Uint8Array };
  try {
    decoded = decodeJpeg(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      tolerantDecoding: true,
      maxResolutionInMP: (MAX_IMAGE_SIDE * MAX_IMAGE_SIDE) / 1_000_000,
      maxMemoryUsageInMB: 128,
    });
  } catch (error) {
    throw new ImageDecodeError(`broken JPEG: ${(error as Error).message}`);
  }
  assertImageSize(decoded.width, decoded.height);
  const image = { width: decoded.width, height: decoded.height, data: decoded.data };
  return applyOrientation(image, readExifOrientation(decoded.exifBuffer));
}

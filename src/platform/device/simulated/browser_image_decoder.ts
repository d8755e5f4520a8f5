/*
 * Lets the browser decode the bytes into a bitmap, draws that on a canvas of the same size and
 * reads the pixels back as RGBA. A rejection by `createImageBitmap` reaches the caller unchanged.
 */
import {
  assertImageSize,
  ImageDecodeError,
  type ImageFormat,
  type RgbaImage,
} from '../image_codec/rgba_image';

/** Decodes what the browser can (WebP, GIF, BMP) through an image bitmap and a canvas. */
export async function decodeWithBrowser(
  bytes: Uint8Array,
  format: ImageFormat,
): Promise<RgbaImage> {
  if (typeof createImageBitmap !== 'function') {
    throw new ImageDecodeError(`this browser cannot decode ${format}`);
  }
  const blob = new Blob([bytes as BlobPart], { type: `image/${format}` });
  const bitmap = await createImageBitmap(blob, { premultiplyAlpha: 'none' });
  try {
    // Checked before the canvas is made, since its pixels take width × height × 4 bytes: 1000 ×
    // 1000 needs 4 MB.
    assertImageSize(bitmap.width, bitmap.height);
    const canvas =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(bitmap.width, bitmap.height)
        : Object.assign(document.createElement('canvas'), {
            width: bitmap.width,
            height: bitmap.height,
          });
    const context = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new ImageDecodeError('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength),
    };
  } finally {
    // Frees the bitmap's memory at once, also when the size check or the canvas fails.
    bitmap.close();
  }
}

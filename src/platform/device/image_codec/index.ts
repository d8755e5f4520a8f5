export { Base64FormatError, decodeBase64, encodeBase64 } from './base64';
export { applyOrientation, readExifOrientation } from './exif_orientation';
export { decodeJpegImage } from './jpeg_decoder';
export { isGrey, resizeNearest, shrinkToSquare, toGrey } from './pixels';
export { decodePngImage } from './png_decoder';
export { crc32, encodePng } from './png_encoder';
export {
  assertImageSize,
  ImageDecodeError,
  MAX_IMAGE_SIDE,
  type ImageFormat,
  type RgbaImage,
} from './rgba_image';
export { sniffImageFormat } from './sniff';

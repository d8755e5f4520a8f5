export { decodeBase64, encodeBase64 } from './base64';
export { applyOrientation, readExifOrientation } from './exif_orientation';
export { decodeJpegImage } from './jpeg_decoder';
export { shrinkToSquare, toGrey } from './pixels';
export { decodePngSteps } from './png_decoder';
export { encodePngSteps } from './png_encoder';
export { ImageDecodeError, type ImageFormat, type RgbaImage } from './rgba_image';
export { sniffImageFormat } from './sniff';
export { runSteps, type Steps } from './steps';

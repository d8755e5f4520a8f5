// What converting an icon needs beyond the stored-icon helpers: the PNG and JPEG decoders, the
// pixel steps and the PNG encoder. `icons.ts` loads this module on the first conversion.
export {
  decodeJpegImage,
  decodePngSteps,
  encodePngSteps,
  shrinkToSquare,
  toGrey,
} from '../../platform/device/image_codec';

// The decoder alone: the package's entry also loads an encoder that needs Node's Buffer.
declare module 'jpeg-js/lib/decoder' {
  interface DecodeOptions {
    useTArray: true;
    formatAsRGBA: boolean;
    tolerantDecoding?: boolean;
    maxResolutionInMP?: number;
    maxMemoryUsageInMB?: number;
  }
  interface DecodedJpeg {
    width: number;
    height: number;
    data: Uint8Array;
    exifBuffer?: Uint8Array;
  }
  export default function decode(data: Uint8Array, options: DecodeOptions): DecodedJpeg;
}

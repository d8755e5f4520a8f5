// The few parts of pngjs (a Node-only dev tool) that the image tests use.
declare module 'pngjs' {
  interface PngData {
    width: number;
    height: number;
    data: Buffer;
  }
  interface WriteOptions {
    colorType?: 0 | 2 | 4 | 6;
    inputColorType?: 0 | 2 | 4 | 6;
    bitDepth?: 8 | 16;
    inputHasAlpha?: boolean;
    /** One PNG row filter for every row (0 to 4); -1, the default, picks one per row. */
    filterType?: number;
  }
  export const PNG: {
    sync: {
      read(buffer: Buffer | Uint8Array): PngData;
      write(png: PngData, options?: WriteOptions): Buffer;
    };
  };
}

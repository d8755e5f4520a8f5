import { decodeBase64, encodeBase64 } from '../../platform/device/image_codec/base64';
import {
  ImageDecodeError,
  type ImageFormat,
  type RgbaImage,
} from '../../platform/device/image_codec/rgba_image';
import { sniffImageFormat } from '../../platform/device/image_codec/sniff';
import { CvUploadedFile } from '../uploaded_file';

type IconCodecs = typeof import('./icon_codecs');

// The codecs are a good part of the bundle and only a conversion needs them (never the first
// frame), so they load with the first one; a load that fails is tried again by the next.
let iconCodecs: Promise<IconCodecs> | undefined;
function loadIconCodecs(): Promise<IconCodecs> {
  iconCodecs ??= import('./icon_codecs').catch((error: unknown) => {
    iconCodecs = undefined;
    throw error;
  });
  return iconCodecs;
}

/** Stored icons are at most this many pixels on each side. */
const STORED_ICON_SIDE = 96;

/**
 * Base64 of a 1 × 1 transparent PNG: the stored stand-in for an icon that is missing or cannot be
 * converted. It keeps the icon list as long as the label and package lists, survives the stored
 * list form (it is not empty) and draws as a blank tile.
 */
export const PLACEHOLDER_ICON_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR4nGNhYAAAAA8ABXpwB4AAAAAASUVORK5CYII=';

/** Whether a stored icon text is the blank stand-in. */
export function isPlaceholderIcon(iconText: string): boolean {
  return iconText === PLACEHOLDER_ICON_BASE64;
}

/** Decodes formats the codec has no decoder of its own for (WebP, GIF, BMP) where the platform can. */
export type PlatformImageDecoder = (bytes: Uint8Array, format: ImageFormat) => Promise<RgbaImage>;

/** One icon to convert: its bytes (null when the platform gave none) and the keep-colours flag. */
export interface IconJob {
  icon: Uint8Array | null;
  useOriginalColors: boolean;
}

async function decodeImage(
  codecs: IconCodecs,
  bytes: Uint8Array,
  decodeOther: PlatformImageDecoder | undefined,
): Promise<RgbaImage> {
  const format = sniffImageFormat(bytes);
  if (format === 'png') return codecs.decodePngImage(bytes);
  if (format === 'jpeg') return codecs.decodeJpegImage(bytes);
  if (format && decodeOther) return decodeOther(bytes, format);
  throw new ImageDecodeError(format ? `no decoder for ${format}` : 'not an image');
}

async function convertWith(
  codecs: IconCodecs,
  bytes: Uint8Array,
  keepColours: boolean,
  decodeOther: PlatformImageDecoder | undefined,
): Promise<string> {
  const decoded = await decodeImage(codecs, bytes, decodeOther);
  const sized = codecs.shrinkToSquare(decoded, STORED_ICON_SIDE);
  const coloured = keepColours ? sized : codecs.toGrey(sized);
  return encodeBase64(codecs.encodePng(coloured));
}

/**
 * Converts one icon: decoder chosen from the bytes, nearest-neighbour shrink to 96 × 96 when
 * larger, grey unless `keepColours`, PNG (Paeth, level 6), Base64. Throws when it cannot.
 */
export async function convertIcon(
  bytes: Uint8Array,
  keepColours: boolean,
  decodeOther?: PlatformImageDecoder,
): Promise<string> {
  return convertWith(await loadIconCodecs(), bytes, keepColours, decodeOther);
}

const now = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * Gives the event loop a turn: a posted message where there is one (browsers clamp chained zero
 * timers to 4 ms), else a zero timer. Not setImmediate: React Native runs it as a microtask, which
 * hands nothing back.
 */
function yieldToEventLoop(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Options of {@link convertIconsToBase64List}. */
export interface ConvertIconsOptions {
  /** Decoder for the formats without a decoder of our own. */
  decodeOther?: PlatformImageDecoder;
  /** Longest stretch of work before the event loop gets a turn, in milliseconds. */
  sliceBudgetMs?: number;
}

/**
 * Converts each job in order into a Base64 PNG text. A job without bytes, or whose bytes cannot be
 * converted, gives {@link PLACEHOLDER_ICON_BASE64} in its place, so the result has one text per job.
 * It rejects only when the codecs cannot be loaded.
 * The work runs in short slices that hand the event loop back in between, so the screen keeps
 * drawing while hundreds of icons are converted.
 */
export async function convertIconsToBase64List(
  jobs: readonly IconJob[],
  options: ConvertIconsOptions = {},
): Promise<string[]> {
  const budget = options.sliceBudgetMs ?? 8;
  const texts: string[] = [];
  let codecs: IconCodecs | undefined;
  let sliceStart = now();
  for (const job of jobs) {
    if (now() - sliceStart >= budget) {
      await yieldToEventLoop();
      sliceStart = now();
    }
    let text = PLACEHOLDER_ICON_BASE64;
    if (job.icon && job.icon.length > 0) {
      // Codecs that cannot load fail the whole list: no icon would be converted at all.
      codecs ??= await loadIconCodecs();
      try {
        text = await convertWith(codecs, job.icon, job.useOriginalColors, options.decodeOther);
      } catch {
        // An icon that cannot be converted keeps its place as a blank tile.
      }
    }
    texts.push(text);
  }
  return texts;
}

const PLACEHOLDER_ICON_BYTES = decodeBase64(PLACEHOLDER_ICON_BASE64);

/** The Base64 part of a stored icon text: the piece after the first comma of a data address. */
export function base64Part(iconText: string): string {
  return iconText.includes(',') ? iconText.split(',')[1] : iconText;
}

function iconFile(bytes: () => Uint8Array): CvUploadedFile {
  return new CvUploadedFile({ name: 'icon.png', bytes, originalFilename: '' });
}

function decodedIcon(iconText: string): Uint8Array {
  let bytes: Uint8Array | null = null;
  try {
    bytes = decodeBase64(base64Part(iconText));
  } catch {
    // Not Base64: drawn as a blank tile below.
  }
  return bytes && sniffImageFormat(bytes) ? bytes : PLACEHOLDER_ICON_BYTES.slice();
}

/**
 * Decodes stored icon texts (Base64, or a data address) into files named "icon.png", one per text
 * and in order. A text that is not Base64 of an image gives the blank stand-in instead of an error,
 * so the files stay aligned with the label and package lists. An empty list gives null (no list).
 * Each text is decoded at the first read of its file's bytes: most lists are only counted.
 */
export function base64ListToUploadedFiles(iconTexts: readonly string[]): CvUploadedFile[] | null {
  if (iconTexts.length === 0) return null;
  return iconTexts.map((iconText) => {
    const text = String(iconText);
    return iconFile(() => decodedIcon(text));
  });
}

/** The Base64 text of a decoded icon's bytes: what the apps' icon drawing takes. */
export function uploadedFileToBase64(file: CvUploadedFile): string {
  return encodeBase64(file.bytes);
}

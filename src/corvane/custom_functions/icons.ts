import { decodeBase64, encodeBase64 } from '../../platform/device/image_codec/base64';
import {
  ImageDecodeError,
  type ImageFormat,
  type RgbaImage,
} from '../../platform/device/image_codec/rgba_image';
import type { Steps } from '../../platform/device/image_codec/steps';
import { EventLoopSlices, kSliceBudgetMs } from './event_loop_slices';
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

/** The stored text of a decoded icon: shrunk, grey unless colours are kept, PNG, Base64. */
function* storedIconSteps(
  codecs: IconCodecs,
  decoded: RgbaImage,
  keepColours: boolean,
): Steps<string> {
  const sized = codecs.shrinkToSquare(decoded, STORED_ICON_SIDE);
  yield;
  const coloured = keepColours ? sized : codecs.toGrey(sized);
  yield;
  const png = yield* codecs.encodePngSteps(coloured);
  yield;
  return encodeBase64(png);
}

async function convertWith(
  codecs: IconCodecs,
  bytes: Uint8Array,
  keepColours: boolean,
  decodeOther: PlatformImageDecoder | undefined,
  slices: EventLoopSlices,
): Promise<string> {
  const format = sniffImageFormat(bytes);
  let decoded: RgbaImage;
  if (format === 'png') decoded = await slices.run(codecs.decodePngSteps(bytes));
  // In one piece: the JPEG decoder cannot stop halfway, and on a phone every icon is a PNG.
  else if (format === 'jpeg') decoded = codecs.decodeJpegImage(bytes);
  else if (format && decodeOther) decoded = await decodeOther(bytes, format);
  else throw new ImageDecodeError(format ? `no decoder for ${format}` : 'not an image');
  return slices.run(storedIconSteps(codecs, decoded, keepColours));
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
  const slices = new EventLoopSlices(kSliceBudgetMs);
  return convertWith(await loadIconCodecs(), bytes, keepColours, decodeOther, slices);
}

/** Options of {@link convertIconsToBase64List}. */
export interface ConvertIconsOptions {
  /** Decoder for the formats without a decoder of our own. */
  decodeOther?: PlatformImageDecoder;
  /** Longest stretch of work before the event loop gets a turn, in milliseconds. */
  sliceBudgetMs?: number;
  /** The caller's slices, when its own work between the icons shares them. */
  slices?: EventLoopSlices;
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
  const slices = options.slices ?? new EventLoopSlices(options.sliceBudgetMs ?? kSliceBudgetMs);
  const texts: string[] = [];
  let codecs: IconCodecs | undefined;
  for (const job of jobs) {
    await slices.pause();
    let text = PLACEHOLDER_ICON_BASE64;
    if (job.icon && job.icon.length > 0) {
      // Codecs that cannot load fail the whole list: no icon would be converted at all.
      codecs ??= await loadIconCodecs();
      try {
        text = await convertWith(
          codecs,
          job.icon,
          job.useOriginalColors,
          options.decodeOther,
          slices,
        );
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

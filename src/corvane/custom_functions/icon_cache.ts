import { EventLoopSlices, kSliceBudgetMs } from './event_loop_slices';
import {
  convertIconsToBase64List,
  PLACEHOLDER_ICON_BASE64,
  type ConvertIconsOptions,
} from './icons';

/** One app's icon as a reload hands it to the conversion cache. */
export interface AppIconSource {
  packageName: string;
  /**
   * A fingerprint of the icon's content that the platform gives without handing the bytes over
   * (a hash of its file); null, or absent, when it has none: the bytes are then hashed here.
   */
  fingerprint?: () => string | null;
  /** The icon's bytes; null when the app has none or they cannot be read. */
  read(): Promise<Uint8Array | null>;
}

/** Two 32-bit FNV-1a hashes (different offsets) and the length: the identity of some bytes. */
function contentIdentity(bytes: Uint8Array): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < bytes.length; i++) {
    a = Math.imul(a ^ bytes[i], 0x01000193);
    b = Math.imul(b ^ bytes[i], 0x01000193);
  }
  return `bytes:${bytes.length}:${(a >>> 0).toString(16)}${(b >>> 0).toString(16)}`;
}

function readFingerprint(source: AppIconSource): string | null {
  try {
    const fingerprint = source.fingerprint?.() ?? null;
    return fingerprint ? `print:${fingerprint}` : null;
  } catch {
    return null;
  }
}

// Icons are read a few at a time: starting hundreds of reads at once holds the main thread.
const READ_AHEAD = 12;

/** One icon's conversion: what it was converted from (its fingerprint) and the text it gave. */
export interface IconConversion {
  fingerprint: string;
  text: string;
}

const keyOf = (keepColours: boolean, packageName: string) =>
  `${keepColours ? 'colour' : 'grey'}:${packageName}`;

/**
 * Converted icons remembered by package and fingerprint (the platform's fingerprint of the icon,
 * else a hash of its bytes), per keep-colours flag: a reload converts only the apps whose icon
 * changed. It keeps the packages of the latest list it converted for each flag.
 */
export class IconConversionCache {
  private readonly entries = new Map<string, { identity: string; text: string }>();
  private converted = 0;

  /** How many icons were converted (not taken from the cache) since the cache was made. */
  get conversions(): number {
    return this.converted;
  }

  /** The package's latest conversion under the flag, if the cache holds one. */
  conversionOf(packageName: string, keepColours: boolean): IconConversion | undefined {
    const entry = this.entries.get(keyOf(keepColours, packageName));
    return entry && { fingerprint: entry.identity, text: entry.text };
  }

  /**
   * Takes in a conversion made in an earlier run (a stored icon and what it was made from),
   * unless the cache already holds one for the package and flag, which is newer.
   */
  remember(packageName: string, keepColours: boolean, conversion: IconConversion): void {
    const key = keyOf(keepColours, packageName);
    if (this.entries.has(key)) return;
    this.entries.set(key, { identity: conversion.fingerprint, text: conversion.text });
  }

  /**
   * The Base64 PNG of each source's icon, in order, as `convertIconsToBase64List` makes it: an
   * icon that is missing or cannot be converted gives the blank stand-in. Rejects only when the
   * codecs cannot be loaded (and then remembers nothing of that list).
   */
  async convert(
    sources: readonly AppIconSource[],
    keepColours: boolean,
    options: ConvertIconsOptions = {},
  ): Promise<string[]> {
    const texts: string[] = new Array(sources.length).fill(PLACEHOLDER_ICON_BASE64);
    // One slice clock for the whole list: the fingerprints of hundreds of unchanged icons alone
    // take longer than a frame on a phone.
    const slices = options.slices ?? new EventLoopSlices(options.sliceBudgetMs ?? kSliceBudgetMs);
    for (let start = 0; start < sources.length; start += READ_AHEAD) {
      await slices.pause();
      const misses: { index: number; key: string; identity: string; bytes: Uint8Array }[] = [];
      const chunk = sources.slice(start, start + READ_AHEAD);
      await Promise.all(
        chunk.map(async (source, offset) => {
          const index = start + offset;
          const key = keyOf(keepColours, source.packageName);
          const cached = this.entries.get(key);
          const fingerprint = readFingerprint(source);
          if (cached && fingerprint && cached.identity === fingerprint) {
            texts[index] = cached.text;
            return;
          }
          const bytes = await source.read();
          if (!bytes || bytes.length === 0) return;
          const identity = fingerprint ?? contentIdentity(bytes);
          if (cached && cached.identity === identity) texts[index] = cached.text;
          else misses.push({ index, key, identity, bytes });
        }),
      );
      if (misses.length === 0) continue;
      const jobs = misses.map(({ bytes }) => ({ icon: bytes, useOriginalColors: keepColours }));
      const fresh = await convertIconsToBase64List(jobs, { ...options, slices });
      this.converted += misses.length;
      misses.forEach(({ index, key, identity }, i) => {
        texts[index] = fresh[i];
        // A blank stand-in is remembered too: the same bytes would fail the same way again.
        this.entries.set(key, { identity, text: fresh[i] });
      });
    }
    const listed = new Set(sources.map((source) => keyOf(keepColours, source.packageName)));
    const flag = keyOf(keepColours, '');
    for (const key of this.entries.keys()) {
      if (key.startsWith(flag) && !listed.has(key)) this.entries.delete(key);
    }
    return texts;
  }
}

/** The app's one cache: every reload of the main app list converts through it. */
export const appIconCache = new IconConversionCache();

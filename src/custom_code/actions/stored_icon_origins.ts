import type { CvAppState } from '../../app_state';
import { kEntryReadTimeLimitMs, withinLimit } from '../../app_state_reads';
import type { IconConversionCache } from '../../corvane/custom_functions/icon_cache';
import { isPlaceholderIcon } from '../../corvane/custom_functions/icons';

/**
 * The store key of what the stored icons (`ICONESstring`) were made from. It is kept beside the
 * settings, not among them: no screen reads it, and a store without it (written before it
 * existed, or with it damaged) only costs one conversion of every icon.
 */
export const kIconOriginsKey = 'orvanto.icon_origins';

/** What one stored icon was converted from, and a tag of the text it gave. */
interface IconOrigin {
  fingerprint: string;
  tag: string;
}

/** What the stored icons were made from: the keep-colours flag and each package's origin. */
export interface StoredIconOrigins {
  keepColours: boolean;
  icons: ReadonlyMap<string, IconOrigin>;
}

/**
 * A short tag of a stored icon text: its length and its last 28 characters. Our PNGs end with the
 * CRC of their one image data chunk and the fixed end chunk, and those 16 bytes always fall in the
 * last 28 Base64 characters, so two different icons almost never share a tag.
 */
function storedIconTag(text: string): string {
  return `${text.length}:${text.slice(-28)}`;
}

/** The stored text form: JSON with the flag and one [package, fingerprint, tag] per icon. */
function originsText(origins: StoredIconOrigins): string {
  const icons = [...origins.icons].map(([name, { fingerprint, tag }]) => [name, fingerprint, tag]);
  return JSON.stringify({ keepColours: origins.keepColours, icons });
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The record read back, or null when it is not one (absent, damaged, of another form). */
function parseOrigins(text: string | undefined): StoredIconOrigins | null {
  if (text === undefined) return null;
  try {
    const parsed = JSON.parse(text) as { keepColours?: unknown; icons?: unknown };
    if (typeof parsed?.keepColours !== 'boolean' || !Array.isArray(parsed.icons)) return null;
    const icons = new Map<string, IconOrigin>();
    for (const entry of parsed.icons as unknown[]) {
      if (!Array.isArray(entry) || entry.length !== 3 || !entry.every(isText)) return null;
      icons.set(entry[0], { fingerprint: entry[1], tag: entry[2] });
    }
    return { keepColours: parsed.keepColours, icons };
  } catch {
    return null;
  }
}

// The record as this run knows it, per state: read from the store once, then what was stored.
const known = new WeakMap<CvAppState, Promise<StoredIconOrigins | null>>();

async function readOrigins(state: CvAppState): Promise<StoredIconOrigins | null> {
  try {
    const text = await withinLimit(
      state.readBesideSettings(kIconOriginsKey),
      kEntryReadTimeLimitMs,
    );
    return text === 'late' ? null : parseOrigins(text);
  } catch {
    return null;
  }
}

/**
 * What the stored icons were made from, as stored; null when nothing usable is stored (or the
 * read failed or took longer than an entry's read at start may). Never rejects.
 */
export function loadIconOrigins(state: CvAppState): Promise<StoredIconOrigins | null> {
  let origins = known.get(state);
  if (!origins) {
    origins = readOrigins(state);
    known.set(state, origins);
  }
  return origins;
}

/**
 * Records what the icons just stored in `ICONESstring` were made from: the flag, and for each
 * package whose stored text is the cache's latest conversion, that conversion's fingerprint.
 * Called right after the icon list is set, so the store gets the icons first: a kill between the
 * two leaves a record that no longer matches them, which the tags show.
 */
export function storeIconOrigins(
  state: CvAppState,
  cache: IconConversionCache,
  keepColours: boolean,
  packages: readonly string[],
  texts: readonly string[],
): void {
  const icons = new Map<string, IconOrigin>();
  packages.forEach((packageName, i) => {
    const conversion = cache.conversionOf(packageName, keepColours);
    if (conversion && conversion.text === texts[i]) {
      icons.set(packageName, { fingerprint: conversion.fingerprint, tag: storedIconTag(texts[i]) });
    }
  });
  const origins: StoredIconOrigins = { keepColours, icons };
  known.set(state, Promise.resolve(origins));
  state.storeBesideSettings(kIconOriginsKey, originsText(origins));
}

/**
 * Hands the cache the stored icons that the record describes, so that after a restart an icon
 * whose fingerprint has not changed is taken as stored instead of converted again.
 */
export function rememberStoredIcons(
  cache: IconConversionCache,
  origins: StoredIconOrigins | null,
  packages: readonly string[],
  texts: readonly string[],
): void {
  if (!origins) return;
  for (let i = 0; i < Math.min(packages.length, texts.length); i++) {
    const origin = origins.icons.get(packages[i]);
    if (origin && origin.tag === storedIconTag(texts[i])) {
      cache.remember(packages[i], origins.keepColours, {
        fingerprint: origin.fingerprint,
        text: texts[i],
      });
    }
  }
}

/**
 * Whether the stored icons were made with `keepColours`: the record must describe every stored
 * icon (blank stand-ins, the same in both modes, aside) and carry that flag. A list of no drawn
 * icons matches either mode; a missing record matches none.
 */
export function storedIconsMadeWith(
  origins: StoredIconOrigins | null,
  packages: readonly string[],
  texts: readonly string[],
  keepColours: boolean,
): boolean {
  if (texts.every(isPlaceholderIcon)) return true;
  if (!origins || origins.keepColours !== keepColours || packages.length !== texts.length) {
    return false;
  }
  return texts.every(
    (text, i) =>
      isPlaceholderIcon(text) || origins.icons.get(packages[i])?.tag === storedIconTag(text),
  );
}

import type { ImageURISource } from 'react-native';

import { base64Part, isPlaceholderIcon } from '../../corvane/custom_functions';

const kPngDataPrefix = 'data:image/png;base64,';
// Enough for two full builds of a large app list; older entries go when it fills up.
const kCacheLimit = 1024;
const sources = new Map<string, ImageURISource>();

function uriOf(iconText: string): string {
  if (iconText.startsWith('data:')) return iconText;
  return kPngDataPrefix + base64Part(iconText);
}

/**
 * The image source of a stored icon text (Base64 PNG, or a data address), or null for no image: an
 * empty text or the blank stand-in of an icon that could not be converted. The same text gives the
 * same source object, so rebuilding a list neither copies the text again nor makes rows redraw.
 */
export function iconSource(iconText: string): ImageURISource | null {
  if (iconText.length === 0 || isPlaceholderIcon(iconText)) return null;
  let source = sources.get(iconText);
  if (!source) {
    if (sources.size >= kCacheLimit) sources.delete(sources.keys().next().value!);
    source = { uri: uriOf(iconText) };
    sources.set(iconText, source);
  }
  return source;
}

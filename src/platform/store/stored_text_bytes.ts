// The stores keep each text as bytes. Well-formed text is plain UTF-8, as before; a lone surrogate
// is kept as the three bytes UTF-8 would give its code point (the generalised form of UTF-8), so
// every JavaScript string comes back exactly, a leading U+FEFF included.

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const SURROGATE = /[\uD800-\uDFFF]/;

/** The bytes of `text`, lossless for any string of UTF-16 code units. */
export function textToBytes(text: string): Uint8Array {
  if (!SURROGATE.test(text)) return encoder.encode(text);
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        unit = 0x10000 + ((unit - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (unit < 0x80) bytes.push(unit);
    else if (unit < 0x800) bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    else if (unit < 0x10000) {
      bytes.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
    } else {
      bytes.push(
        0xf0 | (unit >> 18),
        0x80 | ((unit >> 12) & 0x3f),
        0x80 | ((unit >> 6) & 0x3f),
        0x80 | (unit & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Whether the platform decoder could lose something: a leading byte-order mark or a surrogate. */
function needsOwnDecoder(bytes: Uint8Array): boolean {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return true;
  for (let i = bytes.indexOf(0xed); i !== -1; i = bytes.indexOf(0xed, i + 1)) {
    if (bytes[i + 1] >= 0xa0 && bytes[i + 1] <= 0xbf) return true;
  }
  return false;
}

const CHUNK = 0x2000;
const NON_ASCII = /[^\x00-\x7f]/;

/**
 * The text of bytes that are all ASCII (the icon list is), made by the engine in chunks; null
 * when a byte is not. Hermes has no TextDecoder of its own, and Expo's, written in JavaScript,
 * reads a megabyte byte by byte on an engine without a JIT.
 */
export function asciiText(bytes: Uint8Array): string | null {
  let text = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode.apply(null, bytes.subarray(at, at + CHUNK) as unknown as number[]);
  }
  return NON_ASCII.test(text) ? null : text;
}

/** The text of bytes made by `textToBytes` (or plain UTF-8); a malformed sequence gives U+FFFD. */
export function bytesToText(bytes: Uint8Array): string {
  if (!needsOwnDecoder(bytes)) return decoder.decode(bytes);
  const units: number[] = [];
  let text = '';
  const continuation = (at: number) =>
    at < bytes.length && (bytes[at] & 0xc0) === 0x80 ? bytes[at] & 0x3f : -1;
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    let point = 0xfffd;
    let size = 1;
    if (lead < 0x80) point = lead;
    else if (lead >= 0xc2 && lead < 0xe0) {
      const b1 = continuation(i + 1);
      if (b1 >= 0) [point, size] = [((lead & 0x1f) << 6) | b1, 2];
    } else if (lead >= 0xe0 && lead < 0xf0) {
      const [b1, b2] = [continuation(i + 1), continuation(i + 2)];
      const value = ((lead & 0x0f) << 12) | (b1 << 6) | b2;
      if (b1 >= 0 && b2 >= 0 && value >= 0x800) [point, size] = [value, 3];
    } else if (lead >= 0xf0 && lead < 0xf5) {
      const [b1, b2, b3] = [continuation(i + 1), continuation(i + 2), continuation(i + 3)];
      const value = ((lead & 0x07) << 18) | (b1 << 12) | (b2 << 6) | b3;
      if (b1 >= 0 && b2 >= 0 && b3 >= 0 && value >= 0x10000 && value <= 0x10ffff) {
        [point, size] = [value, 4];
      }
    }
    i += size;
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else units.push(point);
    if (units.length >= CHUNK) text += String.fromCharCode(...units.splice(0));
  }
  return text + String.fromCharCode(...units);
}

// Scheme, "//" and a host; the engine's URL class does not validate, so this is checked by hand.
const kWebAddress = /^https?:\/\/[^\s/?#]+/i;
const kIllegal = /[\s\u0000-\u001f\u007f]/;

/**
 * The text as a web address to open or load: trimmed, and only when it is an absolute http or https
 * address with a host; anything else ("javascript:", "intent:", "file:", "tel:", a word) gives null.
 */
export function webAddressOf(text: string | null | undefined): string | null {
  const address = (text ?? '').trim();
  if (!kWebAddress.test(address) || kIllegal.test(address)) return null;
  return address;
}

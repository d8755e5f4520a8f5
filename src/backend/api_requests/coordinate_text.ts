// Decimal notation only: Number() would also take "", " ", "0x1A" and "Infinity". Each part has one
// way to match, so a long text that fails is rejected in linear time.
const kDecimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Whether `text` is, whole, a number in decimal notation ("-0.5", ".25", "1e3", "7."). */
export function isDecimalText(text: string): boolean {
  return kDecimalText.test(text);
}

/** The number a decimal text writes, or undefined when it writes none or an infinite one. */
export function parseDecimalText(text: string): number | undefined {
  if (!isDecimalText(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The shortest decimal text that reads back as `value`, with ".0" for a whole number ("-51.1", "0.0"). */
export function formatCoordinate(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

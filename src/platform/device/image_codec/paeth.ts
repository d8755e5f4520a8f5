/**
 * The PNG Paeth predictor: of the byte to the left (a), the one above (b) and the one above left
 * (c), the one nearest to a + b - c, ties going to a, then b.
 */
export function paethPredictor(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = p > a ? p - a : a - p;
  const pb = p > b ? p - b : b - p;
  const pc = p > c ? p - c : c - p;
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

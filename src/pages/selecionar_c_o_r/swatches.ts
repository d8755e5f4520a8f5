import type { CvAppState } from '../../app_state';

/**
 * The picker's palette, row by row: each text is both the swatch's colour and exactly what a tap
 * stores in `corDESTAQUEE` (lower-case hexadecimal).
 */
export const kSwatchRows: readonly (readonly string[])[] = [
  ['#00ff88', '#ffd700', '#d1d1d1', '#b266ff'],
  ['#ff4c4c', '#005fff', '#ff0088', '#ee8b60'],
];

/**
 * Whether the swatch `swatch` is the stored highlight colour. Exact text equality, letter case
 * included: "#EE8B60" marks no swatch although it paints the same colour as "#ee8b60".
 */
export function isMarkedSwatch(stored: string, swatch: string): boolean {
  return stored === swatch;
}

/** Stores `swatch` as the highlight colour and tells every screen, which repaint with it. */
export function storeHighlightColour(
  state: Pick<CvAppState, 'corDESTAQUEE' | 'update'>,
  swatch: string,
): void {
  state.corDESTAQUEE = swatch;
  state.update(() => {});
}

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Prints one figure beside its baseline from the same run, as a ratio, and whether it meets
 * the target ratio. Gives true when it does.
 */
export function report({ title, figure, baseline, target }) {
  const ratio = figure.ms / baseline.ms;
  const verdict = ratio <= target ? 'meets' : 'MISSES';
  console.log(title);
  console.log(`  ${figure.label.padEnd(44)} ${figure.ms.toFixed(1).padStart(8)} ms`);
  console.log(`  ${baseline.label.padEnd(44)} ${baseline.ms.toFixed(1).padStart(8)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (${verdict} the target of at most ${target})`);
  return ratio <= target;
}

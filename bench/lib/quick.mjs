// Quick mode (`npm run bench -- --quick`, or BENCH_QUICK=1): each benchmark runs a round or two,
// so a check can see that every one still completes and prints its figures. Its figures are
// not worth reading.
export const quick = process.env.BENCH_QUICK === '1';

/** `full` normally, `few` in quick mode. */
export function rounds(full, few) {
  return quick ? few : full;
}

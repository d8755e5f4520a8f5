// Runs every bench/*.bench.mjs (or those whose name contains an argument), one process each.
// With --quick each runs a round or two (bench/lib/quick.mjs), to show that all still measure.
// Exits non-zero when one fails to measure; a missed target is only printed.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const filters = args.filter((arg) => arg !== '--quick');
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

if (benches.length === 0) {
  console.error('No benchmark matches.');
  process.exit(1);
}

let failed = 0;
for (const bench of benches) {
  console.log(`\n▶ ${bench}`);
  const { status } = spawnSync(process.execPath, [join(here, bench)], {
    stdio: 'inherit',
    env: quick ? { ...process.env, BENCH_QUICK: '1' } : process.env,
  });
  if (status !== 0) {
    failed++;
    console.log(`✗ ${bench} did not complete (exit ${status}).`);
  }
}
process.exit(failed === 0 ? 0 : 1);

// Install storms: 1,000 random sequences of installs, updates, removals, hides, list sheets and
// kills on a simulated phone whose device calls and store writes take time, in Chromium. Counts
// the sequences whose stored main app list ends unlike the device's (target 0), and the simulated
// time the stored lists take to match the device after the last event, beside the same storms on
// a phone whose calls answer at once.
import { runInBenchPage } from './lib/bench_page.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median } from './lib/report.mjs';
import { buildBrowserBundle } from './lib/web_bundle.mjs';

const STORMS = quickRounds(1000, 20);
const SEED = 20;

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};

await runInBenchPage(
  'app_list_storm_entry.ts',
  'app_list_storm',
  async (tab) => {
    const runStorms = (slow) =>
      tab.evaluate(({ count, seed, slow }) => globalThis.appListStormBench.run(count, seed, slow), {
        count: STORMS,
        seed: SEED,
        slow,
      });
    const slow = await runStorms(true);
    const instant = await runStorms(false);
    const line = (label, value) => console.log(`  ${label.padEnd(52)} ${value}`);
    console.log(
      `Install storms in Chromium (${STORMS} sequences of up to 24 events, seed ${SEED})`,
    );
    line('sequences tried', STORMS);
    line('lists unlike the device at the end, slow device', slow.differing.length);
    line('lists unlike the device at the end, instant device', instant.differing.length);
    const slowMedian = median(slow.convergedAfterMs);
    const instantMedian = median(instant.convergedAfterMs);
    line('lists match the device after the last event, slow', `${slowMedian} ms (median)`);
    line(
      '  95th percentile / longest',
      `${percentile(slow.convergedAfterMs, 95)} / ${percentile(slow.convergedAfterMs, 100)} ms`,
    );
    line('lists match the device after the last event, instant', `${instantMedian} ms (median)`);
    line(
      '  95th percentile / longest',
      `${percentile(instant.convergedAfterMs, 95)} / ${percentile(instant.convergedAfterMs, 100)} ms`,
    );
    console.log(
      `  ratio ${(slowMedian / instantMedian).toFixed(2)} (slow device to instant, medians of simulated time)`,
    );
    line(
      'wall time, slow / instant',
      `${(slow.wallMs / 1000).toFixed(1)} s / ${(instant.wallMs / 1000).toFixed(1)} s`,
    );
    const met = slow.differing.length === 0 && instant.differing.length === 0;
    console.log(`  ${met ? 'meets' : 'MISSES'} the target of 0 sequences unlike the device`);
    if (!met)
      console.log(`  first unlike: ${[...slow.differing, ...instant.differing].slice(0, 5)}`);
  },
  { build: buildBrowserBundle },
);

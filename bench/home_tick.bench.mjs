// The home loop's idle tick (same minute, no signal, weather gate closed) in Chromium, in µs,
// beside the same check done by formatting the three time texts at every tick.
import { runInBenchPage } from './lib/bench_page.mjs';
import { median } from './lib/report.mjs';

const TICKS = 100_000;
const WARM_UP = 3;
const ROUNDS = 11;
const TARGET_US = 200;

await runInBenchPage('home_tick_entry.ts', 'home_tick', async (tab) => {
  const rounds = await tab.evaluate(
    async ({ ticks, warmUp, rounds }) => {
      const bench = globalThis.homeTickBench;
      const idle = [];
      const formatted = [];
      for (let i = 0; i < warmUp + rounds; i++) {
        const t = await bench.timedIdleTicks(ticks);
        const f = bench.timedFormattedChecks(ticks);
        if (i >= warmUp) {
          idle.push(t);
          formatted.push(f);
        }
      }
      return { idle, formatted };
    },
    { ticks: TICKS, warmUp: WARM_UP, rounds: ROUNDS },
  );
  const idle = median(rounds.idle);
  const formatted = median(rounds.formatted);
  const met = idle <= TARGET_US;
  console.log(`Idle home tick in Chromium (${TICKS} ticks a round, median of ${ROUNDS})`);
  console.log(`  ${'homeTick, idle'.padEnd(44)} ${idle.toFixed(3).padStart(8)} µs`);
  console.log(
    `  ${'three time texts formatted and compared'.padEnd(44)} ${formatted.toFixed(3).padStart(8)} µs`,
  );
  console.log(`  ratio ${(idle / formatted).toFixed(2)}`);
  console.log(`  ${met ? 'meets' : 'MISSES'} the target of at most ${TARGET_US} µs a tick`);
  return met;
});

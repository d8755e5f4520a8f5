// The home loop's idle tick (same minute, no signal, weather gate closed) in Chromium, in µs,
// beside the same check done by formatting the three time texts at every tick; then the tick of
// a new minute (the stamp stored in the encrypted browser store, a redraw asked for) beside it.
import { runInBenchPage } from './lib/bench_page.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median } from './lib/report.mjs';
import { buildBrowserBundle } from './lib/web_bundle.mjs';

// The tick reaches React Native through the device port: bundled as the browser build is.

const TICKS = quickRounds(100_000, 1_000);
const MINUTES = quickRounds(200, 5);
const WARM_UP = quickRounds(3, 0);
const ROUNDS = quickRounds(11, 1);
const TARGET_US = 200;

await runInBenchPage(
  'home_tick_entry.ts',
  'home_tick',
  async (tab) => {
    const rounds = await tab.evaluate(
      async ({ ticks, minutes, warmUp, rounds }) => {
        const bench = globalThis.homeTickBench;
        const idle = [];
        const formatted = [];
        const minute = [];
        for (let i = 0; i < warmUp + rounds; i++) {
          const t = await bench.timedIdleTicks(ticks);
          const f = bench.timedFormattedChecks(ticks);
          const m = await bench.timedMinuteTicks(minutes);
          if (i >= warmUp) {
            idle.push(t);
            formatted.push(f);
            minute.push(m);
          }
        }
        return { idle, formatted, minute };
      },
      { ticks: TICKS, minutes: MINUTES, warmUp: WARM_UP, rounds: ROUNDS },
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
    const minute = median(rounds.minute) * 1000;
    console.log(
      `Tick of a new minute in Chromium (${MINUTES} minutes a round, median of ${ROUNDS}; the redraw is asked for, not drawn)`,
    );
    console.log(
      `  ${'homeTick, new minute, stamp stored'.padEnd(44)} ${minute.toFixed(1).padStart(8)} µs`,
    );
    console.log(`  ${'homeTick, idle'.padEnd(44)} ${idle.toFixed(3).padStart(8)} µs`);
    console.log(`  ratio ${(minute / idle).toFixed(0)}`);
  },
  { build: buildBrowserBundle },
);

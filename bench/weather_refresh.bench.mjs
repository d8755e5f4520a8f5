// Requests a weather page left open sends in each simulated hour while the forecast service
// fails, beside a refresh that asks at every tick with the gate open.
import { runInBenchPage } from './lib/bench_page.mjs';
import { buildBrowserBundle } from './lib/web_bundle.mjs';

// The page's modules reach React Native through the shared functions: bundled as the browser build is.

const HOURS = 4;
const FIRST_HOUR_TARGET = 8;
const LATER_HOUR_TARGET = 4;

await runInBenchPage(
  'weather_refresh_entry.ts',
  'weather_refresh',
  async (tab) => {
    const { page, baseline } = await tab.evaluate(async (hours) => {
      const bench = globalThis.weatherRefreshBench;
      return {
        page: await bench.pageRefresh(hours),
        baseline: await bench.everyTickRefresh(hours),
      };
    }, HOURS);
    const target = (hour) => (hour === 0 ? FIRST_HOUR_TARGET : LATER_HOUR_TARGET);
    const met = [page.forecasts, page.lookups].every((perHour) =>
      perHour.every((count, hour) => count <= target(hour)),
    );
    console.log(
      `Weather page left open, forecast failing (${HOURS} simulated hours, 1 tick a second)`,
    );
    console.log(
      `  ${'hour'.padEnd(6)}${'forecasts'.padStart(11)}${'lookups'.padStart(9)}${'every tick'.padStart(12)}${'ratio'.padStart(8)}`,
    );
    for (let hour = 0; hour < HOURS; hour++) {
      const ratio = page.forecasts[hour] / baseline.forecasts[hour];
      console.log(
        `  ${String(hour + 1).padEnd(6)}${String(page.forecasts[hour]).padStart(11)}` +
          `${String(page.lookups[hour]).padStart(9)}${String(baseline.forecasts[hour]).padStart(12)}` +
          `${ratio.toFixed(4).padStart(8)}`,
      );
    }
    console.log(
      `  ${met ? 'meets' : 'MISSES'} the target of at most ${FIRST_HOUR_TARGET} forecasts and lookups ` +
        `in the first hour and ${LATER_HOUR_TARGET} in each later one`,
    );
  },
  { build: buildBrowserBundle },
);

// Start-up load of the persisted settings in the browser: `initializePersistedState` over the
// encrypted browser store holding a 300-app main list, beside reading the same 68 raw entries
// from the same IndexedDB database.
import { mainAppList } from './lib/apps_fixture.mjs';
import { runInBenchPage } from './lib/bench_page.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median, report } from './lib/report.mjs';

const APPS = 300;
const WARM_UP = quickRounds(3, 0);
const ROUNDS = quickRounds(15, 1);

await runInBenchPage('persisted_state_entry.ts', 'persisted_state', async (tab) => {
  const bytes = await tab.evaluate(
    (apps) => globalThis.persistedStateBench.seed(apps),
    mainAppList(APPS),
  );
  // A fresh page, so that nothing of the seeding stays in memory.
  await tab.reload();
  const rounds = await tab.evaluate(
    async ({ warmUp, rounds }) => {
      const bench = globalThis.persistedStateBench;
      const load = [];
      const raw = [];
      for (let i = 0; i < warmUp + rounds; i++) {
        const r = await bench.timedRawRead();
        const l = await bench.timedLoad();
        if (i >= warmUp) {
          raw.push(r);
          load.push(l);
        }
      }
      return { load, raw };
    },
    { warmUp: WARM_UP, rounds: ROUNDS },
  );
  if (
    rounds.load.some((run) => run.icons !== APPS) ||
    rounds.raw.some((run) => run.entries !== 68)
  ) {
    throw new Error('The store did not give back what was seeded.');
  }
  report({
    title: `Persisted state load in Chromium (${APPS} apps, ${(bytes / 1e6).toFixed(2)} MB of text, median of ${ROUNDS})`,
    figure: { label: 'initializePersistedState', ms: median(rounds.load.map((run) => run.ms)) },
    baseline: { label: 'raw read of the 68 entries', ms: median(rounds.raw.map((run) => run.ms)) },
    target: 2,
  });
});

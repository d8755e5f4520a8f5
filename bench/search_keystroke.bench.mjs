// One keystroke on the app's search page in Chromium, with 1,000 and with 5,000 apps, for the
// queries of 1 to 8 characters the fuzzy search benchmark types: the main thread's work from
// the field's input event to the page laid out again (the search, React's redraw, which it
// runs in a microtask after the event, then style and layout, forced by reading a box), which
// is what holds the next frame back; the wait for that frame's turn is not counted. The page
// waits for an idle moment before each keystroke, so the rows the list adds after one
// keystroke are not counted in the next. The 1,000-app figure is the baseline.
import { runInBenchPage } from './lib/bench_page.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median } from './lib/report.mjs';
import { searchLabels, searchQueries } from './lib/search_fixture.mjs';
import { buildBrowserBundle } from './lib/web_bundle.mjs';

const COUNTS = [1000, 5000];
const ROUNDS = quickRounds(5, 1);
const WARM_UP = quickRounds(1, 0);
const TARGET_MS = 50;
const queries = searchQueries();

/** In the page: each query typed `warmUp + rounds` times; the times of the measured rounds. */
async function typeQueries({ queries, warmUp, rounds }) {
  const field = document.querySelector('[data-testid="search-field"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  // A task of its own: React's microtasks run before it.
  const nextTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  const idle = () => new Promise((done) => requestIdleCallback(done, { timeout: 1000 }));
  const times = queries.map(() => []);
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const [i, query] of queries.entries()) {
      await idle();
      const start = performance.now();
      setValue.call(field, query);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      await nextTask();
      field.getBoundingClientRect();
      if (round >= warmUp) times[i].push(performance.now() - start);
    }
  }
  return times;
}

const figures = [];
// One bundle and one browser; a fresh page for each count, so no count inherits the last one's state.
await runInBenchPage(
  'search_keystroke_entry.tsx',
  'search_keystroke',
  async (tab) => {
    await tab.setViewportSize({ width: 412, height: 915 });
    for (const [i, count] of COUNTS.entries()) {
      if (i > 0) await tab.reload();
      await tab.waitForFunction(() => globalThis.searchBench !== undefined);
      await tab.evaluate((labels) => globalThis.searchBench.show(labels), searchLabels(count));
      await tab.getByTestId('search-field').waitFor();
      const times = await tab.evaluate(typeQueries, { queries, warmUp: WARM_UP, rounds: ROUNDS });
      // One character lists every label of two or more: the page must still draw only a few.
      await tab.getByTestId('search-field').fill('a');
      await tab.getByTestId('search-result-0').waitFor();
      const drawn = await tab.locator('[data-testid^="search-result-"]').count();
      if (drawn >= 200) throw new Error(`One letter drew ${drawn} result rows of ${count}.`);
      const perQuery = times.map(median);
      figures.push({
        count,
        all: median(perQuery),
        oneLetter: median(perQuery.filter((_ms, i) => queries[i].length === 1)),
        slowest: Math.max(...perQuery),
      });
    }
  },
  { build: buildBrowserBundle },
);

console.log(
  `A keystroke on the search page in Chromium, its work until the page is laid out again ` +
    `(${queries.length} queries of 1–8 characters, median of ${ROUNDS} rounds each)`,
);
for (const { count, all } of figures) {
  console.log(`  keystroke at ${count.toLocaleString('en')} apps  ${all.toFixed(1)} ms`);
}
for (const { count, oneLetter, slowest } of figures) {
  const apps = `${count.toLocaleString('en')} apps`;
  console.log(`  one letter (every app listed) at ${apps}  ${oneLetter.toFixed(1)} ms`);
  console.log(`  slowest query at ${apps}  ${slowest.toFixed(1)} ms`);
}
const [base, most] = [figures[0], figures.at(-1)];
console.log(`  ratio ${(most.all / base.all).toFixed(2)} (5,000 apps to 1,000)`);
console.log(
  `  ${most.all <= TARGET_MS ? 'meets' : 'MISSES'} the target of at most ${TARGET_MS} ms a keystroke at ${most.count.toLocaleString('en')} apps`,
);

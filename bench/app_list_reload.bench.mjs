// A cold reload of the main app list in the app's browser build: a fresh page with the app's own
// encrypted store, a simulated phone of 300 apps and an empty stored list with the app signal
// set, so the home page's tick reloads the three lists (every icon converted) and redraws the
// page with them. Measures the longest main-thread block until the all-apps card shows the apps
// and the page is quiet, beside the same page with the lists already stored (nothing to reload):
// from the home page's first frame (what follows it, the dashboard's drawing among it), and from
// the page settled after it (the dashboard drawn, no long task for a while), which the tick's
// reload a second after the first frame comes after.
import { join } from 'node:path';

import { exportAppForBench, serveApp } from './lib/app_export.mjs';
import { mainAppList } from './lib/apps_fixture.mjs';
import { launchChromium } from './lib/browser.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median } from './lib/report.mjs';
import { buildWebBundle, projectRoot } from './lib/web_bundle.mjs';

const APPS = 300;
const ROUNDS = quickRounds(5, 1);
const BLOCK_LIMIT_MS = 50;
/** The page counts as quiet once no task has run longer than this for `QUIET_MS`. */
const QUIET_MS = 1000;
const QUIET_GAP_MS = 20;
/** The page counts as settled once the dashboard is drawn and it has been quiet this long. */
const SETTLE_MS = 300;

/** Watches the main thread from the home page's first frame on: longest gap between heartbeats. */
function watchFromHomePage({ quietGapMs, settleMs }) {
  const watch = {
    started: null,
    settled: null,
    longest: 0,
    longestSettled: 0,
    longTasks: [],
    last: 0,
    lastLongAt: 0,
  };
  globalThis.mainThreadWatch = watch;
  const beat = new MessageChannel();
  beat.port1.onmessage = () => {
    const now = performance.now();
    watch.longest = Math.max(watch.longest, now - watch.last);
    if (watch.settled !== null) {
      watch.longestSettled = Math.max(watch.longestSettled, now - watch.last);
    }
    if (now - watch.last > quietGapMs) watch.lastLongAt = now;
    watch.last = now;
    if (
      watch.settled === null &&
      now - watch.lastLongAt >= settleMs &&
      document.querySelector('[data-testid="dashboard"]')
    ) {
      watch.settled = now;
    }
    setTimeout(() => beat.port2.postMessage(null), 0);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (watch.started !== null && entry.startTime >= watch.started) {
        watch.longTasks.push({ at: entry.startTime, ms: entry.duration });
      }
    }
  }).observe({ type: 'longtask', buffered: false });
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="home-page"]')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        watch.started = performance.now();
        watch.last = watch.started;
        watch.lastLongAt = watch.started;
        beat.port2.postMessage(null);
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

const { server, origin } = await serveApp();
try {
  exportAppForBench();
  const reloadSeed = await buildWebBundle(
    join(projectRoot, 'bench', 'web', 'reload_seed_entry.ts'),
    'reload_seed',
  );
  const homeSeed = await buildWebBundle(
    join(projectRoot, 'bench', 'web', 'home_seed_entry.ts'),
    'home_seed',
  );
  const browser = await launchChromium();
  try {
    /** One fresh browser profile: seeded by `seed`, then the app's page watched until quiet. */
    const run = async (seed, until) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const seeding = await context.newPage();
        await seeding.goto(`${origin}/bench/${seed.page}`);
        await seeding.evaluate(seed.run, seed.arg);
        await seeding.close();
        await context.addInitScript(watchFromHomePage, {
          quietGapMs: QUIET_GAP_MS,
          settleMs: SETTLE_MS,
        });
        const tab = await context.newPage();
        await tab.goto(`${origin}/`);
        await tab.waitForFunction(() => globalThis.mainThreadWatch.started !== null);
        const shownAt = await until(tab);
        // Quiet: the heartbeat has kept beating for a while with no long gap.
        await tab.waitForFunction(
          (quietMs) => performance.now() - globalThis.mainThreadWatch.lastLongAt >= quietMs,
          QUIET_MS,
          { polling: 100, timeout: 60_000 },
        );
        const watch = await tab.evaluate(() => globalThis.mainThreadWatch);
        if (watch.settled === null) throw new Error('The home page never settled.');
        const tasks = (from) => watch.longTasks.filter((task) => task.at >= from).map((t) => t.ms);
        return {
          longest: Math.max(watch.longest, ...tasks(watch.started)),
          longestSettled: Math.max(watch.longestSettled, ...tasks(watch.settled)),
          settledMs: watch.settled - watch.started,
          shownMs: shownAt - watch.started,
        };
      } finally {
        await context.close();
      }
    };
    const appsShown = async (tab) => {
      await tab.waitForFunction(
        () =>
          !document.querySelector('[data-testid="all-apps-loading"]') &&
          document.querySelector('[data-testid^="all-app-org.example.filler."]'),
        null,
        { polling: 'raf', timeout: 60_000 },
      );
      return tab.evaluate(() => performance.now());
    };
    const reloads = [];
    const stored = [];
    for (let i = 0; i < ROUNDS; i++) {
      reloads.push(
        await run(
          {
            page: reloadSeed,
            run: (apps) => globalThis.reloadSeedBench.seed(apps),
            arg: APPS,
          },
          appsShown,
        ),
      );
      stored.push(
        await run(
          {
            page: homeSeed,
            run: ({ apps }) => globalThis.homeSeedBench.seed(apps, ''),
            arg: { apps: mainAppList(APPS) },
          },
          (tab) => tab.evaluate(() => performance.now()),
        ),
      );
    }
    const line = (label, ms) =>
      console.log(`  ${label.padEnd(52)} ${ms.toFixed(1).padStart(8)} ms`);
    const of = (runs, field) => median(runs.map((r) => r[field]));
    console.log(
      `Cold reload of ${APPS} apps in a fresh page of the app (encrypted store, every icon ` +
        `converted), longest main-thread block until the apps show and the page is quiet, ` +
        `median of ${ROUNDS}`,
    );
    console.log("  from the home page's first frame:");
    line('  reload and the redraw after it', of(reloads, 'longest'));
    line('  the same page, lists already stored', of(stored, 'longest'));
    console.log(
      `  from the page settled (dashboard drawn, ${SETTLE_MS} ms quiet; ` +
        `${of(reloads, 'settledMs').toFixed(0)} ms after the first frame):`,
    );
    const longest = of(reloads, 'longestSettled');
    const baseline = of(stored, 'longestSettled');
    line('  reload and the redraw after it', longest);
    line('  the same page, lists already stored', baseline);
    line('apps shown after the first frame', of(reloads, 'shownMs'));
    console.log(`  ratio ${(longest / baseline).toFixed(2)} (settled)`);
    const runs = reloads.map((r) => r.longestSettled.toFixed(1)).join(', ');
    const verdict = longest <= BLOCK_LIMIT_MS ? 'meets' : 'MISSES';
    console.log(
      `  longest block from the settled page ${longest.toFixed(1)} ms (runs ${runs}; ${verdict} ` +
        `the target of at most ${BLOCK_LIMIT_MS} ms)`,
    );
  } finally {
    await browser.close();
  }
} finally {
  server.close();
}

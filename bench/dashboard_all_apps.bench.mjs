// The dashboard's all-apps card with 5,000 apps in the app's browser build, as name rows and as
// icon tiles, beside the same with 300 apps: its first draw (from the home page's first frame to
// the first rows of the card painted, and the tasks over 50 ms meanwhile), then a scroll
// from its top to its last app, 600 px a frame as a fast fling goes (the longest frame and the
// frames over 50 ms). The stored main app list is already the phone's, so no reload runs. Icon
// tiles show once the home tick has decoded the icons, about a second after the first frame.
import { join } from 'node:path';

import { exportAppForBench, serveApp } from './lib/app_export.mjs';
import { mainAppList } from './lib/apps_fixture.mjs';
import { launchChromium } from './lib/browser.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median } from './lib/report.mjs';
import { buildWebBundle, projectRoot } from './lib/web_bundle.mjs';

const COUNTS = [300, 5000];
const ROUNDS = quickRounds(3, 1);
const STALL_MS = 50;
const SCROLL_STEP_PX = 600;

/** In the page from its start: the home page's first frame, the card's first rows, long tasks. */
function watchDashboard() {
  const watch = { homePage: null, rows: null, longTasks: [] };
  globalThis.dashboardWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.longTasks.push({ at: entry.startTime, ms: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const painted = (field) =>
    requestAnimationFrame(() => setTimeout(() => (watch[field] = performance.now())));
  let seenHome = false;
  new MutationObserver((_changes, observer) => {
    if (!seenHome && document.querySelector('[data-testid="home-page"]')) {
      seenHome = true;
      painted('homePage');
    }
    if (seenHome && document.querySelector('[data-testid^="all-app-"]')) {
      observer.disconnect();
      painted('rows');
    }
  }).observe(document, { childList: true, subtree: true });
}

/** In the page: scrolls the dashboard to its end, a step a frame; the frames' lengths. */
async function scrollToEnd({ step, lastApp }) {
  const list = document.querySelector('[data-testid="dashboard-list"]');
  const frames = [];
  let last = performance.now();
  const started = last;
  for (;;) {
    await new Promise((frame) => requestAnimationFrame(frame));
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.querySelector(`[data-testid="all-app-${lastApp}"]`)) break;
    if (now - started > 120_000) throw new Error('The dashboard never reached its last app.');
    list.scrollTop += step;
  }
  return { frames, ms: last - started };
}

const { server, origin } = await serveApp();
try {
  exportAppForBench();
  const seedPage = await buildWebBundle(
    join(projectRoot, 'bench', 'web', 'dashboard_seed_entry.ts'),
    'dashboard_seed',
  );
  const icons = mainAppList(64).icons;
  const browser = await launchChromium();
  try {
    const run = async (count, iconForm) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        const seeding = await context.newPage();
        await seeding.goto(`${origin}/bench/${seedPage}`);
        const lastApp = await seeding.evaluate(
          ({ count, icons, iconForm }) =>
            globalThis.dashboardSeedBench.seed(count, icons, iconForm),
          { count, icons, iconForm },
        );
        await seeding.close();
        await context.addInitScript(watchDashboard);
        const tab = await context.newPage();
        await tab.goto(`${origin}/`);
        await tab.waitForFunction(() => globalThis.dashboardWatch.rows !== null, null, {
          polling: 100,
          timeout: 60_000,
        });
        const watch = await tab.evaluate(() => globalThis.dashboardWatch);
        const during = watch.longTasks.filter(
          (task) => task.at >= watch.homePage && task.at < watch.rows,
        );
        await tab.getByTestId('home-pager').evaluate((pager) => pager.scrollTo({ left: 0 }));
        const scroll = await tab.evaluate(scrollToEnd, { step: SCROLL_STEP_PX, lastApp });
        return {
          firstDraw: watch.rows - watch.homePage,
          firstDrawStalls: during.length,
          longestFrame: Math.max(...scroll.frames),
          stalls: scroll.frames.filter((ms) => ms > STALL_MS).length,
          frames: scroll.frames.length,
        };
      } finally {
        await context.close();
      }
    };
    for (const iconForm of [false, true]) {
      const figures = [];
      for (const count of COUNTS) {
        const runs = [];
        for (let i = 0; i < ROUNDS; i++) runs.push(await run(count, iconForm));
        const of = (field) => median(runs.map((r) => r[field]));
        figures.push({ count, of });
      }
      console.log(
        `The dashboard's all-apps card as ${iconForm ? 'icon tiles' : 'name rows'} in Chromium ` +
          `(median of ${ROUNDS})`,
      );
      const line = (label, value, unit = 'ms') =>
        console.log(`  ${label.padEnd(52)} ${value.toFixed(1).padStart(8)} ${unit}`);
      for (const { count, of } of figures) {
        const apps = `${count.toLocaleString('en')} apps`;
        line(`${apps}: first draw after the home page's first frame`, of('firstDraw'));
        line(`${apps}: tasks over ${STALL_MS} ms in the first draw`, of('firstDrawStalls'), '');
        line(`${apps}: scroll to the end, longest frame`, of('longestFrame'));
        line(`${apps}: frames over ${STALL_MS} ms of ${of('frames').toFixed(0)}`, of('stalls'), '');
      }
      const [base, most] = [figures[0].of, figures.at(-1).of];
      console.log(
        `  ratio ${(most('firstDraw') / base('firstDraw')).toFixed(2)} (first draw), ` +
          `${(most('longestFrame') / base('longestFrame')).toFixed(2)} (longest scroll frame)`,
      );
      const stalls = most('longestFrame') > STALL_MS || most('firstDrawStalls') > 0;
      console.log(
        `  ${stalls ? 'MISSES' : 'meets'} the target of no task or frame over ${STALL_MS} ms at ` +
          `${figures.at(-1).count.toLocaleString('en')} apps`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  server.close();
}

// The home page's first frame after start-up in the browser build, with a finished setup and
// 300 apps stored, beside the first frame of an empty react-native-web page in the same run.
// Both are timed from the start of the navigation to the first animation frame after their root
// view is in the document. Then again with the default wallpaper served at its real size and a
// reachability probe that answers after 100 ms.
import { join } from 'node:path';

import { exportAppForBench, serveApp } from './lib/app_export.mjs';
import { mainAppList } from './lib/apps_fixture.mjs';
import { launchChromium } from './lib/browser.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median, report } from './lib/report.mjs';
import { buildWebBundle, projectRoot } from './lib/web_bundle.mjs';
import sharp from 'sharp';

const APPS = 300;
const WARM_UP = quickRounds(2, 0);
const ROUNDS = quickRounds(9, 1);
const SLOW_PROBE_MS = 100;
const homeMark = (marks) => marks['home-page'];

/**
 * A stand-in for the default wallpaper at its real size: a 1080 × 1080 JPEG with a photograph's
 * detail, so it weighs about what the real one does.
 */
const wallpaper = await sharp({
  create: {
    width: 1080,
    height: 1080,
    channels: 3,
    noise: { type: 'gaussian', mean: 96, sigma: 40 },
  },
})
  .blur(1.2)
  .jpeg({ quality: 85 })
  .toBuffer();

/** What the server answers: the wallpaper or 404, the probe at once or after a wait. */
const serving = { wallpaper: false, probeDelayMs: 0 };

const { server, origin } = await serveApp((path, response) => {
  if (path === '/generate_204') {
    setTimeout(() => response.writeHead(204).end(), serving.probeDelayMs);
    return true;
  }
  if (path !== '/wallpaper.jpg') return false;
  if (serving.wallpaper) response.writeHead(200, { 'content-type': 'image/jpeg' }).end(wallpaper);
  else response.writeHead(404).end();
  return true;
});
try {
  exportAppForBench();
  const seedPage = await buildWebBundle(
    join(projectRoot, 'bench', 'web', 'home_seed_entry.ts'),
    'home_seed',
  );
  const emptyPage = await buildWebBundle(
    join(projectRoot, 'bench', 'web', 'empty_page_entry.tsx'),
    'empty_page',
  );

  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      // A frame counts once painted: the task after the next animation frame.
      const afterPaint = (name) =>
        requestAnimationFrame(() => setTimeout(() => (globalThis.marks[name] = performance.now())));
      const watched = ['root', 'splash', 'home-page', 'empty-page'];
      globalThis.marks = {};
      new MutationObserver((_changes, observer) => {
        for (const name of watched) {
          if (name in globalThis.marks) continue;
          const selector = name === 'root' ? '#root > *' : `[data-testid="${name}"]`;
          if (!document.querySelector(selector)) continue;
          globalThis.marks[name] = null;
          afterPaint(name);
        }
        if ('home-page' in globalThis.marks || 'empty-page' in globalThis.marks) {
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const seeding = await context.newPage();
    await seeding.goto(`${origin}/bench/${seedPage}`);
    await seeding.evaluate(
      ({ apps, wallpaper }) => globalThis.homeSeedBench.seed(apps, wallpaper),
      { apps: mainAppList(APPS), wallpaper: `${origin}/wallpaper.jpg` },
    );
    await seeding.close();

    const firstFrame = async (url, root) => {
      const tab = await context.newPage();
      await tab.goto(url);
      await tab.waitForFunction((name) => typeof globalThis.marks[name] === 'number', root, {
        timeout: 20_000,
      });
      const marks = await tab.evaluate(() => globalThis.marks);
      if (root === 'home-page' && (await tab.getByTestId('home-pager').count()) !== 1) {
        throw new Error('The home page did not open on its pager.');
      }
      await tab.close();
      return marks;
    };
    const measureRounds = () => runRounds(firstFrame, `${origin}/bench/${emptyPage}`);
    const plain = await measureRounds();
    printPhases(plain.home);
    report({
      title: `Home page first frame in Chromium (${APPS} apps stored, median of ${ROUNDS})`,
      figure: { label: 'home page, from navigation start', ms: median(plain.home.map(homeMark)) },
      baseline: { label: 'empty react-native-web page', ms: median(plain.empty) },
      target: 2,
    });
    Object.assign(serving, { wallpaper: true, probeDelayMs: SLOW_PROBE_MS });
    const loaded = await measureRounds();
    printPhases(loaded.home);
    report({
      title:
        `The same with the wallpaper served (1080 × 1080 JPEG, ${(wallpaper.length / 1e3).toFixed(0)} kB) ` +
        `and the reachability probe answering after ${SLOW_PROBE_MS} ms`,
      figure: { label: 'home page, from navigation start', ms: median(loaded.home.map(homeMark)) },
      baseline: { label: 'empty react-native-web page', ms: median(loaded.empty) },
      target: 2,
    });
  } finally {
    await browser.close();
  }
} finally {
  server.close();
}

/** The first frames of the empty page and the home page, in turns, after the warm-up. */
async function runRounds(firstFrame, emptyUrl) {
  const home = [];
  const empty = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const e = await firstFrame(emptyUrl, 'empty-page');
    const h = await firstFrame(`${origin}/`, 'home-page');
    if (i >= WARM_UP) {
      empty.push(e['empty-page']);
      home.push(h);
    }
  }
  return { home, empty };
}

function printPhases(home) {
  const phase = (name) => median(home.map((marks) => marks[name]));
  console.log("Where the home page's time goes (median, from navigation start):");
  console.log(
    `  ${'bundle evaluated, start-up begins'.padEnd(44)} ${phase('root').toFixed(1).padStart(8)} ms`,
  );
  console.log(
    `  ${'start-up done (splash shown)'.padEnd(44)} ${phase('splash').toFixed(1).padStart(8)} ms`,
  );
}

// The home page's first frame after start-up in the browser build, with a finished setup and
// 300 apps stored, beside the first frame of an empty react-native-web page in the same run.
// Both are timed from the start of the navigation to the first animation frame after their root
// view is in the document.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { mainAppList } from './lib/apps_fixture.mjs';
import { launchChromium } from './lib/browser.mjs';
import { median, report } from './lib/report.mjs';
import { benchDist, buildWebBundle, projectRoot } from './lib/web_bundle.mjs';

const APPS = 300;
const WARM_UP = 2;
const ROUNDS = 9;
const appDist = join(benchDist, 'home-app');

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** The app's export at "/", the bench pages under "/bench/", and the reachability probe. */
function serve(port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (path === '/generate_204') {
      response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
      return;
    }
    const bench = path.startsWith('/bench/');
    const base = bench ? benchDist : appDist;
    let file = join(base, bench ? path.slice('/bench'.length) : path);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      if (bench) {
        response.writeHead(404).end();
        return;
      }
      file = join(appDist, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const server = await serve(0);
const origin = `http://127.0.0.1:${server.address().port}`;
let met = false;
try {
  // Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build with other values.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', appDist, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_REACHABILITY_URL: `${origin}/generate_204`,
        EXPO_PUBLIC_OPEN_METEO_URL: `${origin}/no-weather`,
        EXPO_PUBLIC_NOMINATIM_URL: `${origin}/no-weather`,
      },
    },
  );
  if (exported.status !== 0) throw new Error('The web export failed.');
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
      { apps: mainAppList(APPS), wallpaper: `${origin}/bench/none.jpg` },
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
    const home = [];
    const empty = [];
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      const e = await firstFrame(`${origin}/bench/${emptyPage}`, 'empty-page');
      const h = await firstFrame(`${origin}/`, 'home-page');
      if (i >= WARM_UP) {
        empty.push(e['empty-page']);
        home.push(h);
      }
    }
    const phase = (name) => median(home.map((marks) => marks[name]));
    console.log("Where the home page's time goes (median, from navigation start):");
    console.log(
      `  ${'bundle evaluated, start-up begins'.padEnd(44)} ${phase('root').toFixed(1).padStart(8)} ms`,
    );
    console.log(
      `  ${'start-up done (splash shown)'.padEnd(44)} ${phase('splash').toFixed(1).padStart(8)} ms`,
    );
    met = report({
      title: `Home page first frame in Chromium (${APPS} apps stored, median of ${ROUNDS})`,
      figure: { label: 'home page, from navigation start', ms: phase('home-page') },
      baseline: { label: 'empty react-native-web page', ms: median(empty) },
      target: 2,
    });
  } finally {
    await browser.close();
  }
} finally {
  server.close();
}
process.exitCode = met ? 0 : 1;

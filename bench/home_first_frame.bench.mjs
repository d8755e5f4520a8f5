// The home page's first frame after start-up in the browser build, with a finished setup and
// 300 apps stored, beside the first frame of an empty react-native-web page in the same run.
// Then again with the default wallpaper served at its real size and a reachability probe that
// answers after 100 ms.
//
// How it measures, as a user's browser runs the pages: each round opens a fresh tab of a
// Chromium that has no DevTools session attached to it while it loads (`plain_browser.mjs`),
// and nothing of the test tool runs inside the page. A script served inline at the top of each
// page's head, the same for both pages (`first_frame_marks.mjs`), takes each mark when the
// watched element is in the document and its frame painted (the task after the next animation
// frame), timed from the start of the navigation; once the page's own root element is timed
// it sends its marks to the bench server by a beacon, and the bench reads them from there.
import { join } from 'node:path';

import { exportAppForBench, serveApp } from './lib/app_export.mjs';
import { mainAppList } from './lib/apps_fixture.mjs';
import { firstFrameMarksScript, marksInbox } from './lib/first_frame_marks.mjs';
import { launchPlainChromium } from './lib/plain_browser.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median, report } from './lib/report.mjs';
import { buildWebBundle, projectRoot } from './lib/web_bundle.mjs';
import sharp from 'sharp';

const APPS = 300;
const WARM_UP = quickRounds(2, 0);
const ROUNDS = quickRounds(9, 1);
const SLOW_PROBE_MS = 100;
const homeMark = (marks) => marks['home-page'];
const MARKS_PATH = '/bench-marks';
const watched = {
  root: '#root > *',
  splash: '[data-testid="splash"]',
  'home-page': '[data-testid="home-page"]',
  'empty-page': '[data-testid="empty-page"]',
};
const inbox = marksInbox(MARKS_PATH);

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

const { server, origin } = await serveApp(
  (path, response, request) => {
    if (inbox.answer(path, response, request)) return true;
    if (path === '/generate_204') {
      setTimeout(() => response.writeHead(204).end(), serving.probeDelayMs);
      return true;
    }
    if (path !== '/wallpaper.jpg') return false;
    if (serving.wallpaper) response.writeHead(200, { 'content-type': 'image/jpeg' }).end(wallpaper);
    else response.writeHead(404).end();
    return true;
  },
  {
    headScript: firstFrameMarksScript({
      watched,
      last: ['home-page', 'empty-page'],
      path: MARKS_PATH,
    }),
  },
);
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

  const browser = await launchPlainChromium({ width: 390, height: 844 });
  try {
    const seeding = await browser.open(`${origin}/bench/${seedPage}`);
    await seeding.evaluate(
      `new Promise((loaded) => {
        const poll = () => (globalThis.homeSeedBench ? loaded() : setTimeout(poll, 10));
        poll();
      }).then(() => globalThis.homeSeedBench.seed(
        ${JSON.stringify(mainAppList(APPS))},
        ${JSON.stringify(`${origin}/wallpaper.jpg`)},
      ))`,
    );
    await seeding.close();

    const firstFrame = async (url, root) => {
      const tab = await browser.open(url);
      const marks = await inbox.next();
      if (!(root in marks)) throw new Error(`The page at ${url} sent no mark for ${root}.`);
      const pagers = await tab.evaluate(
        `document.querySelectorAll('[data-testid="home-pager"]').length`,
      );
      if (root === 'home-page' && pagers !== 1) {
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

/** The median time of each start-up phase seen, with how many rounds saw it. */
function printPhases(home) {
  console.log("Where the home page's time goes (median, from navigation start):");
  const phases = [
    ['root', 'bundle evaluated, start-up begins'],
    ['splash', 'start-up done, splash painted'],
  ];
  for (const [name, label] of phases) {
    const seen = home.map((marks) => marks[name]).filter((ms) => ms !== undefined);
    const figure =
      seen.length === 0 ? 'not seen'.padStart(11) : `${median(seen).toFixed(1).padStart(8)} ms`;
    const rounds = seen.length === home.length ? '' : ` (seen in ${seen.length} of ${home.length})`;
    console.log(`  ${label.padEnd(44)} ${figure}${rounds}`);
  }
}

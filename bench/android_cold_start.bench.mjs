// Cold start of the Android bundle to the home page with the JIT off (Hermes has none): a phone
// whose store holds a 300-app main list (labels, packages, icons: about 1 MB of text), beside
// the same phone whose store holds no app list. Each start is a fresh `node --jitless` process
// booting the bundle on the start-up check's in-memory phone, timed from the app's start (the
// bundle already evaluated, as Hermes runs bytecode) until the home page is committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  boot,
  exportBundle,
  phoneApp,
  readBundle,
  waitFor,
} from '../test/android_boot/phone_boot.mjs';
import { mainAppList } from './lib/apps_fixture.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median, report } from './lib/report.mjs';
import { benchDist } from './lib/web_bundle.mjs';

const APPS = 300;
const ROUNDS = quickRounds(7, 1);
const TARGET = 1.3;
const folder = join(benchDist, 'android-cold-start');

/** One CSV row as the app stores a list of texts. */
const csvRow = (cells) =>
  cells.map((cell) => (/[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell)).join(',');

/** One start in this process: prints the milliseconds to the home page. */
async function startOnce(phoneFile) {
  const { settings, apps } = JSON.parse(readFileSync(phoneFile, 'utf8'));
  const icon = new Uint8Array(apps.icon);
  const phoneApps = apps.list.map(([label, packageName]) => ({ label, packageName, icon }));
  const phone = boot(readBundle(folder), { apps: phoneApps, settings });
  await waitFor('the home page', () => phone.fabric.byTestId('home-pager'), 1);
  console.log(JSON.stringify({ ms: performance.now() - phone.startedAt }));
  process.exit(0);
}

/** A fresh jitless process starting the phone described in `phoneFile`. */
function timedStart(phoneFile) {
  const child = spawnSync(
    process.execPath,
    ['--jitless', fileURLToPath(import.meta.url), '--start', phoneFile],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  const line = child.stdout.trim().split('\n').at(-1);
  if (child.status !== 0 || !line?.startsWith('{')) {
    throw new Error(`A start did not reach the home page:\n${child.stdout}${child.stderr}`);
  }
  return JSON.parse(line).ms;
}

async function measure() {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  exportBundle(folder);

  const list = mainAppList(APPS);
  // The phone has the stored apps installed, so neither start finds its list out of date.
  const apps = {
    list: list.labels.map((label, i) => [label, list.packages[i]]),
    icon: [...phoneApp('', '', [90, 90, 90]).icon],
  };
  const setUp = { cv_INICIADO: 'true', cv_DADOS: 'true' };
  const stored = {
    ...setUp,
    cv_nomesAPPSprincipal: csvRow(list.labels),
    cv_pacontesAPPSprincipal: csvRow(list.packages),
    cv_ICONESstring: csvRow(list.icons),
  };
  const phones = { stored: join(folder, 'stored.json'), none: join(folder, 'none.json') };
  writeFileSync(phones.stored, JSON.stringify({ settings: stored, apps }));
  writeFileSync(phones.none, JSON.stringify({ settings: setUp, apps }));

  const times = { stored: [], none: [] };
  for (let round = 0; round < ROUNDS; round++) {
    times.none.push(timedStart(phones.none));
    times.stored.push(timedStart(phones.stored));
  }
  const megabytes = (stored.cv_ICONESstring.length / 1e6).toFixed(2);
  report({
    title: `Android cold start to the home page, JIT off (${APPS} apps, icons ${megabytes} MB of text, median of ${ROUNDS})`,
    figure: { label: `${APPS} apps stored`, ms: median(times.stored) },
    baseline: { label: 'no app list stored', ms: median(times.none) },
    target: TARGET,
  });
  rmSync(folder, { recursive: true, force: true });
}

const start = process.argv.indexOf('--start');
if (start > 0) await startOnce(process.argv[start + 1]);
else await measure();

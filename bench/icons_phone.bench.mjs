// Icon conversion as on a phone: the launcher's reload and start-up check over a stand-in for the
// Android device of 300 apps whose icons are 283, 192 and 144 px PNGs as launcher-kit writes them,
// each scenario in a Node process of its own, with the JIT off (a rough stand-in for Hermes, which
// has none) and with it. Cold: the first reload converts every icon in slices, beside the same
// conversion in one piece (the longest block of the event loop, and the whole time). Restart: a new
// process on what the first one stored, with one more app installed: the start-up check and the
// reload it asks for, beside the same on the store as it was before the icons' record of what they
// were made from existed (every icon converted again). The store is a plain one in memory: its
// writes and their cipher are not counted.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PNG } from 'pngjs';

import { drawIcon } from './lib/apps_fixture.mjs';
import { quick } from './lib/quick.mjs';
import { report } from './lib/report.mjs';
import { buildPhoneBundle, projectRoot } from './lib/web_bundle.mjs';

const APPS = quick ? 30 : 300;
const SIDES = [283, 192, 144];
const BLOCK_LIMIT_MS = 16;
const ICON_ORIGINS_KEY = 'orvanto.icon_origins';

const scratch = mkdtempSync(join(tmpdir(), 'orvanto-icons-phone-'));
try {
  const bundle = await buildPhoneBundle(
    join(projectRoot, 'bench', 'phone', 'icons_phone_entry.ts'),
    'icons_phone',
  );

  // launcher-kit's icon files: Bitmap.compress(PNG) of the app's icon, RGBA, zlib level 6.
  const iconFolder = join(scratch, 'cache', 'icons');
  mkdirSync(iconFolder, { recursive: true });
  const apps = Array.from({ length: APPS + 1 }, (_, i) => {
    const side = SIDES[i % SIDES.length];
    const packageName = `com.example.app${String(i).padStart(3, '0')}`;
    const file = join(iconFolder, `${packageName}.png`);
    const png = PNG.sync.write(
      { width: side, height: side, data: drawIcon(side, side, i + 1) },
      { deflateLevel: 6 },
    );
    writeFileSync(file, png);
    return { label: `App ${i}`, packageName, iconRef: pathToFileURL(file).href };
  });
  const phone = apps.slice(0, APPS);

  /** Runs one scenario in a fresh process; gives its figures. */
  const run = (jitless, scenario) => {
    const [file, result] = [join(scratch, 'scenario.json'), join(scratch, 'result.json')];
    writeFileSync(file, JSON.stringify(scenario));
    const flags = jitless ? ['--jitless', '--no-expose-wasm'] : [];
    const child = spawnSync(
      process.execPath,
      [...flags, join(projectRoot, 'bench', 'lib', 'phone_process.mjs'), bundle, file, result],
      { encoding: 'utf8' },
    );
    if (child.status !== 0) throw new Error(`the ${scenario.run} process failed:\n${child.stderr}`);
    return JSON.parse(readFileSync(result, 'utf8'));
  };

  const met = [];
  for (const jitless of [true, false]) {
    const engine = jitless ? 'JIT off' : 'JIT on';
    const cold = run(jitless, { run: 'cold', apps: phone, entries: {}, keepEntries: true });
    const onePiece = run(jitless, { run: 'onePiece', apps: phone, entries: {} });
    const { [ICON_ORIGINS_KEY]: record, ...withoutRecord } = cold.entries;
    if (!record) throw new Error('the cold reload stored no record of what its icons came from');
    const restart = run(jitless, { run: 'restart', apps, entries: cold.entries });
    const before = run(jitless, { run: 'restart', apps, entries: withoutRecord });

    console.log(
      `\n${engine}: cold reload of ${cold.apps} apps, ${cold.conversions} icons converted ` +
        `in ${cold.jsMs.toFixed(0)} ms on the thread ` +
        `(${(cold.jsMs / cold.conversions).toFixed(1)} ms an icon)`,
    );
    met.push(
      report({
        title: `${engine}: cold reload, longest block of the event loop`,
        figure: { label: 'reload, converted in slices', ms: cold.longestBlockMs },
        baseline: { label: 'the same conversion in one piece', ms: onePiece.longestBlockMs },
        target: 1,
      }),
    );
    const blockMet = cold.longestBlockMs <= BLOCK_LIMIT_MS;
    console.log(
      `  longest block ${cold.longestBlockMs.toFixed(1)} ms (${blockMet ? 'meets' : 'MISSES'} ` +
        `the target of at most ${BLOCK_LIMIT_MS} ms)`,
    );
    met.push(
      blockMet,
      report({
        title: `${engine}: cold reload, time on the thread`,
        figure: { label: 'reload, converted in slices', ms: cold.jsMs },
        baseline: { label: 'the same conversion in one piece', ms: onePiece.jsMs },
        target: 1.25,
      }),
      report({
        title:
          `${engine}: restart, then one app installed: the start-up check and its reload, ` +
          `${restart.conversions} icon converted (before the record: ${before.conversions}); ` +
          `time on the thread`,
        figure: { label: 'with the record of what icons came from', ms: restart.jsMs },
        baseline: { label: 'without it, as the store was before', ms: before.jsMs },
        target: 0.1,
      }),
    );
    const restartMet =
      restart.conversions === 1 &&
      before.conversions === APPS + 1 &&
      restart.longestBlockMs <= BLOCK_LIMIT_MS;
    console.log(
      `  restart: ${restart.conversions} conversion, longest block ` +
        `${restart.longestBlockMs.toFixed(1)} ms (${restartMet ? 'meets' : 'MISSES'} the target ` +
        `of 1 conversion and at most ${BLOCK_LIMIT_MS} ms)`,
    );
    met.push(restartMet);
  }
  if (met.includes(false)) console.log('\nSome icon conversion targets are missed (see above).');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Icon conversion: our decoder → nearest-neighbour 96 × 96 → grey → Paeth PNG → Base64, per icon
// in Chromium, beside sharp (libvips) doing the same resize, grey and PNG on the same 300 mixed
// icons in Node. Then a cold reload of the three app lists from a simulated phone of 300 apps in
// the browser build, with the longest block of the main thread, beside the same conversion in one
// unsliced piece; and a reload after one app was installed, which the conversion cache serves
// but for that app, beside the cold reload (every icon converted, as without the cache).
import { PNG } from 'pngjs';
import sharp from 'sharp';

import { drawIcon } from './lib/apps_fixture.mjs';
import { runInBenchPage } from './lib/bench_page.mjs';
import { rounds as quickRounds } from './lib/quick.mjs';
import { median, report } from './lib/report.mjs';
import { buildBrowserBundle, projectRoot } from './lib/web_bundle.mjs';

const ICONS = 300;
const ROUNDS = quickRounds(4, 2); // the first is a warm-up
const APPS = 300;
const BLOCK_LIMIT_MS = 50;

// The mix a phone hands over: mostly 192 px PNGs, large adaptive ones, small and odd ones, JPEGs.
const KINDS = [
  ['png', 192, 192, 40],
  ['png', 432, 432, 10],
  ['png', 128, 64, 15],
  ['png', 48, 48, 15],
  ['jpeg', 192, 192, 20],
];

async function mixedIcons(count) {
  const icons = [];
  for (let i = 0; i < count; i++) {
    let pick = i % 100;
    const [format, width, height] = KINDS.find(([, , , share]) => (pick -= share) < 0);
    const pixels = drawIcon(width, height, i + 1);
    const bytes =
      format === 'png'
        ? PNG.sync.write({ width, height, data: pixels })
        : await sharp(pixels, { raw: { width, height, channels: 4 } })
            .jpeg({ quality: 90 })
            .toBuffer();
    icons.push({ bytes, width, height });
  }
  return icons;
}

/**
 * sharp doing what we do: shrink only when larger, to exactly 96 × 96, grey, and the PNG we write
 * (grey and alpha, level 6).
 */
async function sharpConvert({ bytes, width, height }) {
  let image = sharp(bytes);
  if (width > 96 || height > 96) image = image.resize(96, 96, { fit: 'fill', kernel: 'nearest' });
  const png = await image
    .greyscale()
    .ensureAlpha()
    .toColourspace('b-w')
    .png({ compressionLevel: 6, adaptiveFiltering: false })
    .toBuffer();
  return png.toString('base64');
}

const icons = await mixedIcons(ICONS);
const iconTexts = icons.map((icon) => icon.bytes.toString('base64'));

const sharpTimes = [];
for (let round = 0; round < ROUNDS; round++) {
  for (const icon of icons) {
    const start = performance.now();
    await sharpConvert(icon);
    if (round > 0) sharpTimes.push(performance.now() - start);
  }
}

await runInBenchPage(
  'icons_entry.ts',
  'icons',
  async (tab) => {
    await tab.evaluate(() => localStorage.clear());
    const ours = await tab.evaluate(
      ({ texts, rounds }) => globalThis.iconsBench.convertEach(texts, rounds),
      { texts: iconTexts, rounds: ROUNDS },
    );
    const conversionMet = report({
      title: `Icon conversion, ${ICONS} mixed icons (PNG 432/192/128×64/48 px, JPEG), median per icon`,
      figure: {
        label: 'ours in Chromium (decode, shrink, grey, PNG, Base64)',
        ms: median(ours.slice(ICONS)),
      },
      baseline: { label: 'sharp in Node (resize, grey, PNG)', ms: median(sharpTimes) },
      target: 3,
    });

    const reload = await tab.evaluate((apps) => globalThis.iconsBench.reload(apps), APPS);
    if (reload.apps !== APPS || reload.icons !== APPS) {
      throw new Error(`The reload gave ${reload.apps} apps and ${reload.icons} icons.`);
    }
    const withNewApp = await tab.evaluate((apps) => globalThis.iconsBench.reload(apps), APPS + 1);
    if (withNewApp.apps !== APPS + 1 || withNewApp.icons !== APPS + 1) {
      throw new Error(
        `The second reload gave ${withNewApp.apps} apps and ${withNewApp.icons} icons.`,
      );
    }
    const unsliced = await tab.evaluate(
      (texts) => globalThis.iconsBench.unslicedConversion(texts),
      iconTexts,
    );
    const longest = Math.max(reload.longestGap, ...reload.longTasks);
    report({
      title:
        `Reload of ${APPS} apps from the simulated phone in the browser build: ` +
        `${reload.ms.toFixed(0)} ms, ${reload.placeholders} blank icons, ` +
        `${reload.longTasks.length} long tasks; longest main-thread block`,
      figure: { label: 'reload, converted in slices', ms: longest },
      baseline: {
        label: 'the same conversion in one piece',
        ms: Math.max(unsliced.longestGap, ...unsliced.longTasks),
      },
      target: 1,
    });
    const blockMet = longest <= BLOCK_LIMIT_MS;
    console.log(
      `  longest block ${longest.toFixed(1)} ms (${blockMet ? 'meets' : 'MISSES'} the target of at most ${BLOCK_LIMIT_MS} ms)`,
    );
    const cachedLongest = Math.max(withNewApp.longestGap, ...withNewApp.longTasks);
    const cacheMet = report({
      title:
        `Reload of ${APPS} apps after one was installed: ${withNewApp.conversions} icons converted ` +
        `(the cold reload: ${reload.conversions}), ${withNewApp.ms.toFixed(0)} ms ` +
        `(cold: ${reload.ms.toFixed(0)} ms); longest main-thread block`,
      figure: { label: 'reload with one new app, conversion cache', ms: cachedLongest },
      baseline: { label: 'cold reload, every icon converted', ms: longest },
      target: 1,
    });
    const conversionsMet = withNewApp.conversions === 1 && reload.conversions === APPS;
    if (!conversionsMet) console.log('  MISSES: the reload with one new app should convert 1 icon');
    return conversionMet && blockMet && cacheMet && conversionsMet;
  },
  { build: buildBrowserBundle, assets: projectRoot },
);

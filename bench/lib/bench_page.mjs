import { join } from 'node:path';

import { launchChromium, serveFolder } from './browser.mjs';
import { benchDist, buildWebBundle, projectRoot } from './web_bundle.mjs';

/**
 * Bundles bench/web/<entryFile> as `name` (with `build`, by default the plain web bundle), serves
 * it (with the app's `assets` folder where given), opens its page in Chromium and hands the tab
 * to `measure`; closes the browser and the server after, and sets the exit code from what
 * `measure` gives (true when the target is met).
 */
export async function runInBenchPage(
  entryFile,
  name,
  measure,
  { build = buildWebBundle, assets } = {},
) {
  const page = await build(join(projectRoot, 'bench', 'web', entryFile), name);
  const server = await serveFolder(benchDist, { assets });
  const browser = await launchChromium();
  let met = false;
  try {
    const tab = await browser.newPage();
    await tab.goto(`${server.origin}/${page}`);
    met = await measure(tab);
  } finally {
    await browser.close();
    server.close();
  }
  process.exitCode = met ? 0 : 1;
}

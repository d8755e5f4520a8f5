import { join } from 'node:path';

import { launchChromium, serveFolder } from './browser.mjs';
import { benchDist, buildWebBundle, projectRoot } from './web_bundle.mjs';

/**
 * Bundles bench/web/<entryFile> as `name` (with `build`, by default the plain web bundle), serves
 * it (with the app's `assets` folder where given), opens its page in Chromium and hands the tab
 * to `measure`, which prints its figures; closes the browser and the server after. A missed
 * target is printed, never an exit code: only a benchmark that fails to measure (throws) exits
 * non-zero.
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
  try {
    const tab = await browser.newPage();
    await tab.goto(`${server.origin}/${page}`);
    await measure(tab);
  } finally {
    await browser.close();
    server.close();
  }
}

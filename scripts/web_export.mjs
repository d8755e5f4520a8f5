// Every web export goes through here: Expo's export, then the first probe written into the page's
// head (page_head_probe.js), which Expo's export has no step for.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const { addHeadProbe } = createRequire(import.meta.url)('./page_head_probe.js');
const kProjectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web app into `dist` (from the project's root) with `env` as its environment (its
 * EXPO_PUBLIC_* values are the build's). Gives whether it succeeded; Expo's output goes to
 * `stdio` (as `spawnSync` takes it).
 */
export function exportWeb(dist, env = process.env, stdio = 'inherit') {
  const outcome = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: kProjectRoot,
    stdio,
    env,
  });
  if (outcome.status !== 0) return false;
  addHeadProbe(resolve(kProjectRoot, dist), env);
  return true;
}

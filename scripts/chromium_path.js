// The Chromium that the browser tests and the benchmarks drive (Playwright cannot download one
// here): CHROMIUM_PATH when set, else the first `chromium`, then `chromium-browser`, on PATH.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const kNames = ['chromium', 'chromium-browser'];

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser's executable; throws, saying how to get one, when there is none.
 * @param {Record<string, string | undefined>} [env]
 */
function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of kNames) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutableFile);
    if (found) return found;
  }
  throw new Error(
    `Chromium is not on PATH (looked for ${kNames.join(', ')}): install it ` +
      '(on Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

module.exports = { chromiumPath };

import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// BENCH_DIST names another folder, for runs side by side.
export const benchDist = join(projectRoot, process.env.BENCH_DIST ?? 'dist-bench');

/**
 * Bundles a browser entry with the app's own Metro configuration (same resolver and transforms
 * as the web export, production mode) into the bench folder, beside a page that loads it.
 * Gives the page's file name.
 */
export function buildWebBundle(entry, name) {
  return bundle(entry, name, (config) => config);
}

const webAliases = { 'react-native': 'react-native-web', 'react-native/index': 'react-native-web' };

/**
 * Bundles a browser entry that reaches the app's screens' modules (React Native included) with
 * the app's Metro configuration set up for the browser as `expo export` sets it up: browser files
 * first, React Native as react-native-web. Gives the page's file name.
 */
export function buildBrowserBundle(entry, name) {
  return bundle(entry, name, (config) => ({
    ...config,
    resolver: {
      ...config.resolver,
      platforms: [...new Set([...config.resolver.platforms, 'web'])],
      // Node's own modules (expo-font's server rendering asks for one) are empty in a page.
      resolveRequest: (context, moduleName, platform) =>
        moduleName.startsWith('node:')
          ? { type: 'empty' }
          : context.resolveRequest(
              { ...context, preferNativePlatform: false },
              webAliases[moduleName] ?? moduleName,
              platform,
            ),
    },
  }));
}

/** Builds `entry` minified in production mode with `configure` applied to the app's configuration. */
async function bundle(entry, name, configure) {
  process.env.NODE_ENV = 'production';
  const require = createRequire(join(projectRoot, 'package.json'));
  const Metro = require('metro');
  const previous = process.cwd();
  process.chdir(projectRoot);
  try {
    const config = await Metro.loadConfig({ config: join(projectRoot, 'metro.config.js') });
    mkdirSync(benchDist, { recursive: true });
    await Metro.runBuild(configure(config), {
      entry: relative(projectRoot, entry),
      platform: 'web',
      out: join(benchDist, `${name}.js`),
      minify: true,
      dev: false,
      sourceMap: false,
    });
  } finally {
    process.chdir(previous);
  }
  const page = `${name}.html`;
  writeFileSync(
    join(benchDist, page),
    `<!doctype html><meta charset="utf-8"><title>${name}</title><script src="${name}.js"></script>\n`,
  );
  return page;
}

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

const phoneStandIns = {
  [join(projectRoot, 'src', 'platform', 'device', 'index.ts')]: join(
    projectRoot,
    'bench',
    'phone',
    'phone_device.ts',
  ),
  // The benchmark passes its own store; only the port's types are reached.
  [join(projectRoot, 'src', 'platform', 'store', 'index.ts')]: join(
    projectRoot,
    'src',
    'platform',
    'store',
    'types.ts',
  ),
};

/**
 * Bundles a Node entry of the app's Android side (Hermes's transforms, Android files first) into
 * the bench folder, for a plain Node process: without React Native's start-up modules and
 * polyfills, and with the device port and the store port standing in for the phone's
 * (`bench/phone/`). Gives the bundle's path.
 */
export async function buildPhoneBundle(entry, name) {
  await bundle(
    entry,
    name,
    (config) => ({
      ...config,
      resolver: {
        ...config.resolver,
        resolveRequest: (context, moduleName, platform) => {
          const resolved = context.resolveRequest(context, moduleName, platform);
          const standIn = resolved.type === 'sourceFile' && phoneStandIns[resolved.filePath];
          return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
        },
      },
      serializer: {
        ...config.serializer,
        getModulesRunBeforeMainModule: () => [],
        getPolyfills: () => [],
      },
    }),
    'android',
  );
  return join(benchDist, `${name}.js`);
}

/**
 * Builds `entry` minified in production mode with `configure` applied to the app's configuration,
 * for `platform`; a browser bundle gets a page that loads it, whose file name it gives.
 */
async function bundle(entry, name, configure, platform = 'web') {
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
      platform,
      out: join(benchDist, `${name}.js`),
      minify: true,
      dev: false,
      sourceMap: false,
    });
  } finally {
    process.chdir(previous);
  }
  if (platform !== 'web') return undefined;
  const page = `${name}.html`;
  writeFileSync(
    join(benchDist, page),
    `<!doctype html><meta charset="utf-8"><title>${name}</title><script src="${name}.js"></script>\n`,
  );
  return page;
}

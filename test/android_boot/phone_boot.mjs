// Starts the Android bundle on an in-memory phone: the exported code, the phone's apps as
// launcher-kit lists them, its store seeded as the app keeps it, and a fresh context that has
// only what Hermes and React Native's Android host give. The start-up check and the benchmarks
// boot through here.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createCipheriv, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { PNG } from 'pngjs';

import { CACHE, DOCUMENTS, createExpoGlobal, createPhoneState } from './expo_host.mjs';
import { createNativeHost } from './native_host.mjs';

const require = createRequire(import.meta.url);
const { strictTurboModule } = require('./native_declarations.js');
const LAUNCHER_KIT_DECLARATION =
  require.resolve('react-native-launcher-kit/src/NativeLauncherKit.ts');

const STEP_TIMEOUT_MS = 15_000;

/** Exports the Android bundle without bytecode into `folder`; quiet unless it fails (it lists every asset). */
export function exportBundle(folder) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--no-bytecode', '--output-dir', folder],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (exported.status !== 0) {
    console.log(`${exported.stdout ?? ''}${exported.stderr ?? ''}`);
    throw new Error('the Android bundle could not be exported');
  }
}

/** The code of the bundle exported into `folder`. */
export function readBundle(folder) {
  const dir = join(folder, '_expo/static/js/android');
  const [file] = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return readFileSync(join(dir, file), 'utf8');
}

/** The bundle's code: from `folder` when given, else from a fresh export. */
export function bundleCode(folder) {
  if (folder) return readBundle(folder);
  const scratch = mkdtempSync(join(tmpdir(), 'orvanto-android-boot-'));
  try {
    exportBundle(scratch);
    return readBundle(scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** One launchable app of the phone: label, package and an icon PNG in launcher-kit's cache. */
export function phoneApp(label, packageName, [r, g, b]) {
  const png = new PNG({ width: 192, height: 192 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
  return { label, packageName, icon: PNG.sync.write(png) };
}

/** The module's JSON as launcher-kit builds it (one template per app, labels pasted in). */
function launcherKitList(apps) {
  const entry = (app) =>
    `{\n    "label": "${app.label}",\n    "packageName": "${app.packageName}",\n    "icon": "file://${iconPath(app)}",\n    "version": null,\n    "accentColor": null\n}`;
  return `[${apps.map(entry).join(', ')}]`;
}
const iconPath = (app) => `${CACHE.replace('file://', '')}icons/${app.packageName}.png`;

/** Writes settings into the phone's store as the app keeps them: AES-GCM files, key in the secure store. */
function seedStore(phone, entries) {
  const dataKey = randomBytes(32);
  phone.secureStore.set('orvanto.store.data_key', dataKey.toString('hex'));
  const folder = `${DOCUMENTS}encrypted_store`;
  phone.directories.add(folder);
  for (const [key, value] of Object.entries(entries)) {
    const nonce = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', dataKey, nonce);
    cipher.setAAD(Buffer.from(key, 'utf8'));
    const body = Buffer.concat([cipher.update(value, 'utf8'), cipher.final(), cipher.getAuthTag()]);
    const name = `${Buffer.from(key, 'utf8').toString('hex')}.bin`;
    phone.files.set(`${folder}/${name}`, new Uint8Array(Buffer.concat([nonce, body])));
  }
}

/**
 * Boots the bundle's `code` on a phone with `apps` installed and `settings` stored, started with
 * the address `initialUrl` (none: from the icon or Home) and the permissions in `granted`. Gives the
 * phone, the host's record, the committed tree and when the app was started
 * (`performance.now()` once the bundle had run, as the host starts the app).
 */
export function boot(code, { apps, settings, initialUrl = null, granted = [] }) {
  const phone = createPhoneState();
  phone.initialUrl = initialUrl;
  for (const permission of granted) phone.permissions[permission] = 'granted';
  for (const app of apps) {
    phone.files.set(`file://${iconPath(app)}`, new Uint8Array(app.icon));
    phone.launchable.add(app.packageName);
  }
  if (settings) seedStore(phone, settings);
  const installed = new Set(apps.map((app) => app.packageName));
  const launcherKit = strictTurboModule(
    'LauncherKit',
    LAUNCHER_KIT_DECLARATION,
    {
      getApps: async () => launcherKitList(apps),
      isPackageInstalled: async (packageName) => installed.has(packageName),
      startListeningForAppInstallations: () => undefined,
      startListeningForAppRemovals: () => undefined,
    },
    { onRefused: (message) => host.record.refusals.push(message) },
  );
  const host = createNativeHost({
    phone,
    launcherKit,
    expoModules: (global) => createExpoGlobal(global, phone, host.record),
  });

  // Only what Hermes gives: the language's built-ins, TextEncoder, atob and btoa.
  const context = vm.createContext({});
  const global = vm.runInContext('globalThis', context);
  Object.assign(global, { TextEncoder, atob, btoa });
  host.install(global);
  vm.runInContext(code, context, { filename: 'index.android.bundle' });
  const startedAt = performance.now();
  global.RN$AppRegistry.runApplication('main', {
    rootTag: 1,
    initialProps: {},
    fabric: true,
    concurrentRoot: true,
  });
  return { phone, host, fabric: host.fabric, startedAt };
}

/** Waits until `predicate` holds, looking every `every` ms; fails after the step time-out. */
export async function waitFor(what, predicate, every = 25) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

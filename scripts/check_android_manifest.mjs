// Generates the Android project offline (expo prebuild, no install) in a scratch folder and checks
// that it is a home app: HOME and DEFAULT on the main activity, one portrait task, visibility of
// launchable apps, Back on the home screen staying there, the settings kept out of backups, and
// no permission or meta-data that no code of ours uses. The working tree is left untouched.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

const root = process.cwd();
const project = mkdtempSync(join(tmpdir(), 'orvanto-prebuild-'));
for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
  cpSync(join(root, entry), join(project, entry), { recursive: true });
}
symlinkSync(resolve(root, 'node_modules'), join(project, 'node_modules'), 'dir');
const prebuild = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  cwd: project,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (prebuild.status !== 0) {
  rmSync(project, { recursive: true, force: true });
  console.error('expo prebuild failed');
  process.exit(1);
}
const generated = (path) => join(project, 'android', path);
const MANIFEST = generated('app/src/main/AndroidManifest.xml');
const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};
const names = (items = []) => items.map((item) => item.$['android:name']);

const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(MANIFEST);
const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
const filters = activity['intent-filter'] ?? [];
const home = filters.find((filter) => names(filter.action).includes('android.intent.action.MAIN'));
const categories = names(home?.category);
for (const category of ['LAUNCHER', 'HOME', 'DEFAULT']) {
  check(categories.includes(`android.intent.category.${category}`), `main activity: ${category}`);
}
check(activity.$['android:launchMode'] === 'singleTask', 'main activity: launchMode singleTask');
check(activity.$['android:screenOrientation'] === 'portrait', 'main activity: portrait');
check(activity.$['android:exported'] === 'true', 'main activity: exported');

const queries = manifest.manifest.queries?.[0]?.intent ?? [];
const allPackages = names(manifest.manifest['uses-permission']).includes(
  'android.permission.QUERY_ALL_PACKAGES',
);
const launcherQuery = queries.some(
  (intent) =>
    names(intent.action).includes('android.intent.action.MAIN') &&
    names(intent.category).includes('android.intent.category.LAUNCHER'),
);
check(allPackages || launcherQuery, 'package visibility: launchable apps');
// The address opener (calendar reminder, outside links) sees an app only through this entry.
const httpsQuery = queries.some(
  (intent) =>
    names(intent.action).includes('android.intent.action.VIEW') &&
    names(intent.category).includes('android.intent.category.BROWSABLE') &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === 'https'),
);
check(allPackages || httpsQuery, 'package visibility: apps that open https addresses');

function findFile(dir, name) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry === name) return path;
  }
  return null;
}
const activitySource = findFile(generated('app/src/main/java'), 'MainActivity.kt');
const kotlin = activitySource ? readFileSync(activitySource, 'utf8') : '';
check(
  /override fun invokeDefaultOnBackPressed\(\) \{\n\s*\/\/ Orvanto[^\n]*\n\s*if \(isDefaultHome\(\)\) return/.test(
    kotlin,
  ),
  'Back on the home screen stays there',
);

// Launcher attributes, and none that would hide the app from the recent apps.
const attributes = activity.$;
for (const name of ['stateNotNeeded', 'clearTaskOnLaunch', 'resumeWhilePausing']) {
  check(attributes[`android:${name}`] === 'true', `main activity: ${name}`);
}
check(attributes['android:excludeFromRecents'] !== 'true', 'main activity: stays in recent apps');

// Only the permissions some code of ours uses; the others blocked against library manifests.
const USED_PERMISSIONS = [
  'android.permission.INTERNET', // weather, place names, wallpaper, web view
  'android.permission.ACCESS_COARSE_LOCATION', // the weather page's position
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA', // the code scanner
];
const permissions = manifest.manifest['uses-permission'] ?? [];
const requested = permissions.filter((item) => item.$['tools:node'] !== 'remove');
const blocked = names(permissions.filter((item) => item.$['tools:node'] === 'remove'));
for (const name of names(requested)) {
  check(USED_PERMISSIONS.includes(name), `permission used by the app: ${name}`);
}
const { BLOCKED_PERMISSIONS } = require(join(root, 'plugins/with_home_launcher.js'));
for (const name of BLOCKED_PERMISSIONS) {
  check(blocked.includes(name), `permission blocked against libraries: ${name}`);
}
const metaData = names(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']);
check(
  !metaData.some((name) => name.startsWith('expo.modules.updates.')),
  'no meta-data of modules that are not installed',
);

// Backups leave out the enciphered settings and the secure store that holds their key, together:
// restored without the key, the files could not be read.
const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
const storeSource = readFileSync(join(root, 'src/platform/store/index.ts'), 'utf8');
const storeFolder = /const STORE_FOLDER = '([^']+)'/.exec(storeSource)?.[1];
const { STORE_FOLDER } = require(join(root, 'plugins/with_backup_rules.js'));
check(storeFolder === STORE_FOLDER, `backup rules name the store's folder (${storeFolder})`);
async function readRules(reference) {
  const name = /^@xml\/(.+)$/.exec(reference ?? '')?.[1];
  const path = name && generated(`app/src/main/res/xml/${name}.xml`);
  try {
    return path ? await XML.readXMLAsync({ path }) : null;
  } catch {
    return null;
  }
}
const excludes = (section) =>
  (section?.exclude ?? []).map((item) => `${item.$.domain}:${item.$.path}`);
const leavesOutSettings = (section) =>
  excludes(section).includes(`file:${storeFolder}`) &&
  excludes(section).some((rule) => /^sharedpref:SecureStore(\.xml)?$/.test(rule));
const fullBackup = await readRules(application['android:fullBackupContent']);
check(
  leavesOutSettings(fullBackup?.['full-backup-content']),
  'backup (Android 11 and lower) leaves out the settings and their key',
);
const extraction = (await readRules(application['android:dataExtractionRules']))?.[
  'data-extraction-rules'
];
for (const kind of ['cloud-backup', 'device-transfer']) {
  check(
    leavesOutSettings(extraction?.[kind]?.[0]),
    `${kind} (Android 12 and higher) leaves out the settings and their key`,
  );
}

rmSync(project, { recursive: true, force: true });

if (failures.length) {
  console.error(`\nAndroid project check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('\nAndroid project check passed');

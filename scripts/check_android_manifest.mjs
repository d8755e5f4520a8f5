// Generates the Android project offline (expo prebuild, no install) and checks that it is a home
// app: HOME and DEFAULT on the main activity, one portrait task, visibility of launchable apps,
// and Back on the home screen staying there. Tracked files that prebuild rewrites are put back.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const TRACKED = ['app.json', 'package.json'];
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

const before = new Map(TRACKED.map((file) => [file, readFileSync(file, 'utf8')]));
rmSync('android', { recursive: true, force: true });
const prebuild = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

const failures = [];
for (const [file, text] of before) {
  if (readFileSync(file, 'utf8') !== text) {
    writeFileSync(file, text);
    failures.push(`prebuild rewrote ${file} (restored)`);
  }
}
if (prebuild.status !== 0) {
  console.error('expo prebuild failed');
  process.exit(1);
}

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
const activitySource = findFile('android/app/src/main/java', 'MainActivity.kt');
const kotlin = activitySource ? readFileSync(activitySource, 'utf8') : '';
check(
  /override fun invokeDefaultOnBackPressed\(\) \{\n\s*\/\/ Orvanto[^\n]*\n\s*if \(isDefaultHome\(\)\) return/.test(
    kotlin,
  ),
  'Back on the home screen stays there',
);

if (failures.length) {
  console.error(`\nAndroid project check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('\nAndroid project check passed');

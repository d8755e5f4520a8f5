// Generates the Android project offline (expo prebuild, no install) in a scratch folder and checks
// that it is a home app: HOME and DEFAULT on the main activity, one portrait task, visibility of
// launchable apps, Back on the home screen staying there, the settings kept out of backups, and,
// in the manifest the phone gets (the app's merged with the autolinked libraries' own), no
// permission or component but those on the allow-list below. The working tree is left untouched.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS packages here and, further
 * down, the project's own plugins.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

/**
 * The working directory is taken as the project's root, so the script has to be started from
 * there.
 */
const root = process.cwd();
const project = mkdtempSync(join(tmpdir(), 'orvanto-prebuild-'));
// Prebuild writes its `android` folder next to the app.json it reads, so it gets copies of its
// inputs in the scratch folder.
for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
  cpSync(join(root, entry), join(project, entry), { recursive: true });
}
// Linked rather than copied. Removing the scratch folder later deletes the link, not the modules
// behind it.
symlinkSync(resolve(root, 'node_modules'), join(project, 'node_modules'), 'dir');
const prebuild = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
  cwd: project,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
// The status is null when the command could not be started or was killed by a signal, so comparing
// with 0 catches those cases as well as an ordinary error code.
if (prebuild.status !== 0) {
  rmSync(project, { recursive: true, force: true });
  console.error('expo prebuild failed');
  process.exit(1);
}
const generated = (path) => join(project, 'android', path);
const MANIFEST = generated('app/src/main/AndroidManifest.xml');
const failures = [];
/**
 * A failed check is recorded and the run goes on, so that one run lists all failed checks; the
 * exit code is decided at the end from `failures`.
 */
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};
/**
 * The XML parser gives repeated elements as arrays, with attributes under `$`. An element that is
 * absent is undefined, and the default turns it into an empty list, so lookups on it find nothing
 * instead of throwing.
 */
const names = (items = []) => items.map((item) => item.$['android:name']);

const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(MANIFEST);
const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
const filters = activity['intent-filter'] ?? [];
/**
 * The first filter with the MAIN action is the one judged: the three categories must stand
 * together in it, not be spread over several filters. With no such filter, `categories` is empty
 * and all three checks fail.
 */
const home = filters.find((filter) => names(filter.action).includes('android.intent.action.MAIN'));
const categories = names(home?.category);
for (const category of ['LAUNCHER', 'HOME', 'DEFAULT']) {
  check(categories.includes(`android.intent.category.${category}`), `main activity: ${category}`);
}
check(activity.$['android:launchMode'] === 'singleTask', 'main activity: launchMode singleTask');
check(activity.$['android:screenOrientation'] === 'portrait', 'main activity: portrait');
check(activity.$['android:exported'] === 'true', 'main activity: exported');

const queries = manifest.manifest.queries?.[0]?.intent ?? [];
/**
 * An app holding this permission sees all packages, so either it or the matching `<queries>` entry
 * satisfies the two visibility checks.
 */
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

/**
 * Searches depth first and returns the first match, or null when the whole tree has none.
 */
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
/**
 * The source lies in folders named after the package, so it is searched for. When it is not found,
 * the empty string makes the next check fail rather than the read throw.
 */
const activitySource = findFile(generated('app/src/main/java'), 'MainActivity.kt');
const kotlin = activitySource ? readFileSync(activitySource, 'utf8') : '';
// The pattern allows nothing between the opening brace, the marker comment and the guard, so it
// passes only when the guard is the method's first statement and runs before any call to super.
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
// An absent attribute passes, since undefined is not 'true'; only an explicit 'true' fails.
check(attributes['android:excludeFromRecents'] !== 'true', 'main activity: stays in recent apps');

// What the merged manifest may hold, each with the reason the app needs it.
const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET':
    'the weather and place-name services, the wallpaper, the reachability probe, the web view',
  'android.permission.ACCESS_COARSE_LOCATION': "the weather page's position",
  'android.permission.ACCESS_FINE_LOCATION':
    "the weather page's position (expo-location asks for both)",
  'android.permission.CAMERA': 'the code scanner',
  // NetworkCallbackConnectivityReceiver.java: getActiveNetwork and registerDefaultNetworkCallback,
  // which ConnectivityManager refuses without it.
  'android.permission.ACCESS_NETWORK_STATE':
    'the connectivity monitor: NetInfo watches the default network through ConnectivityManager',
};
/**
 * Keys have the form `kind name` with the full class name, as `componentsOf` builds them; a
 * relative name here would never match.
 */
const ALLOWED_COMPONENTS = {
  'activity com.orvanto.MainActivity': 'the home screen',
  // RNCWebViewModuleImpl.getOutputUri.
  'provider com.reactnativecommunity.webview.RNCWebViewFileProvider':
    "the web view's own file chooser hands the camera app the file for a photo through it; not exported",
};
const COMPONENT_KINDS = ['activity', 'service', 'provider', 'receiver'];
/**
 * Such an entry tells the manifest merger to drop the element, so it must be counted as a removal
 * and not as something the app has.
 */
const isRemoval = (item) => item.$['tools:node'] === 'remove';

/**
 * The autolinked Android libraries, found as the Gradle settings plugin finds them
 * (expo-modules-autolinking's "resolve" and "react-native-config"): name and folder of each.
 */
function autolinkedLibraries() {
  // Runs in the scratch project, whose linked modules it resolves. The output limit is raised to
  // 64 MiB because `spawnSync` kills a child that exceeds it, which would leave a null status and
  // end in the throw below.
  const autolinking = (command) => {
    const result = spawnSync(
      'npx',
      ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
      { cwd: project, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (result.status !== 0) throw new Error(`autolinking ${command} failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  // Keyed by real path, so a library that both commands report, or that is reached through the
  // link and directly, is read once. When both name it, the name from the second command stays.
  const folders = new Map();
  for (const module of autolinking('resolve').modules) {
    for (const { sourceDir } of module.projects)
      folders.set(realpathSync(sourceDir), module.packageName);
  }
  for (const [name, dependency] of Object.entries(
    autolinking('react-native-config').dependencies,
  )) {
    // A dependency without an Android part has no source folder and is skipped.
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) folders.set(realpathSync(sourceDir), name);
  }
  return [...folders].map(([folder, name]) => ({ folder, name }));
}

/** A build script's namespace, against which a manifest's relative component names resolve. */
const namespaceOf = (gradle) => /\bnamespace\s*=?\s*["']([^"']+)["']/.exec(gradle)?.[1];

/** A manifest's components (`kind name`, names resolved), leaving out removal markers. */
function componentsOf(application, namespace) {
  // With the namespace `com.orvanto`, both `.MainActivity` and `MainActivity` become
  // `com.orvanto.MainActivity`, while a name with a dot further in, such as `a.b.Service`, is
  // already complete and stays as it is.
  const qualified = (component) =>
    component.startsWith('.')
      ? `${namespace}${component}`
      : component.includes('.')
        ? component
        : `${namespace}.${component}`;
  return COMPONENT_KINDS.flatMap((kind) =>
    (application?.[kind] ?? [])
      .filter((item) => !isRemoval(item))
      .map((item) => `${kind} ${qualified(item.$['android:name'])}`),
  );
}

/**
 * A library's manifest as Gradle takes it: the file its build script names (`manifest.srcFile`),
 * else src/main/AndroidManifest.xml; relative component names resolved against its namespace.
 */
async function libraryManifest({ folder, name }) {
  // The Groovy script is taken first when both exist; with neither, the empty text below yields no
  // namespace and no manifest path, and the defaults apply.
  const script = ['build.gradle', 'build.gradle.kts']
    .map((file) => join(folder, file))
    .find(existsSync);
  const gradle = script ? readFileSync(script, 'utf8') : '';
  // Takes the first quoted path after `manifest.srcFile`, with or without a parenthesis, and reads
  // it relative to the library's folder.
  const source = /manifest\.srcFile\s*\(?\s*["']([^"']+)["']/.exec(gradle)?.[1];
  const path = join(folder, source ?? 'src/main/AndroidManifest.xml');
  // A library without a manifest adds nothing, but still counts in the number of libraries printed
  // below.
  if (!existsSync(path)) return { name, path, permissions: [], components: [] };
  const { manifest } = await XML.readXMLAsync({ path });
  // Permissions asked for only from SDK 23 on count like the others. A manifest whose build script
  // states no namespace falls back to its own `package` attribute.
  return {
    name,
    path,
    permissions: names([
      ...(manifest['uses-permission'] ?? []),
      ...(manifest['uses-permission-sdk-23'] ?? []),
    ]),
    components: componentsOf(manifest.application?.[0], namespaceOf(gradle) ?? manifest.$?.package),
  };
}

/**
 * The manifests are read in parallel, yet the results keep the order of the list, so the sources
 * printed for an entry do not depend on which read ends first.
 */
const libraries = await Promise.all(autolinkedLibraries().map(libraryManifest));
const contributing = libraries.filter(
  (library) => library.permissions.length + library.components.length > 0,
);
console.log(
  `Reads the generated app manifest merged with the manifests of the ${libraries.length} autolinked Android libraries ` +
    `(each library's own, as its build script names it; those that add something: ${contributing.map((l) => l.name).join(', ')}). ` +
    'Libraries that come from Maven (React Native itself, AndroidX, Play services, ML Kit) are not read here.',
);

const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
const permissions = manifest.manifest['uses-permission'] ?? [];
const blocked = names(permissions.filter(isRemoval));
/**
 * Names are taken as written, without resolving them, so a removal marker has to carry the full
 * class name to match a library's entry.
 */
const removed = COMPONENT_KINDS.flatMap((kind) =>
  (application[kind] ?? []).filter(isRemoval).map((item) => `${kind} ${item.$['android:name']}`),
);
const ownComponents = componentsOf(
  application,
  namespaceOf(readFileSync(generated('app/build.gradle'), 'utf8')),
);

/** Each merged entry with the manifests that bring it: the app's first, then the libraries'. */
function merged(own, fromLibrary, dropped) {
  // If the app and a library `x` both bring an entry, its sources are `['app', 'x']`. Entries in
  // `dropped` are skipped only for libraries; callers pass `own` with the removal markers already
  // left out.
  const sources = new Map(own.map((entry) => [entry, ['app']]));
  for (const library of libraries) {
    for (const entry of fromLibrary(library)) {
      if (dropped.includes(entry)) continue;
      sources.set(entry, [...(sources.get(entry) ?? []), library.name]);
    }
  }
  return sources;
}
const mergedPermissions = merged(
  names(permissions.filter((item) => !isRemoval(item))),
  (library) => library.permissions,
  blocked,
);
const mergedComponents = merged(ownComponents, (library) => library.components, removed);

// The lists are compared both ways: a merged entry without a reason fails, and so does a reason
// whose entry nothing brings any more. Adding or dropping a library may therefore mean editing the
// allow-lists above.
for (const [kind, entries, allowed] of [
  ['permission', mergedPermissions, ALLOWED_PERMISSIONS],
  ['component', mergedComponents, ALLOWED_COMPONENTS],
]) {
  for (const [entry, sources] of entries) {
    const reason = allowed[entry];
    check(
      Boolean(reason),
      `${kind} ${entry} (from ${sources.join(', ')}): ${reason ?? 'on no allow-list'}`,
    );
  }
  const stale = Object.keys(allowed).filter((entry) => !entries.has(entry));
  check(
    stale.length === 0,
    `every allow-listed ${kind} is in the merged manifest${stale.length ? ` (not: ${stale.join(', ')})` : ''}`,
  );
}
/**
 * The lists come from the plugin itself, so an entry added there is checked here without a second
 * copy to keep in step.
 */
const { BLOCKED_PERMISSIONS, REMOVED_COMPONENTS } = require(
  join(root, 'plugins/with_home_launcher.js'),
);
for (const name of BLOCKED_PERMISSIONS) {
  check(blocked.includes(name), `permission blocked against libraries: ${name}`);
}
// The marker alone is not enough: some library must still declare the component under this exact
// name. If a library renames or drops it, the check fails instead of leaving a removal that
// matches nothing.
for (const { kind, name } of REMOVED_COMPONENTS) {
  const declaring = libraries.filter((library) => library.components.includes(`${kind} ${name}`));
  check(
    removed.includes(`${kind} ${name}`) && declaring.length > 0,
    `removed ${kind} ${name}, which ${declaring.map((library) => library.name).join(', ') || 'no library'} declares`,
  );
}
const metaData = names(application['meta-data']);
check(
  !metaData.some((name) => name.startsWith('expo.modules.updates.')),
  'no meta-data of modules that are not installed',
);

// Backups leave out the enciphered settings and the secure store that holds their key, together:
// restored without the key, the files could not be read.
const storeSource = readFileSync(join(root, 'src/platform/store/index.ts'), 'utf8');
/**
 * The store is TypeScript, which `require` is not relied on to load, so the constant is read from
 * the text. It must stay a single-quoted literal declared in this form.
 */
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
/**
 * Writes each rule as `domain:path`, for example `sharedpref:SecureStore`; a missing section gives
 * an empty list.
 */
const excludes = (section) =>
  (section?.exclude ?? []).map((item) => `${item.$.domain}:${item.$.path}`);
/**
 * Both exclusions are required in the same section; the preferences file may be named with or
 * without its extension.
 */
const leavesOutSettings = (section) =>
  excludes(section).includes(`file:${storeFolder}`) &&
  excludes(section).some((rule) => /^sharedpref:SecureStore(\.xml)?$/.test(rule));
const fullBackup = await readRules(application.$['android:fullBackupContent']);
check(
  leavesOutSettings(fullBackup?.['full-backup-content']),
  'backup (Android 11 and lower) leaves out the settings and their key',
);
const extraction = (await readRules(application.$['android:dataExtractionRules']))?.[
  'data-extraction-rules'
];
// Each section has its own rules, so the exclusions in one do not cover the other, and a missing
// section fails.
for (const kind of ['cloud-backup', 'device-transfer']) {
  check(
    leavesOutSettings(extraction?.[kind]?.[0]),
    `${kind} (Android 12 and higher) leaves out the settings and their key`,
  );
}

// Comes after the last read of the generated project and before the exit below, since
// `process.exit` would end the script with the folder still there.
rmSync(project, { recursive: true, force: true });

if (failures.length) {
  console.error(`\nAndroid project check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('\nAndroid project check passed');

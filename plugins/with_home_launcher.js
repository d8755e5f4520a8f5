// Makes the Android app a home-screen app: the main activity answers the HOME intent, runs as one
// portrait task that the system may restart without saved state, may list the launchable apps,
// and Back on the home screen stays there. The manifest keeps only what the app uses.
const { AndroidConfig, withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const { setManifestAttribute } = require('./manifest_attribute');

const MAIN = 'android.intent.action.MAIN';
const VIEW = 'android.intent.action.VIEW';
const LAUNCHER = 'android.intent.category.LAUNCHER';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const HOME_CATEGORIES = ['android.intent.category.HOME', 'android.intent.category.DEFAULT'];
const BACK_MARKER = '// Orvanto: as the home app, Back on the home screen stays here.';

/**
 * Activity attributes launchers set: nothing to restore after a restart (the state is in the
 * store), back to the home screen's root when Home is pressed again, and shown while the app
 * that was left is still pausing. Not excludeFromRecents: in weather-app mode, or before the app
 * is made the home app, it would hide the app from the recent apps.
 */
const HOME_ACTIVITY_ATTRIBUTES = {
  'android:stateNotNeeded': 'true',
  'android:clearTaskOnLaunch': 'true',
  'android:resumeWhilePausing': 'true',
};

/**
 * Permissions the template or a library brings and no code of ours needs: overlays, vibration,
 * shared storage (icons and settings live in the app's own folders), the microphone (the camera
 * only scans codes) and NetInfo's Wi-Fi state (it reads Wi-Fi on/off and the network's name only
 * when granted, and the app reads only whether the Internet answers). Blocked, so that no
 * library's manifest adds them back at build time.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_WIFI_STATE',
];

/**
 * Components libraries declare that the app never uses, removed with the manifest merger's own
 * marker: expo-location's foreground service, which keeps location updates going with no page
 * open (the app asks for one position while the weather page or the location prompt is open),
 * and expo-file-system's file provider, which serves content addresses of the app's files that
 * the app never hands out.
 */
const REMOVED_COMPONENTS = [
  { kind: 'service', name: 'expo.modules.location.services.LocationTaskService' },
  { kind: 'provider', name: 'expo.modules.filesystem.FileSystemFileProvider' },
];

/** Meta-data the template keeps for expo-updates, which this app does not install. */
const UNUSED_META_DATA_PREFIX = 'expo.modules.updates.';

const names = (items = []) => items.map((item) => item.$['android:name']);
const hasAction = (filter, action) => names(filter.action).includes(action);
const hasCategory = (filter, category) => names(filter.category).includes(category);

/** Sets an activity attribute, saying so when another plugin had chosen something else. */
function setAttribute(activity, name, value) {
  setManifestAttribute(activity, name, value, {
    plugin: 'with_home_launcher',
    need: (chosen) => `a home app needs "${chosen}"`,
  });
}

/** Adds `<intent>` to `<queries>` unless an equal one is there. */
function addQuery(manifest, { action, category, scheme }) {
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  queries.intent ??= [];
  const present = queries.intent.some(
    (intent) =>
      hasAction(intent, action) &&
      (!category || hasCategory(intent, category)) &&
      (!scheme || (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)),
  );
  if (present) return;
  const intent = { action: [{ $: { 'android:name': action } }] };
  if (category) intent.category = [{ $: { 'android:name': category } }];
  if (scheme) intent.data = [{ $: { 'android:scheme': scheme } }];
  queries.intent.push(intent);
}

function withHomeActivity(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(result.modResults);
    setAttribute(activity, 'android:launchMode', 'singleTask');
    setAttribute(activity, 'android:screenOrientation', 'portrait');
    for (const [name, value] of Object.entries(HOME_ACTIVITY_ATTRIBUTES)) {
      setAttribute(activity, name, value);
    }

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(result.modResults);
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (item) => !item.$['android:name'].startsWith(UNUSED_META_DATA_PREFIX),
    );

    activity['intent-filter'] ??= [];
    let filter = activity['intent-filter'].find(
      (candidate) => hasAction(candidate, MAIN) && hasCategory(candidate, LAUNCHER),
    );
    if (!filter) {
      filter = {
        action: [{ $: { 'android:name': MAIN } }],
        category: [{ $: { 'android:name': LAUNCHER } }],
      };
      activity['intent-filter'].push(filter);
    }
    filter.category ??= [];
    for (const category of HOME_CATEGORIES) {
      if (!hasCategory(filter, category)) filter.category.push({ $: { 'android:name': category } });
    }

    // Package visibility (Android 11+): the launchable apps, and apps that open web addresses.
    addQuery(manifest, { action: MAIN, category: LAUNCHER });
    addQuery(manifest, { action: VIEW, category: BROWSABLE, scheme: 'https' });
    return result;
  });
}

const IS_DEFAULT_HOME = `
  /** Whether this app is the device's home app, so that Back has nothing to go back to. */
  private fun isDefaultHome(): Boolean {
    val home = Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME)
    val resolved = packageManager.resolveActivity(home, PackageManager.MATCH_DEFAULT_ONLY)
    return resolved?.activityInfo?.packageName == packageName
  }
`;

function addImports(source, imports) {
  const missing = imports.filter((name) => !source.includes(`import ${name}\n`));
  if (missing.length === 0) return source;
  return source.replace(
    /^(package [^\n]+\n+)/,
    `$1${missing.map((n) => `import ${n}\n`).join('')}`,
  );
}

function withHomeBack(config) {
  return withMainActivity(config, (result) => {
    if (result.modResults.language !== 'kt') {
      throw new Error('with_home_launcher: MainActivity is expected in Kotlin');
    }
    let source = result.modResults.contents;
    if (source.includes(BACK_MARKER)) return result;
    const guard = `      ${BACK_MARKER}\n      if (isDefaultHome()) return\n`;
    const signature = /override fun invokeDefaultOnBackPressed\(\)\s*\{\n/;
    const classEnd = /\n}\s*$/;
    if (signature.test(source)) {
      source = source.replace(signature, (opening) => `${opening}${guard}`);
    } else {
      const method = `\n  override fun invokeDefaultOnBackPressed() {\n${guard}      super.invokeDefaultOnBackPressed()\n  }\n`;
      source = source.replace(classEnd, `\n${method}}\n`);
    }
    source = source.replace(classEnd, `\n${IS_DEFAULT_HOME}}\n`);
    result.modResults.contents = addImports(source, [
      'android.content.Intent',
      'android.content.pm.PackageManager',
    ]);
    return result;
  });
}

function withUsedPermissionsOnly(config) {
  return AndroidConfig.Permissions.withBlockedPermissions(config, BLOCKED_PERMISSIONS);
}

function withUsedComponentsOnly(config) {
  return withAndroidManifest(config, (result) => {
    AndroidConfig.Manifest.ensureToolsAvailable(result.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(result.modResults);
    for (const { kind, name } of REMOVED_COMPONENTS) {
      application[kind] ??= [];
      const present = application[kind].find((item) => item.$['android:name'] === name);
      if (!present) {
        application[kind].push({ $: { 'android:name': name, 'tools:node': 'remove' } });
        continue;
      }
      setManifestAttribute(present, 'tools:node', 'remove', {
        plugin: 'with_home_launcher',
        need: () => `the app does not use ${name}`,
      });
    }
    return result;
  });
}

/** The config plugin: register as "./plugins/with_home_launcher" in app.json. */
module.exports = function withHomeLauncher(config) {
  return withUsedComponentsOnly(withUsedPermissionsOnly(withHomeBack(withHomeActivity(config))));
};
module.exports.BLOCKED_PERMISSIONS = BLOCKED_PERMISSIONS;
module.exports.REMOVED_COMPONENTS = REMOVED_COMPONENTS;
module.exports.HOME_ACTIVITY_ATTRIBUTES = HOME_ACTIVITY_ATTRIBUTES;

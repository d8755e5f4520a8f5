// The Android bundle starts: builds the Android JavaScript bundle without bytecode, runs it in a
// fresh context that has only what Hermes and React Native's Android host give, with every
// native module stood in for from its library's declaration, and checks the first-run start, a seeded
// home page, an app launch, the intent shortcuts, the weather, scanner, browser and reminder pages
// and the splash. Prints one line per check and exits non-zero on a failure.
//   node test/android_boot/run.mjs [--bundle <exported folder>]
import { Buffer } from 'node:buffer';

import { CACHE } from './expo_host.mjs';
import { boot as bootPhone, bundleCode, phoneApp, waitFor } from './phone_boot.mjs';

/** The calendar the bundle opens: its build reads the address as `src/config.ts` does. */
const CALENDAR_BASE_URL = (
  process.env.EXPO_PUBLIC_CALENDAR_URL?.trim() || 'https://calendar.google.com'
).replace(/\/+$/, '');

/** The time of a compact UTC date-time (YYYYMMDDTHHMMSSZ); NaN for anything else. */
function compactUtcTime(text) {
  const parts = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text ?? '');
  return parts
    ? Date.parse(`${parts[1]}-${parts[2]}-${parts[3]}T${parts[4]}:${parts[5]}:${parts[6]}Z`)
    : NaN;
}

const APPS = [
  phoneApp('Maps', 'com.example.maps', [200, 40, 40]),
  phoneApp('Câmera', 'com.example.camera', [40, 200, 40]),
  phoneApp('Notas', 'org.example.notes', [40, 40, 200]),
];

/** Boots the bundle, keeping the phone for the failure report. */
function boot(code, options) {
  current = bootPhone(code, options);
  return current;
}

const results = { passed: 0, failed: 0 };
function check(ok, what, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok || !detail ? '' : `: ${detail}`}`);
  results[ok ? 'passed' : 'failed'] += 1;
}

const rejections = [];
process.on('unhandledRejection', (reason) => rejections.push(reason));

/**
 * What must not happen on a phone: native calls the runtime would refuse (the app may swallow
 * them), console.error lines, start-up steps that failed, reported exceptions, rejections left
 * unhandled.
 */
function errorsOf(host) {
  const failedStep = (log) => String(log.message).startsWith('Start-up step');
  return [
    ...host.record.refusals.splice(0).map((message) => `refused native call: ${message}`),
    ...host.record.logs
      .filter((log) => log.level >= 3 || failedStep(log))
      .map((log) => String(log.message)),
    ...host.record.exceptions.map((exception) => String(exception.message)),
    ...rejections.splice(0).map((reason) => `unhandled rejection: ${reason?.stack ?? reason}`),
  ];
}

let current = null;
async function scenario(name, run) {
  try {
    await run();
  } catch (error) {
    const logged = current ? errorsOf(current.host) : [];
    // Modules the phone has that this host does not stand in for are the usual cause.
    const missing = current ? [...current.host.record.missing] : [];
    check(
      false,
      name,
      [error?.message ?? String(error), ...logged, `not stood in for: ${missing.join(', ')}`].join(
        '\n',
      ),
    );
  }
}

/** Fails the scenario when the app logged an error or left a rejection unhandled. */
function checkQuiet(phone, what) {
  const errors = errorsOf(phone.host);
  check(
    errors.length === 0,
    `${what}: no error logged and no unhandled rejection`,
    errors.join('\n'),
  );
}

const LAUNCHER_SETTINGS = { cv_INICIADO: 'true', cv_DADOS: 'true', cv_APPnovo: '1' };

const given = process.argv.indexOf('--bundle');
const code = bundleCode(given > 0 ? process.argv[given + 1] : null);

/**
 * The system splash is held before the first frame and let go only once a frame with content is
 * committed, so the black start-up root never shows.
 */
async function checkSplash(phone, what) {
  await waitFor('the splash to be let go', () => phone.phone.timeline.includes('splash hidden'));
  const { timeline } = phone.phone;
  const hidden = timeline.indexOf('splash hidden');
  check(
    timeline[0] === 'splash held' &&
      timeline.indexOf('frame with content') < hidden &&
      timeline.lastIndexOf('splash hidden') === hidden &&
      !timeline.slice(hidden).includes('blank frame'),
    `${what}: the system splash stays until the first frame with content`,
    timeline.join(' → '),
  );
}

await scenario('an empty store starts on the first-run start page', async () => {
  const phone = boot(code, { apps: APPS, settings: null });
  await waitFor('the first-run start page', () => phone.fabric.byTestId('inicio1-page'));
  check(true, 'an empty store starts on the first-run start page');
  await checkSplash(phone, 'first run');
  checkQuiet(phone, 'first run');
});

await scenario('a finished setup reaches the home page with the phone apps', async () => {
  const phone = boot(code, {
    apps: APPS,
    settings: LAUNCHER_SETTINGS,
  });
  const tileOf = (app) => phone.fabric.byTestId(`all-app-${app.packageName}`);
  await waitFor('the seeded apps on the dashboard', () => APPS.every(tileOf));
  check(Boolean(phone.fabric.byTestId('home-pager')), 'a finished setup reaches the home page');
  check(true, 'the home page lists the phone apps');
  await checkSplash(phone, 'home');

  const [app] = APPS;
  phone.fabric.tap(tileOf(app));
  // The app prints its failure line when the launch is refused, so wait for either.
  const failures = () =>
    phone.host.record.logs.filter((log) => String(log.message).startsWith('Erro ao abrir o app'));
  await waitFor('the launch', () => phone.phone.opened.length > 0 || failures().length > 0);
  check(
    JSON.stringify(phone.phone.opened) === JSON.stringify([app.packageName]),
    'a tap on an app opens its package',
    [JSON.stringify(phone.phone.opened), ...failures().map((log) => log.message)].join(' '),
  );
  // Let the tick and the reload that the launch and the first frame started settle.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  checkQuiet(phone, 'home');
});

/**
 * Taps the node with `testID` once it is committed (`press` 'long' holds it past the delay), at
 * its innermost view, as a finger lands: the touch then bubbles up to whatever takes it.
 */
async function tapOn(phone, testID, press = 'short') {
  await waitFor(testID, () => phone.fabric.byTestId(testID));
  let node = phone.fabric.byTestId(testID);
  for (;;) {
    const inner = node.children.find((child) => child.viewName !== 'RCTRawText');
    if (!inner) break;
    node = inner;
  }
  if (press === 'long') await phone.fabric.longPress(node);
  else phone.fabric.tap(node);
}

/** The system Back gesture, as Android hands it to the app. */
function pressBack(phone) {
  phone.host.record.callable.get('RCTDeviceEventEmitter')().emit('hardwareBackPress');
}

await scenario('Back from a page pushed over the home page returns to that home page', async () => {
  const phone = boot(code, { apps: APPS, settings: LAUNCHER_SETTINGS });
  await waitFor('the home page', () => phone.fabric.byTestId('home-pager'));
  const home = phone.fabric.byTestId('home-page').tag;
  await tapOn(phone, 'dashboard-title');
  await waitFor('the settings hub', () => phone.fabric.byTestId('configuracoes-page'));
  pressBack(phone);
  await waitFor('the settings hub to close', () => !phone.fabric.byTestId('configuracoes-page'));
  check(
    phone.fabric.byTestId('home-page')?.tag === home,
    'Back from a pushed page shows the home page it was pushed from, not a new one',
  );
  pressBack(phone);
  await new Promise((resolve) => setTimeout(resolve, 100));
  check(
    phone.fabric.byTestId('home-page')?.tag === home && phone.host.record.backsLeavingTheApp === 0,
    'Back on the home page keeps it, and the launcher stays',
    `Backs that left the app: ${phone.host.record.backsLeavingTheApp}`,
  );
  checkQuiet(phone, 'Back to the home page');
});
const actionsStarted = (phone) => phone.phone.intents.started.map(({ action }) => action);

await scenario('the shortcuts, app info and home settings open one after another', async () => {
  // The main widget is the shortcut row; Android answers each start at once.
  const phone = boot(code, {
    apps: APPS,
    settings: { ...LAUNCHER_SETTINGS, cv_numeroWHIDGETprinc: '1' },
    granted: ['location'],
  });
  const opened = [];
  const opens = async (action, press) => {
    opened.push(action);
    await press();
    await waitFor(action, () => actionsStarted(phone).length === opened.length);
  };
  for (const [tile, action] of [
    ['dialer', 'android.intent.action.DIAL'],
    ['messaging', 'android.intent.action.MAIN'],
    ['browser', 'android.intent.action.MAIN'],
    ['camera', 'android.media.action.STILL_IMAGE_CAMERA'],
  ]) {
    await opens(action, () => tapOn(phone, `shortcut-tile-${tile}`));
  }
  await opens('android.settings.APPLICATION_DETAILS_SETTINGS', async () => {
    await tapOn(phone, `all-app-${APPS[0].packageName}`, 'long');
    await tapOn(phone, 'app-actions-info');
  });
  // The hub's use card leads to the weather-app switch, which offers the home-app settings.
  await opens('android.settings.HOME_SETTINGS', async () => {
    await tapOn(phone, 'dashboard-title');
    await tapOn(phone, 'configuracoes-use-row');
    await tapOn(phone, 'conf-uso-app-settings');
  });
  check(
    JSON.stringify(actionsStarted(phone)) === JSON.stringify(opened),
    'the dialer, messaging, browser, camera, app info and home settings each open, in a row',
    JSON.stringify(phone.phone.intents.started),
  );
  // The switch ends on the weather page, which asks for the position it may read.
  await waitFor('the weather page', () => phone.fabric.byTestId('weather-page'));
  await waitFor('the position', () => phone.phone.positionsAsked > 0);
  check(true, 'the weather page reads the position');
  await new Promise((resolve) => setTimeout(resolve, 500));
  checkQuiet(phone, 'shortcuts and the weather page');
});

await scenario('the search page opens the QR scanner on the camera', async () => {
  const phone = boot(code, {
    apps: APPS,
    settings: LAUNCHER_SETTINGS,
    initialUrl: 'orvanto://pesquisaAVAN',
    granted: ['camera'],
  });
  await waitFor('the search page', () => phone.fabric.byTestId('search-page'));
  const { firstCommitOf } = phone.host.record;
  check(
    firstCommitOf.get('search-page') <= (firstCommitOf.get('home-page') ?? Infinity),
    'a start with a link draws its page over the home page, never the home page alone first',
    `first commits: search page ${firstCommitOf.get('search-page')}, home page ${firstCommitOf.get('home-page')}`,
  );
  await tapOn(phone, 'search-lens');
  const camera = () => phone.fabric.allNodes().find((node) => /ExpoCamera/.test(node.viewName));
  await waitFor('the camera view', camera);
  check(
    phone.phone.cameraPermissionAsked > 0,
    'the lens box asks for the camera and opens the scanner',
    camera()?.viewName,
  );
  checkQuiet(phone, 'scanner');
});

await scenario(
  'the in-app browser shares its address and hands a picked wallpaper to its page',
  async () => {
    const address = 'https://example.com/wallpapers';
    const phone = boot(code, {
      apps: APPS,
      settings: LAUNCHER_SETTINGS,
      initialUrl: `orvanto://navegador?url=${encodeURIComponent(address)}`,
    });
    await tapOn(phone, 'browser-share');
    await waitFor('the share sheet', () => phone.host.record.shared.length > 0);
    check(
      phone.host.record.shared[0].message === address,
      'the share button offers the address to the share sheet',
      JSON.stringify(phone.host.record.shared),
    );

    // The page's file input asks for a file through the bridge script the view runs.
    const wallpaper = `${CACHE}DocumentPicker/wallpaper.png`;
    phone.phone.files.set(wallpaper, new Uint8Array(APPS[0].icon));
    phone.phone.documentsToPick.push({
      uri: wallpaper,
      name: 'wallpaper.png',
      mimeType: 'image/png',
      size: APPS[0].icon.length,
    });
    const webView = phone.fabric.allNodes().find((node) => node.viewName === 'RNCWebView');
    const [, secret] = /var secret = ["'](\w+)["']/.exec(
      webView.props.injectedJavaScriptBeforeContentLoaded,
    );
    phone.fabric.send(webView, 'topMessage', {
      data: JSON.stringify({ kind: 'cv-file-chooser', secret, requestId: 1 }),
    });
    const injected = () =>
      phone.fabric.commands
        .filter(({ name }) => name === 'injectJavaScript')
        .map(({ args }) => String(args[0]));
    await waitFor('the file handed to the page', () =>
      injected().some((script) => script.includes('"end"')),
    );
    check(
      injected().some((script) => script.includes('wallpaper.png')) &&
        injected().some((script) =>
          script.includes(Buffer.from(APPS[0].icon).toString('base64').slice(0, 96)),
        ),
      'a wallpaper picked for the page reaches it, bytes and name',
      injected().join('\n').slice(0, 400),
    );
    checkQuiet(phone, 'in-app browser');
  },
);

await scenario('a reminder opens the calendar on a new event', async () => {
  const phone = boot(code, {
    apps: APPS,
    settings: LAUNCHER_SETTINGS,
    initialUrl: 'orvanto://criarlembrete',
  });
  await tapOn(phone, 'reminder-confirm');
  await waitFor('the calendar', () => phone.host.record.openedUrls.length > 0);
  const opened = phone.host.record.openedUrls;
  const event = URL.canParse(opened[0]) ? new URL(opened[0]) : null;
  const [start, end] = (event?.searchParams.get('dates') ?? '').split('/').map(compactUtcTime);
  check(
    opened.length === 1 &&
      `${event?.origin}${event?.pathname}` === `${CALENDAR_BASE_URL}/calendar/render` &&
      event.searchParams.get('action') === 'TEMPLATE' &&
      end - start === 3600 * 1000,
    'the reminder opens the calendar address: a new one-hour event on the configured calendar',
    opened.join(' '),
  );
  checkQuiet(phone, 'reminder');
});

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);

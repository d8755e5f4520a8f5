// The Android bundle starts: builds the Android JavaScript bundle without bytecode, runs it in a
// fresh context that has only what Hermes and React Native's Android host give, with every
// native module stood in for from its library's declaration, and checks the first-run start, a seeded
// home page and an app launch. Prints one line per check and exits non-zero on a failure.
//   node test/android_boot/run.mjs [--bundle <exported folder>]
import { boot as bootPhone, bundleCode, phoneApp, waitFor } from './phone_boot.mjs';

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

/** Errors the app sent to the native side: console.error lines and reported exceptions. */
function errorsOf(host) {
  return [
    ...host.record.logs.filter((log) => log.level >= 3).map((log) => String(log.message)),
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

const given = process.argv.indexOf('--bundle');
const code = bundleCode(given > 0 ? process.argv[given + 1] : null);

await scenario('an empty store starts on the first-run start page', async () => {
  const phone = boot(code, { apps: APPS, settings: null });
  await waitFor('the first-run start page', () => phone.fabric.byTestId('inicio1-page'));
  check(true, 'an empty store starts on the first-run start page');
  const errors = errorsOf(phone.host);
  check(
    errors.length === 0,
    'first run: no error logged and no unhandled rejection',
    errors.join('\n'),
  );
});

await scenario('a finished setup reaches the home page with the phone apps', async () => {
  const phone = boot(code, {
    apps: APPS,
    settings: { cv_INICIADO: 'true', cv_DADOS: 'true', cv_APPnovo: '1' },
  });
  const tileOf = (app) => phone.fabric.byTestId(`all-app-${app.packageName}`);
  await waitFor('the seeded apps on the dashboard', () => APPS.every(tileOf));
  check(Boolean(phone.fabric.byTestId('home-pager')), 'a finished setup reaches the home page');
  check(true, 'the home page lists the phone apps');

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
  const errors = errorsOf(phone.host);
  check(errors.length === 0, 'home: no error logged and no unhandled rejection', errors.join('\n'));
});

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);

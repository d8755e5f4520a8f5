// expo-intent-launcher's rules on Android, read from its Kotlin source, over its declaration: one
// start waits for its result at a time (a second is refused with the library's own error), and
// the started activity's answer may arrive before the start call has returned (Android answers a
// start in a new task at once, on the main thread). The module settles such an early answer only
// when it stores the waiting promise before it starts the activity; the stand-in follows the order
// the installed source has, so a library without that order (or with our patch no longer
// applied) leaves the call waiting and refuses every later one, as the phone would.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { closingIndex, rejectedCall, withoutComments } = require('./declaration_text.js');
const { expoModuleStandIn } = require('./expo_declarations.js');

const PACKAGE = 'expo-intent-launcher';
const SOURCES = join(
  dirname(require.resolve(`${PACKAGE}/package.json`)),
  'android/src/main/java/expo/modules/intentlauncher',
);
/** What an activity started in a new task answers: `Activity.RESULT_CANCELED`. */
const RESULT_CANCELED = 0;

const read = (file) => withoutComments(readFileSync(join(SOURCES, file), 'utf8'));

/** The rules the module's source holds: the refusal's text and code, and the order of the start. */
function readIntentLauncherRules() {
  const module = read('IntentLauncherModule.kt');
  const start = module.indexOf('AsyncFunction("startActivity")');
  const bodyStart = module.indexOf('{', start);
  const body = module.slice(bodyStart, closingIndex(module, bodyStart));
  const stored = body.indexOf('pendingPromise = promise');
  const started = body.indexOf('startActivityForResult(');
  if (start < 0 || stored < 0 || started < 0)
    throw new Error(`${PACKAGE}'s startActivity no longer reads as this stand-in expects`);
  const exception = read('exceptions/ActivityAlreadyStartedException.kt');
  const [, alreadyStarted] = /CodedException\(\s*"([^"]+)"/.exec(exception);
  const [, code] = /return\s+"(\w+)"/.exec(exception);
  return { alreadyStarted, alreadyStartedCode: code, storesPromiseFirst: stored < started };
}

/**
 * The native module as the runtime gives it, on `phone`: `phone.startActivity(action, params)`
 * is the system's start (it throws when no activity takes the intent, as `startActivityForResult`
 * does) and `phone.answers` says when the activity's answer arrives: 'at once' (during the start,
 * before the call returns) or 'later' (after it). `phone.openApplication(packageName)` launches an
 * app (it throws when the package has no launch intent). `rules` stand in for the source's
 * (a test shows what the library's original order does).
 */
function intentLauncherStandIn(phone, { rules = readIntentLauncherRules(), ...options } = {}) {
  let pending = null;
  const answer = () => {
    pending?.resolve({ resultCode: RESULT_CANCELED });
    pending = null;
  };
  const rejected = (error) => rejectedCall('ExpoIntentLauncher.startActivity', error.message);

  function startActivity(action, params) {
    return new Promise((resolve, reject) => {
      if (pending) {
        const error = rejectedCall('ExpoIntentLauncher.startActivity', rules.alreadyStarted);
        error.code = rules.alreadyStartedCode;
        reject(error);
        return;
      }
      const promise = { resolve, reject };
      const start = () => {
        phone.startActivity(action, params);
        if (phone.answers === 'at once') answer();
        else setTimeout(answer, 0);
      };
      if (rules.storesPromiseFirst) pending = promise;
      try {
        start();
        if (!rules.storesPromiseFirst) pending = promise;
      } catch (error) {
        pending = null;
        reject(rejected(error));
      }
    });
  }

  return expoModuleStandIn(
    PACKAGE,
    'ExpoIntentLauncher',
    {
      startActivity,
      openApplication: (packageName) => {
        try {
          phone.openApplication(packageName);
        } catch (error) {
          throw rejectedCall('ExpoIntentLauncher.openApplication', error.message);
        }
      },
    },
    options,
  );
}

/** The text Android's ActivityNotFoundException gives for an intent. */
function noActivityFound(action, { category, data, flags }) {
  const parts = [`act=${action}`];
  if (category) parts.push(`cat=[${category}]`);
  if (data) parts.push(`dat=${data}`);
  if (flags) parts.push(`flg=0x${flags.toString(16)}`);
  return `No Activity found to handle Intent { ${parts.join(' ')} }`;
}

/**
 * A phone for the stand-in: `started` lists the intents that opened (`{ action, ...params }`),
 * `refuse(intent)` says which find no activity, `answers` when activities answer, `launched`
 * the apps opened by package; `reset()` brings all of it back to a phone where everything opens
 * and every activity answers at once.
 */
function createIntentPhone() {
  const phone = {
    reset() {
      Object.assign(phone, {
        started: [],
        launched: [],
        answers: 'at once',
        refuse: () => false,
        hasLaunchIntent: () => true,
      });
    },
    startActivity(action, params) {
      const intent = { action, ...params };
      if (phone.refuse(intent)) throw new Error(noActivityFound(action, params));
      phone.started.push(intent);
    },
    openApplication(packageName) {
      if (!phone.hasLaunchIntent(packageName)) throw new Error(`Package not found: ${packageName}`);
      phone.launched.push(packageName);
    },
  };
  phone.reset();
  return phone;
}

module.exports = {
  intentLauncherStandIn,
  createIntentPhone,
  readIntentLauncherRules,
  RESULT_CANCELED,
};

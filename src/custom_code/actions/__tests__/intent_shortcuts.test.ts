import {
  intentLauncherStandIn,
  readIntentLauncherRules,
} from '../../../../test/android_boot/intent_launcher';
import { intentPhone } from '../../../../test/intent_phone';
import { openAppInfo } from '../open_app_info';
import { openDefaultBrowser } from '../open_default_browser';
import { openDefaultCamera } from '../open_default_camera';
import { openDefaultDialer } from '../open_default_dialer';
import { openDefaultLauncherSettings } from '../open_default_launcher_settings';
import { openDefaultMessagingApp } from '../open_default_messaging_app';

// The Android device port itself, over the intent launcher's stand-in and a launcher-kit that
// knows one app.
jest.mock('../../../platform/device/launcher_kit/binding', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its helper itself instead
  // of using an imported name.
  const { strictTurboModule: strict } = jest.requireActual(
    '../../../../test/android_boot/native_declarations',
  );
  return {
    bindLauncherKit: () =>
      strict('LauncherKit', require.resolve('react-native-launcher-kit/src/NativeLauncherKit.ts'), {
        isPackageInstalled: async (name: string) => name === 'com.maps',
      }),
    launcherKitEvents: () => () => undefined,
  };
});

/**
 * Each row holds a description, the call and the action expected from it. The row order matters,
 * because the recorded starts are compared as one ordered list.
 */
const SHORTCUTS = [
  ['the dialer', openDefaultDialer, 'android.intent.action.DIAL'],
  ['messaging', openDefaultMessagingApp, 'android.intent.action.MAIN'],
  ['the browser', openDefaultBrowser, 'android.intent.action.MAIN'],
  ['the camera', openDefaultCamera, 'android.media.action.STILL_IMAGE_CAMERA'],
  ['app info', () => openAppInfo('com.maps'), 'android.settings.APPLICATION_DETAILS_SETTINGS'],
  ['home settings', openDefaultLauncherSettings, 'android.settings.HOME_SETTINGS'],
] as const;

let lines: string[];
beforeEach(() => {
  intentPhone().reset();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

describe('intent shortcuts one after another', () => {
  it.each(['at once', 'later'] as const)(
    'each opens when activities answer %s',
    async (answers) => {
      intentPhone().answers = answers;
      for (const [, open] of SHORTCUTS) await open();
      expect(intentPhone().started.map(({ action }) => action)).toEqual(
        SHORTCUTS.map(([, , action]) => action),
      );
      expect(lines).toEqual([]);
    },
  );

  it('a shortcut that finds no activity leaves the next one working', async () => {
    // Refuses DIAL alone. The dialer action must still resolve, because a rejection at its await
    // would fail the test; the failure shows up as one logged line.
    intentPhone().refuse = ({ action }) => action === 'android.intent.action.DIAL';
    await openDefaultDialer();
    await openDefaultCamera();
    expect(lines).toEqual([
      'Erro ao abrir o discador: ' +
        "Call to function 'ExpoIntentLauncher.startActivity' has been rejected.\n" +
        '→ Caused by: No Activity found to handle Intent { act=android.intent.action.DIAL flg=0x10000000 }',
    ]);
    expect(intentPhone().started.map(({ action }) => action)).toEqual([
      'android.media.action.STILL_IMAGE_CAMERA',
    ]);
  });
});

describe('the intent launcher stand-in', () => {
  const intent = { flags: 0x10000000 };
  const launcher = (storesPromiseFirst: boolean) =>
    intentLauncherStandIn(intentPhone(), {
      rules: {
        alreadyStarted: 'IntentLauncher activity is already started.',
        alreadyStartedCode: 'E_ACTIVITY_ALREADY_STARTED',
        storesPromiseFirst,
      },
    }) as { startActivity: (action: string, params: object) => Promise<unknown> };

  it('with the promise stored after the start, an early answer is lost and every later start is refused', async () => {
    const module = launcher(false);
    const first = module.startActivity('android.intent.action.DIAL', intent);
    await expect(module.startActivity('android.settings.HOME_SETTINGS', intent)).rejects.toThrow(
      'IntentLauncher activity is already started.',
    );
    // A promise expected to stay pending cannot be awaited, so a flag and a 10 ms pause show that
    // the first start is never answered.
    let settled = false;
    void first.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
  });

  it('refuses a second start while the first waits for a later answer', async () => {
    intentPhone().answers = 'later';
    const module = launcher(true);
    const first = module.startActivity('android.intent.action.DIAL', intent);
    await expect(module.startActivity('android.settings.HOME_SETTINGS', intent)).rejects.toThrow(
      'IntentLauncher activity is already started.',
    );
    // Once the first start has its answer the slot is free again, and the same action that was
    // just refused goes through.
    await expect(first).resolves.toEqual({ resultCode: 0 });
    await expect(module.startActivity('android.settings.HOME_SETTINGS', intent)).resolves.toEqual({
      resultCode: 0,
    });
  });

  it('the installed library stores the promise before it starts, as its patch makes it', () => {
    expect(readIntentLauncherRules().storesPromiseFirst).toBe(true);
  });
});

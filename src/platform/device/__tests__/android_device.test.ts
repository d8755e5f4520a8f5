import * as Linking from 'expo-linking';

import { intentPhone } from '../../../../test/intent_phone';
import { device, SimulatedDeviceOverlay } from '..';
import { abrirPacote } from '../../../custom_code/actions/abrir_pacote';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    bytes: async () => new Uint8Array([uri.length]),
    md5: `md5 of ${uri}`,
  })),
}));
// The module as the runtime binds it: each call is checked against the library's own declaration.
jest.mock('../launcher_kit/binding', () => {
  const { strictTurboModule } = jest.requireActual(
    '../../../../test/android_boot/native_declarations',
  );
  return {
    bindLauncherKit: () =>
      strictTurboModule(
        'LauncherKit',
        require.resolve('react-native-launcher-kit/src/NativeLauncherKit.ts'),
        {
          getApps: async () =>
            '[{\n    "label": "Notas "Rápidas"",\n    "packageName": "org.notes",\n    "icon": "file:///cache/icons/org.notes.png",\n    "version": null,\n    "accentColor": null\n}]',
          isPackageInstalled: async (name: string) => ['org.notes', 'org.service'].includes(name),
        },
      ),
    launcherKitEvents: () => () => undefined,
    LAUNCHER_KIT_EVENTS: { installed: 'onAppInstalled', removed: 'onAppRemoved' },
  };
});

describe('Android device port', () => {
  it('lists the apps through launcher-kit and reads icons from their files', async () => {
    const [app] = await device.listLaunchableApps();
    expect(app).toEqual({
      label: 'Notas "Rápidas"',
      packageName: 'org.notes',
      iconRef: 'file:///cache/icons/org.notes.png',
    });
    await expect(device.readIcon(app.iconRef!)).resolves.toEqual(
      new Uint8Array(['file:///cache/icons/org.notes.png'.length]),
    );
    expect(device.iconFingerprint?.(app.iconRef!)).toBe(`md5 of ${app.iconRef}`);
    await expect(device.isPackageInstalled('org.notes')).resolves.toBe(true);
  });

  describe('apps', () => {
    // org.notes opens; org.service is installed without a launch activity.
    beforeEach(() => {
      intentPhone().reset();
      intentPhone().hasLaunchIntent = (packageName) => packageName === 'org.notes';
    });

    it('opens an app through a launch that reports a failure', async () => {
      await device.openApp('org.notes');
      expect(intentPhone().launched).toEqual(['org.notes']);
      await expect(device.openApp('org.service')).rejects.toThrow('Package not found: org.service');
    });

    it('prints the failure line for an installed app that does not open, never the success line', async () => {
      const lines: string[] = [];
      jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
      await abrirPacote('org.service');
      await abrirPacote('org.notes');
      expect(lines).toEqual([
        "Erro ao abrir o app org.service: Call to function 'ExpoIntentLauncher.openApplication' has been rejected.\n→ Caused by: Package not found: org.service",
        'App org.notes aberto com sucesso',
      ]);
    });
  });

  describe('activities', () => {
    beforeEach(() => intentPhone().reset());

    it('starts intents in a task of their own, with only action, category and data', async () => {
      await device.startActivity({
        action: 'android.intent.action.MAIN',
        category: 'android.intent.category.APP_BROWSER',
      });
      expect(intentPhone().started).toEqual([
        {
          action: 'android.intent.action.MAIN',
          category: 'android.intent.category.APP_BROWSER',
          data: undefined,
          flags: 0x10000000,
        },
      ]);
    });

    it.each(['at once', 'later'] as const)(
      'settles every start when the activity answers %s',
      async (answers) => {
        intentPhone().answers = answers;
        for (const action of ['android.intent.action.DIAL', 'android.settings.HOME_SETTINGS']) {
          await device.startActivity({ action });
        }
        expect(intentPhone().started.map(({ action }) => action)).toEqual([
          'android.intent.action.DIAL',
          'android.settings.HOME_SETTINGS',
        ]);
      },
    );

    it('rejects a start that no activity takes, and the next one still starts', async () => {
      intentPhone().refuse = ({ action }) => action === 'android.intent.action.DIAL';
      await expect(device.startActivity({ action: 'android.intent.action.DIAL' })).rejects.toThrow(
        'No Activity found to handle Intent { act=android.intent.action.DIAL flg=0x10000000 }',
      );
      await device.startActivity({ action: 'android.settings.HOME_SETTINGS' });
      expect(intentPhone().started).toHaveLength(1);
    });
  });

  it('opens addresses with the system opener and has no simulated phone', async () => {
    await device.openUrl('https://calendar.google.com/x');
    expect(Linking.openURL).toHaveBeenCalledWith('https://calendar.google.com/x');
    expect(device.decodeImage).toBeNull();
    expect(SimulatedDeviceOverlay).toBeNull();
  });
});

import { startActivityAsync } from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

import { device, SimulatedDeviceOverlay } from '..';
import { abrirPacote } from '../../../custom_code/actions/abrir_pacote';

// org.notes opens; org.service is installed without a launch activity.
const mockOpened: string[] = [];
jest.mock('expo-intent-launcher', () => {
  const { rejectedCall, strictExpoModule } = jest.requireActual(
    '../../../../test/android_boot/native_declarations',
  );
  return strictExpoModule(
    'ExpoIntentLauncher',
    require.resolve('expo-intent-launcher/android/src/main/java/expo/modules/intentlauncher/IntentLauncherModule.kt'),
    {
      startActivityAsync: jest.fn(async () => ({})),
      // As its Kotlin has it: synchronous, and a package without a launch intent throws.
      openApplication: (packageName: string) => {
        if (packageName !== 'org.notes') {
          throw rejectedCall(
            'ExpoIntentLauncher.openApplication',
            `Package not found: ${packageName}`,
          );
        }
        mockOpened.push(packageName);
      },
    },
  );
});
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

  it('opens an app through a launch that reports a failure', async () => {
    await device.openApp('org.notes');
    expect(mockOpened).toEqual(['org.notes']);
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

  it('starts intents in a task of their own, with only action, category and data', async () => {
    await device.startActivity({
      action: 'android.intent.action.MAIN',
      category: 'android.intent.category.APP_BROWSER',
    });
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_BROWSER',
      data: undefined,
      flags: 0x10000000,
    });
  });

  it('opens addresses with the system opener and has no simulated phone', async () => {
    await device.openUrl('https://calendar.google.com/x');
    expect(Linking.openURL).toHaveBeenCalledWith('https://calendar.google.com/x');
    expect(device.decodeImage).toBeNull();
    expect(SimulatedDeviceOverlay).toBeNull();
  });
});

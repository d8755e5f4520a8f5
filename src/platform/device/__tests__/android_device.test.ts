import { startActivityAsync } from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

import { device, SimulatedDeviceOverlay } from '..';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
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
const mockLaunches: unknown[][] = [];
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
          launchApplication: (...args: unknown[]) => void mockLaunches.push(args),
          isPackageInstalled: async (name: string) => name === 'org.notes',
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

  it('opens an app with the argument count the native method declares', async () => {
    await device.openApp('org.notes');
    expect(mockLaunches).toEqual([['org.notes', null]]);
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

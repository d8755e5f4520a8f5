import { strictTurboModule } from '../../../../../test/android_boot/native_declarations';
import { DeviceQueryError } from '../../types';
import type { LauncherKitEventSource, LauncherKitNative } from '../binding';
import { createLauncherKitFacade } from '../facade';
import { parseAppList, parseInstalledEvent } from '../parse_app_list';

/** One entry exactly as the module's template pastes it together. */
const entry = (label: string, packageName: string, iconPath = `/cache/icons/${packageName}.png`) =>
  `{\n    "label": "${label}",\n    "packageName": "${packageName}",\n    "icon": "file://${iconPath}",\n    "version": null,\n    "accentColor": null\n}`;
const list = (...entries: string[]) => `[${entries.join(', ')}]`;

describe('reading the launcher-kit app list', () => {
  it('reads a well-formed list with labels, packages and icon paths', () => {
    expect(
      parseAppList(list(entry('Câmera', 'com.android.camera2'), entry('Maps', 'com.maps'))),
    ).toEqual([
      {
        label: 'Câmera',
        packageName: 'com.android.camera2',
        iconRef: 'file:///cache/icons/com.android.camera2.png',
      },
      { label: 'Maps', packageName: 'com.maps', iconRef: 'file:///cache/icons/com.maps.png' },
    ]);
  });

  // The module escapes nothing: each label below reaches the text as it is.
  it.each([
    ['a quote', 'Notas "Rápidas"'],
    ['a quote, a comma and a brace', 'Say "hi", {now}'],
    ['a backslash before a letter', 'C:\\new tab'],
    ['a backslash at the end', 'Dir\\'],
    ['two backslashes', 'a\\\\b'],
    ['a backslash before a quote', 'Say \\"hi\\"'],
    ['a Unicode escape sequence', '\\u00e9t\\u00e9'],
    ['a backslash and a slash', 'A\\/B'],
  ])('reads a label with %s exactly, and every app around it', (_case, label) => {
    const apps = parseAppList(
      list(entry('Alpha', 'a.alpha'), entry(label, 'b.odd'), entry('Gamma', 'c.gamma')),
    );
    expect(apps.map((app) => [app.label, app.packageName])).toEqual([
      ['Alpha', 'a.alpha'],
      [label, 'b.odd'],
      ['Gamma', 'c.gamma'],
    ]);
  });

  it('gives no icon for an entry whose icon file was not saved', () => {
    expect(parseAppList(list(entry('Maps', 'com.maps', 'null')))[0].iconRef).toBeNull();
  });

  it('reads an empty device as an empty list', () => {
    expect(parseAppList('[]')).toEqual([]);
  });

  it.each([
    ['a cut-off list', list(entry('Maps', 'com.maps')).slice(0, 40)],
    ['text that is no list', 'Error: something failed'],
    ['an empty text', ''],
  ])('refuses %s instead of reading it as no apps', (_case, text) => {
    expect(() => parseAppList(text)).toThrow('the app list is unreadable');
  });

  it('finds the package of an installed event, whatever its label holds', () => {
    expect(parseInstalledEvent(entry('Maps', 'com.maps'))).toBe('com.maps');
    expect(parseInstalledEvent(entry('Say "hi"', 'com.hi'))).toBe('com.hi');
    expect(parseInstalledEvent(entry('C:\\new', 'com.new'))).toBe('com.new');
    expect(parseInstalledEvent('{}')).toBe('');
    expect(parseInstalledEvent(42)).toBe('');
  });
});

const kDeclarationPath = require.resolve('react-native-launcher-kit/src/NativeLauncherKit.ts');

/** The module as the runtime binds it: calls are checked against the library's declaration. */
function fakeModule(overrides: Partial<LauncherKitNative> = {}): LauncherKitNative {
  const impl: LauncherKitNative = {
    getApps: jest.fn(async () => list(entry('Maps', 'com.maps'))),
    isPackageInstalled: jest.fn(async () => true),
    startListeningForAppInstallations: jest.fn(),
    startListeningForAppRemovals: jest.fn(),
    ...overrides,
  };
  return Object.assign(
    strictTurboModule<LauncherKitNative>('LauncherKit', kDeclarationPath, impl),
    {
      impl,
    },
  );
}
const implOf = (module: LauncherKitNative) =>
  (module as unknown as { impl: LauncherKitNative }).impl;

function fakeEvents() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const source: LauncherKitEventSource = (event, listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return () => listeners.get(event)!.delete(listener);
  };
  const send = (event: string, payload: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(payload));
  return { source, send };
}

describe('launcher-kit facade', () => {
  it('reports a failed or unreadable query as a failure, never as an empty device', async () => {
    const rejecting = createLauncherKitFacade(
      fakeModule({ getApps: jest.fn(async () => Promise.reject(new Error('binder died'))) }),
      fakeEvents().source,
    );
    await expect(rejecting.listApps()).rejects.toBeInstanceOf(DeviceQueryError);

    const garbled = createLauncherKitFacade(
      fakeModule({ getApps: jest.fn(async () => '[{"label": "x", "pack') }),
      fakeEvents().source,
    );
    await expect(garbled.listApps()).rejects.toBeInstanceOf(DeviceQueryError);

    const empty = createLauncherKitFacade(
      fakeModule({ getApps: jest.fn(async () => '[]') }),
      fakeEvents().source,
    );
    await expect(empty.listApps()).rejects.toBeInstanceOf(DeviceQueryError);

    const unlinked = createLauncherKitFacade(null, fakeEvents().source);
    await expect(unlinked.listApps()).rejects.toBeInstanceOf(DeviceQueryError);
  });

  it('answers false when it cannot tell whether a package is installed, and refuses an empty name', async () => {
    const failing = createLauncherKitFacade(
      fakeModule({ isPackageInstalled: jest.fn(async () => Promise.reject(new Error('no'))) }),
      fakeEvents().source,
    );
    await expect(failing.isPackageInstalled('com.maps')).resolves.toBe(false);
    await expect(failing.isPackageInstalled('')).rejects.toThrow(/empty/);
  });

  it('turns the module events into installs and removals and registers its receivers once', () => {
    const module = fakeModule();
    const events = fakeEvents();
    const facade = createLauncherKitFacade(module, events.source);
    const seen: unknown[] = [];
    const stop = facade.subscribe((event) => seen.push(event));
    facade.subscribe(() => undefined);
    events.send('onAppInstalled', entry('Say "hi"', 'com.hi'));
    events.send('onAppRemoved', 'com.maps');
    expect(seen).toEqual([
      { kind: 'installed', packageName: 'com.hi' },
      { kind: 'removed', packageName: 'com.maps' },
    ]);
    expect(implOf(module).startListeningForAppInstallations).toHaveBeenCalledTimes(1);
    expect(implOf(module).startListeningForAppRemovals).toHaveBeenCalledTimes(1);
    stop();
    events.send('onAppRemoved', 'com.other');
    expect(seen).toHaveLength(2);
  });

  it('its stand-in refuses a call whose argument count differs from the declared parameters', () => {
    const module = fakeModule();
    // Its optional parameter still counts: the runtime wants it passed, as null.
    const call = (module as unknown as Record<string, (...args: unknown[]) => void>)
      .launchApplication;
    expect(() => call('com.maps')).toThrow(
      'TurboModule method "launchApplication" called with 1 arguments (expected argument count: 2).',
    );
    expect(() => call('com.maps', null, null)).toThrow(/called with 3 arguments/);
    expect(() => call(7, null)).toThrow(/to be a string/);
  });
});

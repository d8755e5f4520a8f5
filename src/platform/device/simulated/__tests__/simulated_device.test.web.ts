/*
 * Drives the simulated phone through its public calls and reads the outcome from its snapshot, its
 * installed list or the package events it sends. Each case builds its own phone over an in-memory
 * storage, so installs don't leak between cases; only the reload case hands one storage to two
 * phones. Records come newest first, which is why the cases read `records[0]` right after a call.
 */
import type { PackageEvent } from '../../types';
import { DEMO_APPS } from '../demo_catalog';
import { SimulatedDevice } from '../simulated_device';

/**
 * Gives null for a missing key, as `Storage.getItem` does, which the phone takes as no saved
 * record. The map lives as long as the returned object, so passing that object to a second phone
 * acts as a page reload.
 */
function memoryStorage(seed: Record<string, string> = {}) {
  const entries = new Map(Object.entries(seed));
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

/**
 * Picked by flag rather than by name, so the cases survive edits to the catalogue; it must keep at
 * least one app of each kind, or reading `.packageName` of undefined throws while this module
 * loads.
 */
const notInstalled = DEMO_APPS.find((app) => !app.installedAtStart)!.packageName;
const installed = DEMO_APPS.find((app) => app.installedAtStart)!.packageName;

describe('simulated phone', () => {
  it('starts with the demo apps, about forty of them', () => {
    const phone = new SimulatedDevice(memoryStorage());
    const apps = phone.installedApps();
    expect(apps.length).toBeGreaterThanOrEqual(38);
    expect(apps.some((app) => app.label.includes('"'))).toBe(true);
    expect(new Set(apps.map((app) => app.packageName)).size).toBe(apps.length);
  });

  it('keeps installs and removals across a reload of the page', () => {
    const storage = memoryStorage();
    const phone = new SimulatedDevice(storage);
    phone.install(notInstalled);
    phone.uninstall(installed);
    const reloaded = new SimulatedDevice(storage);
    expect(reloaded.isInstalled(notInstalled)).toBe(true);
    expect(reloaded.isInstalled(installed)).toBe(false);
  });

  it('starts afresh from an unreadable record', () => {
    // The key must equal the device's `STORAGE_KEY`: under another key `getItem` gives null and
    // the phone starts afresh without ever parsing the broken text.
    const phone = new SimulatedDevice(memoryStorage({ 'orvanto.simulated-device.v1': '{oops' }));
    expect(phone.isInstalled(installed)).toBe(true);
  });

  it('sends installs and removals, and tells an update as Android does: removed, then installed', () => {
    const phone = new SimulatedDevice(memoryStorage());
    const events: PackageEvent[] = [];
    phone.subscribePackageEvents((event) => events.push(event));
    phone.install(notInstalled);
    // `update` leaves the package list alone and only records and sends the two events, so the app
    // still counts as installed at the end.
    phone.update(installed);
    phone.uninstall(notInstalled);
    expect(events).toEqual([
      { kind: 'installed', packageName: notInstalled },
      { kind: 'removed', packageName: installed },
      { kind: 'installed', packageName: installed },
      { kind: 'removed', packageName: notInstalled },
    ]);
    expect(phone.isInstalled(installed)).toBe(true);
  });

  it('records every intent and fails one no app handles', () => {
    const phone = new SimulatedDevice(memoryStorage());
    phone.startActivity({ action: 'android.intent.action.DIAL' });
    expect(phone.snapshot().records[0].text).toBe('Dialer');
    expect(() => phone.startActivity({ action: 'android.intent.action.NOTHING' })).toThrow(
      /No Activity found/,
    );
    expect(phone.snapshot().records[0].text).toBe('No app can handle this intent');
  });

  it.each([
    ['Dialer', { action: 'android.intent.action.DIAL' }, 'com.android.dialer'],
    ['Camera', { action: 'android.media.action.STILL_IMAGE_CAMERA' }, 'com.android.camera2'],
    [
      'Default browser',
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_BROWSER' },
      'com.android.chrome',
    ],
    [
      'Default messaging app',
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_MESSAGING' },
      'com.google.android.apps.messaging',
    ],
  ])('the %s shortcut is recorded and brings its app to the front', (text, intent, app) => {
    const phone = new SimulatedDevice(memoryStorage());
    phone.startActivity(intent);
    expect(phone.snapshot().records[0].text).toBe(text);
    expect(phone.snapshot().runningApp?.packageName).toBe(app);

    phone.goHome();
    phone.uninstall(app);
    // The check that the handler is installed comes before the front app is set, so the failed
    // intent leaves none in front.
    expect(() => phone.startActivity(intent)).toThrow(/No Activity found/);
    expect(phone.snapshot().runningApp).toBeNull();
  });

  it('a settings page is only recorded, no stand-in app comes up', () => {
    const phone = new SimulatedDevice(memoryStorage());
    // This action has a name but no entry in `INTENT_APPS`, so no installed app is needed and the
    // front app stays as it was.
    phone.startActivity({ action: 'android.settings.HOME_SETTINGS' });
    expect(phone.snapshot().records[0].text).toBe('Default home app settings');
    expect(phone.snapshot().runningApp).toBeNull();
  });

  it('brings an opened app to the front until Home', () => {
    const phone = new SimulatedDevice(memoryStorage());
    phone.openApp(installed);
    expect(phone.snapshot().runningApp?.packageName).toBe(installed);
    phone.goHome();
    expect(phone.snapshot().runningApp).toBeNull();
    expect(() => phone.openApp(notInstalled)).toThrow(`no launchable app ${notInstalled}`);
  });

  it('fails just the next app query when asked to', () => {
    const phone = new SimulatedDevice(memoryStorage());
    // The flag is cleared before the query throws, so the second query answers.
    phone.setFailNextQuery(true);
    expect(() => phone.queryApps()).toThrow('the simulated phone refused the query');
    expect(phone.queryApps().length).toBeGreaterThan(0);
  });

  it('fills up to 300 apps with one install event, and back to the demo set', () => {
    const phone = new SimulatedDevice(memoryStorage());
    const events: PackageEvent[] = [];
    phone.subscribePackageEvents((event) => events.push(event));
    // Filler apps make up the difference: with 40 demo apps installed, 260 are added. The single
    // event names the last filler.
    phone.fillTo(300);
    expect(phone.installedApps()).toHaveLength(300);
    expect(events).toHaveLength(1);
    phone.reset();
    expect(phone.installedApps().length).toBeLessThan(50);
  });
});

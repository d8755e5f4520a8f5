import type { ActivityIntent, DevicePort, InstalledApp, PackageEvent } from './types';

/** An app of the fake device; `icon` holds its bytes, null or absent for none. */
export interface FakeApp {
  label: string;
  packageName: string;
  icon?: Uint8Array | null;
}

type FailingOperation = Exclude<keyof DevicePort, 'decodeImage'>;

/** An in-memory device for tests: apps, events, recorded calls and injectable failures. */
export interface FakeDevice extends DevicePort {
  /** The apps as installed now, in the order the platform would list them. */
  readonly apps: readonly FakeApp[];
  readonly startedIntents: ActivityIntent[];
  readonly openedApps: string[];
  readonly openedUrls: string[];
  /** How many times the app list was queried. */
  readonly listCalls: number;
  /** How many package-event listeners are subscribed. */
  readonly listenerCount: number;
  /** Adds an app and sends `installed`. */
  install(app: FakeApp): void;
  /** Takes an app away and sends `removed`. */
  uninstall(packageName: string): void;
  /** Replaces an app as an update does: `removed` then `installed`, the app installed throughout. */
  update(app: FakeApp): void;
  /** Makes every later call of `operation` fail with `error` (null lets it succeed again). */
  fail(operation: FailingOperation, error: Error | null): void;
  /** Addresses `canOpenUrl` refuses. */
  refuseUrls(predicate: (url: string) => boolean): void;
  /** Intents that no activity answers: `startActivity` rejects them as the platform does. */
  refuseIntents(predicate: (intent: ActivityIntent) => boolean): void;
}

/** A fake device holding `apps`. */
export function createFakeDevice(apps: readonly FakeApp[] = []): FakeDevice {
  let installed: FakeApp[] = apps.map((app) => ({ ...app }));
  const listeners = new Set<(event: PackageEvent) => void>();
  const failures = new Map<FailingOperation, Error>();
  let refuses: (url: string) => boolean = () => false;
  let unanswered: (intent: ActivityIntent) => boolean = () => false;
  let listCalls = 0;

  const check = (operation: FailingOperation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  const find = (packageName: string) => installed.find((app) => app.packageName === packageName);
  const send = (event: PackageEvent) => [...listeners].forEach((listener) => listener(event));

  const fake: FakeDevice = {
    get apps() {
      return installed;
    },
    startedIntents: [],
    openedApps: [],
    openedUrls: [],
    get listCalls() {
      return listCalls;
    },
    get listenerCount() {
      return listeners.size;
    },
    decodeImage: null,

    async listLaunchableApps(): Promise<InstalledApp[]> {
      listCalls++;
      check('listLaunchableApps');
      return installed.map((app) => ({
        label: app.label,
        packageName: app.packageName,
        iconRef: app.icon ? `fake-icon:${app.packageName}` : null,
      }));
    },
    async readIcon(iconRef) {
      check('readIcon');
      const icon = find(iconRef.replace(/^fake-icon:/, ''))?.icon;
      if (!icon) throw new Error(`no icon at ${iconRef}`);
      return icon;
    },
    async isPackageInstalled(packageName) {
      if (!packageName) throw new Error('package name is empty');
      if (failures.has('isPackageInstalled')) return false;
      return Boolean(find(packageName));
    },
    async openApp(packageName) {
      check('openApp');
      // As on the phone: a package that is not there has no launch activity to open.
      if (!find(packageName)) throw new Error(`Package not found: ${packageName}`);
      fake.openedApps.push(packageName);
    },
    async startActivity(intent) {
      check('startActivity');
      if (unanswered(intent)) throw new Error(`No Activity found to handle ${intent.action}`);
      fake.startedIntents.push({ ...intent });
    },
    async canOpenUrl(url) {
      check('canOpenUrl');
      return !refuses(url);
    },
    async openUrl(url) {
      check('openUrl');
      fake.openedUrls.push(url);
    },
    subscribePackageEvents(listener) {
      check('subscribePackageEvents');
      const own = (event: PackageEvent) => listener(event);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },

    install(app) {
      installed = [...installed.filter((a) => a.packageName !== app.packageName), { ...app }];
      send({ kind: 'installed', packageName: app.packageName });
    },
    uninstall(packageName) {
      installed = installed.filter((app) => app.packageName !== packageName);
      send({ kind: 'removed', packageName });
    },
    update(app) {
      installed = installed.map((a) => (a.packageName === app.packageName ? { ...app } : a));
      send({ kind: 'removed', packageName: app.packageName });
      send({ kind: 'installed', packageName: app.packageName });
    },
    fail(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    refuseUrls(predicate) {
      refuses = predicate;
    },
    refuseIntents(predicate) {
      unanswered = predicate;
    },
  };
  return fake;
}

import type { ActivityIntent, PackageEvent } from '../types';
import { DEMO_APPS, type DemoApp } from './demo_catalog';

/** An app of the simulated phone. */
export type SimulatedApp = Omit<DemoApp, 'installedAtStart'>;

/** A line of the phone's record: an intent, an opened app or address, an install or removal. */
export interface DeviceRecord {
  id: number;
  text: string;
  detail?: string;
}

/** What the overlay draws; a new object after every change. */
export interface SimulatedDeviceSnapshot {
  installed: readonly SimulatedApp[];
  available: readonly SimulatedApp[];
  runningApp: SimulatedApp | null;
  records: readonly DeviceRecord[];
  failNextQuery: boolean;
}

/** The few Storage methods the phone keeps its installs with. */
type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

const STORAGE_KEY = 'orvanto.simulated-device.v1';
const MAX_RECORDS = 50;
const FILLER_PREFIX = 'org.example.filler.';

const INTENT_NAMES: Record<string, string> = {
  'android.media.action.STILL_IMAGE_CAMERA': 'Camera',
  'android.intent.action.DIAL': 'Dialer',
  'android.settings.HOME_SETTINGS': 'Default home app settings',
  'android.settings.APPLICATION_DETAILS_SETTINGS': 'App info',
};
const MAIN_CATEGORY_NAMES: Record<string, string> = {
  'android.intent.category.APP_BROWSER': 'Default browser',
  'android.intent.category.APP_MESSAGING': 'Default messaging app',
};

/** The phone's app that a shortcut intent brings to the front, by its action or main category. */
const INTENT_APPS: Record<string, string> = {
  'android.media.action.STILL_IMAGE_CAMERA': 'com.android.camera2',
  'android.intent.action.DIAL': 'com.android.dialer',
  'android.intent.category.APP_BROWSER': 'com.android.chrome',
  'android.intent.category.APP_MESSAGING': 'com.google.android.apps.messaging',
};

/** Filler apps that take the phone to hundreds of apps, cycling the demo icons. */
function fillerApp(packageName: string): SimulatedApp | null {
  const n = Number(packageName.slice(FILLER_PREFIX.length));
  if (!packageName.startsWith(FILLER_PREFIX) || !Number.isInteger(n) || n < 1) return null;
  const model = DEMO_APPS[(n - 1) % DEMO_APPS.length];
  return { ...model, label: `App ${String(n).padStart(3, '0')}`, packageName };
}

function appOf(packageName: string): SimulatedApp | null {
  const demo = DEMO_APPS.find((app) => app.packageName === packageName);
  if (demo) {
    const { installedAtStart: _ignored, ...app } = demo;
    return app;
  }
  return fillerApp(packageName);
}

const startingPackages = () =>
  DEMO_APPS.filter((app) => app.installedAtStart).map((app) => app.packageName);

/**
 * The browser's stand-in for a phone: installed apps that survive reloads, package events that
 * its panel (and the browser tests) trigger, the app in front, and a record of every intent.
 */
export class SimulatedDevice {
  private packages: string[];
  private running: string | null = null;
  private records: DeviceRecord[] = [];
  private nextRecordId = 1;
  private failQuery = false;
  private snapshotCache: SimulatedDeviceSnapshot | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly packageListeners = new Set<(event: PackageEvent) => void>();

  constructor(private readonly storage: KeyValueStorage | null) {
    this.packages = this.loadPackages();
  }

  /** The apps installed now, in install order (the order a phone lists them in). */
  installedApps(): SimulatedApp[] {
    return this.packages.map(appOf).filter((app): app is SimulatedApp => app !== null);
  }

  isInstalled(packageName: string): boolean {
    return this.packages.includes(packageName);
  }

  /** Gives the app list, unless the panel asked for the next query to fail. */
  queryApps(): SimulatedApp[] {
    if (this.failQuery) {
      this.failQuery = false;
      this.changed();
      throw new Error('the simulated phone refused the query');
    }
    return this.installedApps();
  }

  install(packageName: string): void {
    const app = appOf(packageName);
    if (!app || this.isInstalled(packageName)) return;
    this.packages = [...this.packages, packageName];
    this.save();
    this.record(`Installed ${app.label}`, packageName);
    this.send({ kind: 'installed', packageName });
  }

  uninstall(packageName: string): void {
    const app = appOf(packageName);
    if (!app || !this.isInstalled(packageName)) return;
    this.packages = this.packages.filter((p) => p !== packageName);
    if (this.running === packageName) this.running = null;
    this.save();
    this.record(`Removed ${app.label}`, packageName);
    this.send({ kind: 'removed', packageName });
  }

  /** An update, told the way Android tells it: removed, then installed, the app kept throughout. */
  update(packageName: string): void {
    const app = appOf(packageName);
    if (!app || !this.isInstalled(packageName)) return;
    this.record(`Updated ${app.label}`, packageName);
    this.send({ kind: 'removed', packageName });
    this.send({ kind: 'installed', packageName });
  }

  /** Installs filler apps (or removes them) until `count` apps are installed. */
  fillTo(count: number): void {
    const demo = this.packages.filter((p) => !p.startsWith(FILLER_PREFIX));
    const fillers = Array.from(
      { length: Math.max(0, count - demo.length) },
      (_, i) => `${FILLER_PREFIX}${i + 1}`,
    );
    this.packages = [...demo, ...fillers];
    this.save();
    this.record(`${this.packages.length} apps installed`);
    this.send({ kind: 'installed', packageName: fillers.at(-1) ?? '' });
  }

  /** Back to the demo apps of the first start. */
  reset(): void {
    this.packages = startingPackages();
    this.running = null;
    this.save();
    this.record('Demo apps restored');
    this.send({ kind: 'installed', packageName: '' });
  }

  setFailNextQuery(fail: boolean): void {
    this.failQuery = fail;
    this.changed();
  }

  /** Brings an installed app to the front (its stand-in covers the launcher until Home). */
  openApp(packageName: string): void {
    const app = appOf(packageName);
    if (!app || !this.isInstalled(packageName)) {
      throw new Error(`no launchable app ${packageName}`);
    }
    this.running = packageName;
    this.record(`Opened ${app.label}`, packageName);
  }

  /** Back to the launcher, as the Home button does. */
  goHome(): void {
    if (this.running === null) return;
    this.running = null;
    this.changed();
  }

  /**
   * Starts an intent the phone knows, recorded; one of the dialer, camera, browser or messaging
   * brings that app to the front as a tap on it in the list does. Others fail as Android fails
   * them, and so does a shortcut whose app was removed.
   */
  startActivity(intent: ActivityIntent): void {
    const isMain = intent.action === 'android.intent.action.MAIN' && Boolean(intent.category);
    const key = isMain ? intent.category! : intent.category ? undefined : intent.action;
    const name = key === undefined ? undefined : (isMain ? MAIN_CATEGORY_NAMES : INTENT_NAMES)[key];
    const handler = key === undefined ? undefined : INTENT_APPS[key];
    const detail = [intent.action, intent.category, intent.data].filter(Boolean).join(' · ');
    if (!name || (handler !== undefined && !this.isInstalled(handler))) {
      this.record('No app can handle this intent', detail);
      throw new Error(`No Activity found to handle Intent { ${detail} }`);
    }
    if (handler !== undefined) this.running = handler;
    this.record(name, detail);
  }

  /** Records an address opened in an outside app. */
  openUrl(url: string): void {
    this.record('Opened address', url);
  }

  /** Records a text the app put on the clipboard (the browser's stand-in for a share sheet). */
  noteCopiedText(text: string): void {
    this.record('Copied to clipboard', text);
  }

  subscribePackageEvents(listener: (event: PackageEvent) => void): () => void {
    this.packageListeners.add(listener);
    return () => {
      this.packageListeners.delete(listener);
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): SimulatedDeviceSnapshot => {
    this.snapshotCache ??= {
      installed: this.installedApps(),
      available: DEMO_APPS.filter((app) => !this.isInstalled(app.packageName)),
      runningApp: this.running ? appOf(this.running) : null,
      records: this.records,
      failNextQuery: this.failQuery,
    };
    return this.snapshotCache;
  };

  private record(text: string, detail?: string): void {
    const entry = { id: this.nextRecordId++, text, detail };
    this.records = [entry, ...this.records].slice(0, MAX_RECORDS);
    this.changed();
  }

  private send(event: PackageEvent): void {
    for (const listener of [...this.packageListeners]) {
      try {
        listener(event);
      } catch (error) {
        console.warn('A package-event listener failed:', error);
      }
    }
  }

  private changed(): void {
    this.snapshotCache = null;
    for (const listener of [...this.listeners]) listener();
  }

  private loadPackages(): string[] {
    try {
      const stored = JSON.parse(this.storage?.getItem(STORAGE_KEY) ?? 'null') as {
        installed?: unknown;
      } | null;
      if (Array.isArray(stored?.installed)) {
        const known = stored.installed.filter(
          (p): p is string => typeof p === 'string' && appOf(p) !== null,
        );
        return [...new Set(known)];
      }
    } catch {
      // An unreadable record starts the phone afresh.
    }
    return startingPackages();
  }

  private save(): void {
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify({ installed: this.packages }));
    } catch (error) {
      console.warn('The simulated phone could not keep its apps:', error);
    }
  }
}

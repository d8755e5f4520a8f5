// A phone under an install storm: installs, updates, removals, hides, un-hides, list sheets and
// restarts (kills) at random moments, against device calls and store writes that take time. The
// launcher's own reload, home tick, event recorder, cold-start check and hide action run on it;
// after the last event the stored main app list must come to match the device.
import { CvAppState } from '../../src/app_state';
import { storedText } from '../../src/backend/schema/util/stored_text_forms';
import { forecastBackOff } from '../../src/corvane/custom_functions/back_off';
import { ForecastOrder } from '../../src/corvane/custom_functions/weather_gate';
import { ApiCallResponse } from '../../src/backend/api_requests';
import { hideApp } from '../../src/components/infor_apps/hide_app';
import { InforAPPSModel } from '../../src/components/infor_apps/InforAPPSModel';
import { raiseAppSignal } from '../../src/custom_code/actions/app_signal';
import { encontrarIndicePacote } from '../../src/custom_code/actions/encontrar_indice_pacote';
import { recordPackageEvent } from '../../src/custom_code/actions/iniciar_listener_de_apps';
import {
  hiddenPackageSet,
  snapshotOfListing,
  sortAppsByLabel,
  type TakeSnapshot,
} from '../../src/custom_code/actions/installed_apps_snapshot';
import { reconcileAppListsWithDevice } from '../../src/custom_code/actions/reconcile_app_lists';
import { MainAppListReloader } from '../../src/custom_code/actions/reload_main_app_list';
import { homeTick, HomeTickState, type HomeTickDeps } from '../../src/pages/home_page/home_tick';
import type { InstalledApp, PackageEvent } from '../../src/platform/device/types';
import type { EncryptedStore } from '../../src/platform/store/types';
import { PhoneIconCache } from './phone_icon_cache';
import { pick, randomInt, type Random } from './random';
import { VirtualClock } from './virtual_clock';

/** One thing that happens to the phone, `gapMs` after the step before. */
export type StormStep = { gapMs: number } & (
  | { kind: 'install'; packageName: string; label: string }
  | { kind: 'update'; packageName: string; label: string }
  | { kind: 'remove'; packageName: string }
  | { kind: 'hide'; pickAt: number }
  | { kind: 'unhide'; pickAt: number }
  | { kind: 'restart'; downMs: number }
);

/** How slow the device and the store are, in virtual milliseconds. */
export interface StormLatency {
  listingMs: number;
  iconMsPerApp: number;
  packageCheckMs: number;
  eventDelayMs: number;
  storeMs: number;
}

export const kDeviceLatency: StormLatency = {
  listingMs: 60,
  iconMsPerApp: 25,
  packageCheckMs: 20,
  eventDelayMs: 40,
  storeMs: 15,
};

export const kInstantDevice: StormLatency = {
  listingMs: 0,
  iconMsPerApp: 0,
  packageCheckMs: 0,
  eventDelayMs: 0,
  storeMs: 0,
};

/** A storm: its steps, and the seed of the latencies of its device calls. */
export interface Storm {
  steps: StormStep[];
  latencySeed: number;
}

const kPackages = Array.from({ length: 14 }, (_, i) => `com.app${i}`);
const kLabels = ['Alpha', 'bravo', 'Charlie', 'delta', 'Echo', 'Álbum', 'alpha', 'Zulu'];

/** A random storm of up to `maxSteps` steps. */
export function randomStorm(random: Random, maxSteps: number): Storm {
  const steps: StormStep[] = [];
  const count = randomInt(random, 1, maxSteps);
  for (let i = 0; i < count; i++) {
    const gapMs = pick(random, [0, 5, 20, 80, 300, 900, 1600]);
    const packageName = pick(random, kPackages);
    const label = `${pick(random, kLabels)} ${randomInt(random, 1, 3)}`;
    const roll = random();
    if (roll < 0.3) steps.push({ gapMs, kind: 'install', packageName, label });
    else if (roll < 0.42) steps.push({ gapMs, kind: 'update', packageName, label });
    else if (roll < 0.62) steps.push({ gapMs, kind: 'remove', packageName });
    else if (roll < 0.75) steps.push({ gapMs, kind: 'hide', pickAt: random() });
    else if (roll < 0.85) steps.push({ gapMs, kind: 'unhide', pickAt: random() });
    else steps.push({ gapMs, kind: 'restart', downMs: pick(random, [0, 50, 700, 2500]) });
  }
  return { steps, latencySeed: Math.floor(random() * 2 ** 31) };
}

/** The storm as a failure prints it, one step a line. */
export function showStorm(storm: Storm): string {
  return [
    `latency seed ${storm.latencySeed}`,
    ...storm.steps.map((step) => {
      const { gapMs, kind, ...rest } = step;
      return `  +${gapMs} ms ${kind} ${JSON.stringify(rest)}`;
    }),
  ].join('\n');
}

/** Smaller storms: fewer steps, then shorter gaps. */
export function* shrinkStorm(storm: Storm): Iterable<Storm> {
  const { steps } = storm;
  for (let size = Math.floor(steps.length / 2); size >= 1; size = Math.floor(size / 2)) {
    for (let start = 0; start + size <= steps.length; start += size) {
      yield { ...storm, steps: [...steps.slice(0, start), ...steps.slice(start + size)] };
    }
  }
  for (let i = 0; i < steps.length; i++) {
    if (steps[i].gapMs > 0) {
      yield { ...storm, steps: steps.map((s, j) => (j === i ? { ...s, gapMs: 0 } : s)) };
    }
  }
}

/** What one storm ended with. */
export interface StormResult {
  /** Why the stored lists do not match the device, or null when they do. */
  mismatch: string | null;
  /** Virtual ms from the last event until the stored lists matched the device for good. */
  convergedAfterMs: number | null;
}

// After the last event the phone runs this long; the lists must match the device by then.
const kSettleMs = 20_000;
const kTickMs = 1000;
// The virtual clock starts at a fixed local time, so a run never depends on the day it runs.
const kEpoch = new Date(2026, 11, 21, 15, 20, 0).getTime();

/** A seeded number source of its own, so that the latencies do not shift the storm's steps. */
function latencySource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The phone's icon of an app, the same in both colour modes here. */
const iconOf = (packageName: string) => `icon:${packageName}`;

/** The phone: its installed apps, the storage that survives kills, and its slow calls. */
class SimulatedPhone {
  readonly apps = new Map<string, string>();
  readonly entries = new Map<string, string>();
  /** Counts the changes of `entries`. */
  entriesVersion = 0;
  private listener: ((event: PackageEvent) => void) | null = null;
  private readsInTurn: Promise<void> | undefined;

  constructor(
    readonly clock: VirtualClock,
    private readonly latency: StormLatency,
    private readonly random: () => number,
  ) {}

  /** A wait of up to `maxMs`, drawn from the latency seed. */
  delay(maxMs: number): Promise<void> {
    return this.clock.sleep(Math.floor(this.random() * (maxMs + 1)));
  }

  listing(): InstalledApp[] {
    return [...this.apps].map(([packageName, label]) => ({ label, packageName, iconRef: null }));
  }

  readonly device = {
    listLaunchableApps: async (): Promise<InstalledApp[]> => {
      await this.delay(this.latency.listingMs);
      return this.listing();
    },
    isPackageInstalled: async (packageName: string): Promise<boolean> => {
      await this.delay(this.latency.packageCheckMs);
      return this.apps.has(packageName);
    },
  };

  readonly takeSnapshot: TakeSnapshot = async (hidden, byDefault) => {
    const apps = await this.device.listLaunchableApps();
    return snapshotOfListing(apps, hiddenPackageSet(hidden, byDefault), async (visible) => {
      await this.delay(this.latency.iconMsPerApp * visible.length);
      return visible.map((app) => iconOf(app.packageName));
    });
  };

  /** The cache the snapshot's icons count as converted through. */
  readonly iconCache = new PhoneIconCache(iconOf);

  /** The store of one process: slow, and dead (doing nothing) once that process is killed. */
  storeFor(process: { alive: boolean }): EncryptedStore {
    return {
      // Reads asked for in one turn take one wait, as the start-up load's reads do on a device.
      read: async (key) => {
        if (process.alive) {
          this.readsInTurn ??= this.delay(this.latency.storeMs).then(() => {
            this.readsInTurn = undefined;
          });
          await this.readsInTurn;
        }
        return process.alive ? this.entries.get(key) : undefined;
      },
      write: async (key, value) => {
        if (process.alive) await this.delay(this.latency.storeMs);
        if (!process.alive) return;
        this.entries.set(key, value);
        this.entriesVersion++;
      },
      delete: async (key) => {
        if (process.alive) await this.delay(this.latency.storeMs);
        if (!process.alive) return;
        this.entries.delete(key);
        this.entriesVersion++;
      },
    };
  }

  listen(listener: ((event: PackageEvent) => void) | null): void {
    this.listener = listener;
  }

  /** Sends an event to the running process, a moment later; a dead process never hears it. */
  send(event: PackageEvent): void {
    const listener = this.listener;
    if (!listener) return;
    void this.delay(this.latency.eventDelayMs).then(() => {
      if (this.listener === listener) listener(event);
    });
  }
}

/** One run of the launcher's process on the phone, from start-up until it is killed. */
class LauncherProcess {
  alive = true;
  readonly state = new CvAppState();
  private readonly reloader: MainAppListReloader;
  private readonly tickState = new HomeTickState();
  private readonly forecastBackOff = forecastBackOff();

  constructor(private readonly phone: SimulatedPhone) {
    this.reloader = new MainAppListReloader(phone.takeSnapshot, phone.iconCache);
  }

  /** Start-up as the app does it: listen, load the settings, check the lists, start the ticks. */
  async start(): Promise<void> {
    const { phone, state } = this;
    phone.listen((event) => void recordPackageEvent(event, state, phone.device));
    state.whenLoaded(() => void reconcileAppListsWithDevice(state, phone.device));
    await state.initializePersistedState(phone.storeFor(this));
    if (!this.alive) return;
    state.isConnected = false;
    const deps: HomeTickDeps = {
      state,
      model: { allAppIcons: [], recentAppIcons: [] },
      tickState: this.tickState,
      findPackageIndex: encontrarIndicePacote,
      reloadMainAppList: () => this.reloader.reload(state),
      callForecast: async () => ApiCallResponse.failed(),
      buildClima: () => null,
      decodeIcons: () => [],
      forecastOrder: new ForecastOrder(),
      forecastBackOff: this.forecastBackOff,
      now: () => new Date(kEpoch + phone.clock.now),
      redraw: () => {},
      log: () => {},
    };
    const tick = () => {
      if (!this.alive) return;
      void homeTick(deps);
      phone.clock.at(phone.clock.now + kTickMs, tick);
    };
    tick();
  }

  kill(): void {
    this.alive = false;
    this.phone.listen(null);
  }

  /** The user hides the app at `pickAt` (0 to 1) of the list the launcher shows. */
  hide(pickAt: number): void {
    const { state } = this;
    const index = Math.floor(pickAt * state.pacontesAPPSprincipal.length);
    const packageName = state.pacontesAPPSprincipal[index];
    if (packageName === undefined) return;
    void hideApp(state, new InforAPPSModel(), packageName, state.nomesAPPSprincipal[index] ?? '');
  }

  /** The user un-hides the app at `pickAt` of the hidden list; its page then runs a list sheet. */
  unhide(pickAt: number): void {
    const { state } = this;
    const index = Math.floor(pickAt * state.appsOCULTOSpacote.length);
    if (state.appsOCULTOSpacote[index] === undefined) return;
    state.update(() => {
      state.removeAtIndexFromAppsOCULTOSpacote(index);
      state.removeAtIndexFromAppsOCULTOSnomess(index);
    });
    void this.reloader.reload(state).then((outcome) => {
      if (outcome.ok) state.atuuPAGE = true;
      else raiseAppSignal(state);
    });
  }
}

const kHiddenByDefault = new CvAppState().appsOCULTOSpadrao;

const stored = (entries: Map<string, string>, name: string): string[] =>
  storedText.toStringList(entries.get(`cv_${name}`) ?? '') ?? [];

/** Why the stored lists differ from what the device holds, given the stored hidden apps. */
function mismatchOf(phone: SimulatedPhone): string | null {
  const { entries } = phone;
  const hiddenPackages = stored(entries, 'appsOCULTOSpacote');
  const hiddenLabels = stored(entries, 'appsOCULTOSnomess');
  if (hiddenPackages.length !== hiddenLabels.length) {
    return `hidden lists out of step: ${hiddenPackages} / ${hiddenLabels}`;
  }
  const hidden = hiddenPackageSet(hiddenPackages, kHiddenByDefault);
  const truth = sortAppsByLabel(phone.listing()).filter(
    (app) => !hidden.has(app.packageName.toLowerCase()),
  );
  const expected = {
    labels: truth.map((app) => app.label),
    packages: truth.map((app) => app.packageName),
    icons: truth.map((app) => iconOf(app.packageName)),
  };
  const actual = {
    labels: stored(entries, 'nomesAPPSprincipal'),
    packages: stored(entries, 'pacontesAPPSprincipal'),
    icons: stored(entries, 'ICONESstring'),
  };
  if (JSON.stringify(actual) === JSON.stringify(expected)) return null;
  return `stored ${JSON.stringify(actual)}\n  device ${JSON.stringify(expected)}`;
}

/** Runs one storm on a fresh phone; never rejects for a mismatch, only reports it. */
export async function runStorm(storm: Storm, latency: StormLatency): Promise<StormResult> {
  const clock = new VirtualClock();
  const phone = new SimulatedPhone(clock, latency, latencySource(storm.latencySeed));
  for (const [i, packageName] of kPackages.slice(0, 6).entries()) {
    phone.apps.set(packageName, `${kLabels[i]} 1`);
  }
  let process = new LauncherProcess(phone);
  void process.start();
  await clock.runUntil(3000);

  let lastEvent = clock.now;
  for (const step of storm.steps) {
    await clock.runUntil(clock.now + step.gapMs);
    lastEvent = clock.now;
    switch (step.kind) {
      case 'install':
      case 'update': {
        const had = phone.apps.has(step.packageName);
        phone.apps.set(step.packageName, step.label);
        if (had) phone.send({ kind: 'removed', packageName: step.packageName });
        phone.send({ kind: 'installed', packageName: step.packageName });
        break;
      }
      case 'remove':
        if (phone.apps.delete(step.packageName)) {
          phone.send({ kind: 'removed', packageName: step.packageName });
        }
        break;
      case 'hide':
        process.hide(step.pickAt);
        break;
      case 'unhide':
        process.unhide(step.pickAt);
        break;
      case 'restart':
        process.kill();
        await clock.runUntil(clock.now + step.downMs);
        process = new LauncherProcess(phone);
        void process.start();
        break;
    }
  }

  let convergedAt: number | null = mismatchOf(phone) === null ? clock.now : null;
  let checkedVersion = phone.entriesVersion;
  await clock.runUntil(lastEvent + kSettleMs, (at) => {
    if (phone.entriesVersion === checkedVersion) return;
    checkedVersion = phone.entriesVersion;
    const matches = mismatchOf(phone) === null;
    if (matches && convergedAt === null) convergedAt = at;
    if (!matches) convergedAt = null;
  });
  process.kill();
  // Everything the dead process still waits for settles, so the store's one lock is free again.
  await clock.runUntil(clock.now + 600_000);
  return {
    mismatch: mismatchOf(phone),
    convergedAfterMs: convergedAt === null ? null : convergedAt - lastEvent,
  };
}

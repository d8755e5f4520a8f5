// User actions killed after each of their store writes, and stored entries damaged one at a time,
// on a phone whose device answers at once. Each copy of the store is started cold; once start-up
// has settled (the check against the device, the home page's first frame, the home loop's
// reloads) the settings must be valid: lists in step and like the device, and every other
// setting as before the action or as after it, or, for a damaged entry, as before except what it
// held and what is derived from it.
import { format } from 'node:util';

import { CvAppState } from '../../src/app_state';
import { settingKey, settingNames, type SettingName } from '../../src/app_state_settings';
import { AppsRECENTESStruct } from '../../src/backend/schema/structs';
import { BaseStruct } from '../../src/backend/schema/util/base_struct';
import { ATUALIZANDOlistaModel } from '../../src/components/atualizando_lista';
import { runListUpdate } from '../../src/components/atualizando_lista/list_update_work';
import { hideApp } from '../../src/components/infor_apps/hide_app';
import { InforAPPSModel } from '../../src/components/infor_apps/InforAPPSModel';
import { ApiCallResponse } from '../../src/backend/api_requests';
import { forecastBackOff } from '../../src/corvane/custom_functions/back_off';
import { ForecastOrder } from '../../src/corvane/custom_functions/weather_gate';
import { encontrarIndicePacote } from '../../src/custom_code/actions/encontrar_indice_pacote';
import {
  hiddenPackageSet,
  snapshotOfListing,
  sortAppsByLabel,
  type TakeSnapshot,
} from '../../src/custom_code/actions/installed_apps_snapshot';
import { reconcileAppListsWithDevice } from '../../src/custom_code/actions/reconcile_app_lists';
import { MainAppListReloader } from '../../src/custom_code/actions/reload_main_app_list';
import { hiddenAppRows, unhideApp } from '../../src/pages/apps_o_c_u_l_t_o_s/unhide';
import { storeIconColour } from '../../src/pages/editar_apps_p_a_i_n_e_l/icon_colour';
import { homeOnPageLoad } from '../../src/pages/home_page/home_on_page_load';
import { homeTick, HomeTickState } from '../../src/pages/home_page/home_tick';
import { writeFirstRunDefaults } from '../../src/pages/inicio_config/first_run_defaults';
import {
  chooseApp,
  chooseSearchBar,
  gestureTargetSnapshot,
} from '../../src/pages/selecionar_g_e_s_t_o/gesture_target';
import type { InstalledApp } from '../../src/platform/device/types';
import type { EncryptedStore } from '../../src/platform/store/types';
import { checkProperty, shrinkList } from './property';
import { PhoneIconCache } from './phone_icon_cache';
import { pick, randomInt, type Random } from './random';

/** A store over some storage, and a copy of what that storage holds at the moment. */
export interface Storage<Copy> {
  store: EncryptedStore;
  copy(): Promise<Copy>;
}

/** Storage in one of the stores' own formats: copied as it is, and opened as a cold start does. */
export interface StoreFormat<Copy> {
  /** A store over empty storage. */
  fresh(): Storage<Copy>;
  /** A store over a copy, as the next start finds it. */
  open(copy: Copy): Promise<Storage<Copy>>;
  /** The keys of a copy's entries. */
  keys(copy: Copy): string[];
  /** A copy with the entry of `key` damaged; `other` is the key of another entry. */
  damage?(copy: Copy, key: string, how: Damage, other: string): Copy;
}

/** The lines the state and the start-up check print as they put things right. */
export const kPutRight =
  /^(nomesAPPSprincipal, pacontesAPPSprincipal, ICONESstring are out of step|The hidden apps' lists are out of step|The recent apps record |The gesture target's label did not match|INICIADO was damaged|Entry cv_\w+ is damaged)/;

/**
 * Lets the lines of `kPutRight` pass for the rest of the test; the console guard still fails it
 * on any other line.
 */
export function allowPuttingRightLines(): void {
  const guard = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!kPutRight.test(format(...args))) guard(...args);
  });
}

export const kDamages = ['truncated', 'garbage', 'flipped byte', "another key's entry"] as const;
export type Damage = (typeof kDamages)[number];

/** One user action, on what the screens show when it starts. */
export type Action =
  | { kind: 'hide'; pickAt: number }
  | { kind: 'unhide'; pickAt: number }
  | { kind: 'reload'; install: [string, string]; removeAt: number }
  | { kind: 'start' }
  | { kind: 'icon colour' }
  | { kind: 'gesture target'; pickAt: number | null };

/** A launcher with a finished setup, its lists stored and settled, and one action on it. */
export interface Scenario {
  apps: [packageName: string, label: string][];
  /** Positions in `apps` of the hidden ones. */
  hidden: number[];
  /** Positions in the main app list of the recent apps, most recent first. */
  recents: number[];
  keepColours: boolean;
  /** Position in the main app list of the gesture target's app, or null for none. */
  gestureApp: number | null;
  gestureSearchBar: boolean;
  action: Action;
}

const kLabels = ['Alpha', 'alpha', 'Bravo', 'Álbum', 'Echo', 'Zulu, Inc', '"Quote"', '007'];
const kActionKinds: readonly Action['kind'][] = [
  'hide',
  'unhide',
  'reload',
  'start',
  'icon colour',
  'gesture target',
];

/** A random scenario whose action is one of `kinds`. */
export function randomScenario(random: Random, kinds = kActionKinds): Scenario {
  const count = randomInt(random, 1, 7);
  const apps = Array.from({ length: count }, (_, i): [string, string] => [
    `com.app${i}`,
    `${pick(random, kLabels)}`,
  ]);
  const kind = pick(random, kinds);
  const hidden = apps.flatMap((_, i) => (random() < 0.3 ? [i] : []));
  // An un-hide needs a hidden app, or the run tests nothing.
  if (kind === 'unhide' && hidden.length === 0) hidden.push(randomInt(random, 0, count - 1));
  const visible = count - hidden.length;
  const recents = Array.from({ length: visible }, (_, i) => i).filter(() => random() < 0.4);
  const action: Action =
    kind === 'hide' || kind === 'unhide'
      ? { kind, pickAt: random() }
      : kind === 'reload'
        ? {
            kind,
            install: [`com.new${randomInt(random, 0, 9)}`, pick(random, kLabels)],
            removeAt: random(),
          }
        : kind === 'gesture target'
          ? { kind, pickAt: random() < 0.2 ? null : random() }
          : { kind };
  return {
    apps,
    hidden,
    recents,
    keepColours: random() < 0.5,
    gestureApp: visible > 0 && random() < 0.7 ? randomInt(random, 0, visible - 1) : null,
    gestureSearchBar: random() < 0.3,
    action,
  };
}

/** Smaller scenarios: fewer apps (and what pointed at them), fewer hidden and recent apps. */
export function* shrinkScenario(scenario: Scenario): Iterable<Scenario> {
  for (const hidden of shrinkList(scenario.hidden)) yield { ...scenario, hidden };
  for (const recents of shrinkList(scenario.recents)) yield { ...scenario, recents };
  if (scenario.apps.length > 1) {
    yield {
      ...scenario,
      apps: scenario.apps.slice(0, -1),
      hidden: scenario.hidden.filter((i) => i < scenario.apps.length - 1),
      recents: [],
      gestureApp: null,
    };
  }
}

export function showScenario(scenario: Scenario): string {
  return JSON.stringify(scenario);
}

/** An icon text that says whose icon it is and in which colours it was made. */
const iconOf = (packageName: string, keepColours: boolean) =>
  `icon:${packageName}:${keepColours ? 'colour' : 'grey'}`;

/** The phone's installed apps, answered at once. */
class Phone {
  readonly apps: Map<string, string>;

  constructor(apps: readonly [string, string][]) {
    this.apps = new Map(apps);
  }

  listing(): InstalledApp[] {
    return [...this.apps].map(([packageName, label]) => ({ label, packageName, iconRef: null }));
  }

  readonly device = {
    listLaunchableApps: async () => this.listing(),
    isPackageInstalled: async (packageName: string) => this.apps.has(packageName),
  };

  readonly takeSnapshot: TakeSnapshot = async (hidden, byDefault) =>
    snapshotOfListing(this.listing(), hiddenPackageSet(hidden, byDefault), async (visible, keep) =>
      visible.map((app) => iconOf(app.packageName, keep)),
    );

  /** The cache the snapshot's icons count as converted through. */
  readonly iconCache = new PhoneIconCache(iconOf);

  /** A reloader of the main app list from this phone, as the app's is. */
  reloader(): MainAppListReloader {
    return new MainAppListReloader(this.takeSnapshot, this.iconCache);
  }
}

/** What the list-update sheet does after an un-hide or the colour switch. */
function listUpdate(state: CvAppState, reloader: MainAppListReloader): Promise<void> {
  return runListUpdate({
    state,
    model: new ATUALIZANDOlistaModel(),
    sheet: { close() {}, isShown: () => false },
    reload: () => reloader.reload(state),
    log: () => {},
  });
}

/** A cold start on `store`, settled: the start-up check, the first frame and the loop's reloads. */
async function coldStart(store: EncryptedStore, phone: Phone): Promise<CvAppState> {
  const state = new CvAppState();
  const checked = new Promise<void>((done) =>
    state.whenLoaded(() => void reconcileAppListsWithDevice(state, phone.device).then(done)),
  );
  await state.initializePersistedState(store);
  await checked;
  homeOnPageLoad({
    state,
    router: { goNamed: () => {} },
    redraw: () => {},
    log: () => {},
    startTimer: () => {},
  });
  const reloader = phone.reloader();
  const deps = {
    state,
    model: { allAppIcons: [], recentAppIcons: [] },
    tickState: new HomeTickState(),
    findPackageIndex: encontrarIndicePacote,
    reloadMainAppList: () => reloader.reload(state),
    callForecast: async () => ApiCallResponse.failed(),
    buildClima: () => null,
    decodeIcons: () => [],
    forecastOrder: new ForecastOrder(),
    forecastBackOff: forecastBackOff(),
    // The stamp's own minute: every tick handles the app signal.
    now: () => state.DATA,
    redraw: () => {},
    log: () => {},
  };
  for (let tick = 0; tick < 3 && state.APPnovo === 1; tick++) await homeTick(deps);
  await state.flushWrites();
  return state;
}

/** A store that records a copy of the storage after each write and deletion it finishes. */
function recording<Copy>(storage: Storage<Copy>, copies: Copy[]): EncryptedStore {
  const after = async (done: Promise<void>) => {
    await done;
    copies.push(await storage.copy());
  };
  const { store } = storage;
  return {
    read: (key) => store.read(key),
    write: (key, value) => after(store.write(key, value)),
    delete: (key) => after(store.delete(key)),
  };
}

/** The scenario's launcher before its action, stored through a state of its own. */
async function storeBefore(scenario: Scenario, store: EncryptedStore, phone: Phone) {
  const state = new CvAppState();
  await state.initializePersistedState(store);
  state.INICIADO = true;
  state.CONFIGdefinicao = false;
  state.corDESTAQUEE = '#123456';
  state.gestoARASTAR = true;
  state.iconesCOR = scenario.keepColours;
  const hidden = scenario.hidden.map((i) => scenario.apps[i]);
  state.appsOCULTOSpacote = hidden.map(([packageName]) => packageName);
  state.appsOCULTOSnomess = hidden.map(([, label]) => label);
  await phone.reloader().reload(state);
  const at = (i: number) => ({
    pacote: state.pacontesAPPSprincipal[i],
    nome: state.nomesAPPSprincipal[i],
    icone: state.ICONESstring[i],
  });
  const recents = scenario.recents.map(at);
  state.APPSrecentes = new AppsRECENTESStruct({
    pacotes: recents.map((app) => app.pacote),
    nomes: recents.map((app) => app.nome),
    icones: recents.map((app) => app.icone),
  });
  if (scenario.gestureApp !== null) {
    state.appGESTOpacote = at(scenario.gestureApp).pacote;
    state.appGESTOnome = at(scenario.gestureApp).nome;
  }
  state.barraGESTO = scenario.gestureSearchBar ? 1 : 0;
  await state.flushWrites();
}

const positionIn = (length: number, at: number) => Math.min(length - 1, Math.floor(at * length));

/** Runs the action as its screen does, to its end. */
async function runAction(action: Action, state: CvAppState, phone: Phone): Promise<void> {
  const reloader = phone.reloader();
  switch (action.kind) {
    case 'hide': {
      if (state.pacontesAPPSprincipal.length === 0) return;
      const i = positionIn(state.pacontesAPPSprincipal.length, action.pickAt);
      const [packageName, label] = [state.pacontesAPPSprincipal[i], state.nomesAPPSprincipal[i]];
      await hideApp(state, new InforAPPSModel(), packageName, label);
      return;
    }
    case 'unhide': {
      const rows = hiddenAppRows(state);
      if (rows.length === 0) return;
      const i = positionIn(rows.length, action.pickAt);
      if (unhideApp(state, rows[i], i)) await listUpdate(state, reloader);
      return;
    }
    case 'reload': {
      const installed = [...phone.apps.keys()];
      phone.apps.delete(installed[positionIn(installed.length, action.removeAt)]);
      phone.apps.set(...action.install);
      await listUpdate(state, reloader);
      return;
    }
    case 'start':
      writeFirstRunDefaults(state, new Date(2026, 11, 21, 15, 20));
      return;
    case 'icon colour':
      storeIconColour(state, !state.iconesCOR);
      await listUpdate(state, reloader);
      return;
    case 'gesture target': {
      const snapshot = gestureTargetSnapshot(state);
      if (action.pickAt === null) chooseSearchBar(state);
      else if (snapshot.packages.length > 0) {
        chooseApp(state, snapshot, positionIn(snapshot.packages.length, action.pickAt));
      }
      return;
    }
  }
}

/** A setting's value as text, records and dates by what they hold. */
function shown(state: CvAppState, name: SettingName): string {
  const value = (state as unknown as Record<string, unknown>)[name];
  if (value instanceof AppsRECENTESStruct) {
    return JSON.stringify([value.pacotes, value.nomes, value.icones]);
  }
  if (value instanceof BaseStruct) return value.toString();
  if (value instanceof Date) return String(value.getTime());
  return JSON.stringify(value);
}

// Settings that the start-up check, the loop or the clock rewrite, or that `problemsOf` checks
// against the device; the rest must hold a value of before or after the action.
const kDerived = new Set<SettingName>([
  'nomesAPPSprincipal',
  'pacontesAPPSprincipal',
  'ICONESstring',
  'appsOCULTOSnomess',
  'APPnovo',
  'appNOVOpacoteD',
  'atuuPAGE',
  'DATA',
  'dataQUERY',
  'isConnected',
  'LOGsistema',
]);

/** Why a settled state is not a valid launcher on this phone; empty when it is. */
function problemsOf(state: CvAppState, phone: Phone, options: { recentColours?: boolean } = {}) {
  const problems: string[] = [];
  const labelOf = new Map([...phone.apps].map(([p, l]) => [p.toLowerCase(), l]));
  const hidden = state.appsOCULTOSpacote;
  const hiddenLabels = hidden.map((p) => labelOf.get(p.toLowerCase()));
  if (JSON.stringify(hiddenLabels) !== JSON.stringify(state.appsOCULTOSnomess)) {
    problems.push(`hidden ${JSON.stringify([hidden, state.appsOCULTOSnomess])}`);
  }
  const hiddenSet = hiddenPackageSet(hidden, state.appsOCULTOSpadrao);
  const visible = sortAppsByLabel(phone.listing()).filter(
    (app) => !hiddenSet.has(app.packageName.toLowerCase()),
  );
  const expected = [
    visible.map((app) => app.label),
    visible.map((app) => app.packageName),
    visible.map((app) => iconOf(app.packageName, state.iconesCOR)),
  ];
  const main = [state.nomesAPPSprincipal, state.pacontesAPPSprincipal, state.ICONESstring];
  if (JSON.stringify(main) !== JSON.stringify(expected)) {
    problems.push(`main list ${JSON.stringify(main)} instead of ${JSON.stringify(expected)}`);
  }
  const { pacotes, nomes, icones } = state.APPSrecentes;
  const recentsFit = pacotes.every(
    (p, i) =>
      !hiddenSet.has(p.toLowerCase()) &&
      nomes[i] === labelOf.get(p.toLowerCase()) &&
      (options.recentColours === false || icones[i] === iconOf(p, state.iconesCOR)),
  );
  if (!recentsFit || nomes.length !== pacotes.length || icones.length !== pacotes.length) {
    problems.push(`recents ${state.APPSrecentes.serialize()}`);
  }
  const gestureIndex = state.pacontesAPPSprincipal.indexOf(state.appGESTOpacote);
  const gestureLabel = state.nomesAPPSprincipal[gestureIndex];
  if (gestureIndex !== -1 && state.appGESTOnome !== '' && state.appGESTOnome !== gestureLabel) {
    problems.push(`gesture target ${state.appGESTOpacote} labelled ${state.appGESTOnome}`);
  }
  if (state.APPnovo !== 0) problems.push('a reload still waits');
  return problems;
}

/** Every setting's value as text. */
function valuesOf(state: CvAppState): Map<SettingName, string> {
  return new Map(settingNames.map((name) => [name, shown(state, name)]));
}

/** Where the drag leads. */
const dragTarget = (state: CvAppState) =>
  state.barraGESTO === 1 ? 'search' : `app ${state.appGESTOpacote}`;

/**
 * Kills the scenario's action after each of its store writes: every copy, started cold, must
 * settle into a valid launcher whose settings hold the values of before or after the action.
 * Throws with what was wrong at the first copy that fails.
 */
export async function checkKills<Copy>(format: StoreFormat<Copy>, scenario: Scenario) {
  const phone = new Phone(scenario.apps);
  const initial = format.fresh();
  await storeBefore(scenario, initial.store, phone);
  const start = await initial.copy();
  const before = await coldStart((await format.open(start)).store, phone);
  const valuesBefore = valuesOf(before);
  const beforeProblems = problemsOf(before, phone);
  if (beforeProblems.length > 0) throw new Error(`before the action: ${beforeProblems.join('; ')}`);
  const dragBefore = dragTarget(before);

  const copies: Copy[] = [];
  const state = new CvAppState();
  await state.initializePersistedState(recording(await format.open(start), copies));
  await runAction(scenario.action, state, phone);
  await state.flushWrites();
  if (copies.length === 0) return;
  // A half-done first run shows the first-run page again, whose START writes every setting: the
  // recent apps it has not emptied yet may keep icons of the other colour until then.
  const checks = { recentColours: scenario.action.kind !== 'start' };

  const after = await coldStart((await format.open(copies[copies.length - 1])).store, phone);
  const valuesAfter = valuesOf(after);
  const afterProblems = problemsOf(after, phone, checks);
  if (afterProblems.length > 0) throw new Error(`after the action: ${afterProblems.join('; ')}`);
  for (const [k, copy] of copies.entries()) {
    const killed = await coldStart((await format.open(copy)).store, phone);
    const problems = problemsOf(killed, phone, checks);
    for (const [name, value] of valuesOf(killed)) {
      if (kDerived.has(name) || value === valuesBefore.get(name)) continue;
      if (value !== valuesAfter.get(name)) {
        problems.push(
          `${name} ${value}, neither ${valuesBefore.get(name)} nor ${valuesAfter.get(name)}`,
        );
      }
    }
    const drag = dragTarget(killed);
    if (drag !== dragBefore && drag !== dragTarget(after)) problems.push(`drag to ${drag}`);
    if (problems.length > 0) {
      throw new Error(`killed after write ${k + 1} of ${copies.length}: ${problems.join('; ')}`);
    }
  }
}

// Entries whose loss the start must make good: a setup flag lost must not show a finished setup
// the first-run page, whose START would write every setting.
const kMadeGood = new Set<SettingName>(['INICIADO']);

/** What an entry's loss may cost beside itself: the settings that are derived from it. */
const kDerivedFrom: Partial<Record<SettingName, SettingName[]>> = {
  appGESTOpacote: ['appGESTOnome'],
  // Recent apps' icons were made in the mode that was stored.
  iconesCOR: ['APPSrecentes'],
};

/**
 * Damages each entry of the scenario's stored launcher in each way, one at a time: every copy,
 * started cold, must settle into a valid launcher that lost only that entry and what is derived
 * from it.
 */
export async function checkDamage<Copy>(format: Required<StoreFormat<Copy>>, scenario: Scenario) {
  const phone = new Phone(scenario.apps);
  const initial = format.fresh();
  await storeBefore(scenario, initial.store, phone);
  const copy = await initial.copy();
  const valuesBefore = valuesOf(await coldStart((await format.open(copy)).store, phone));
  const keys = format.keys(copy);
  for (const [i, key] of keys.entries()) {
    // An entry kept beside the settings may cost nothing but what the start makes again.
    const name = settingNames.find((setting) => settingKey(setting) === key);
    const cost = new Set<SettingName>(
      name ? [...(kMadeGood.has(name) ? [] : [name]), ...(kDerivedFrom[name] ?? [])] : [],
    );
    for (const how of kDamages) {
      const damaged = format.damage(copy, key, how, keys[(i + 1) % keys.length]);
      const state = await coldStart((await format.open(damaged)).store, phone);
      const problems = problemsOf(state, phone, { recentColours: !cost.has('APPSrecentes') });
      for (const [setting, value] of valuesOf(state)) {
        if (!kDerived.has(setting) && !cost.has(setting) && value !== valuesBefore.get(setting)) {
          problems.push(`${setting} ${value} instead of ${valuesBefore.get(setting)}`);
        }
      }
      if (problems.length > 0) throw new Error(`${key} ${how}: ${problems.join('; ')}`);
    }
  }
}

/**
 * The two properties over one store's own format: kills after each write of each action (START
 * and the colour switch among them), and each entry damaged in each way.
 */
export function describeStoreFormat<Copy>(
  name: string,
  format: Required<StoreFormat<Copy>>,
  seed: number,
): void {
  describe(name, () => {
    it('a kill after any store write of each action settles into a valid launcher', async () => {
      allowPuttingRightLines();
      await checkProperty<Scenario>({
        runs: 24,
        seed,
        generate: (random, index) =>
          randomScenario(random, [kActionKinds[index % kActionKinds.length]]),
        shrink: shrinkScenario,
        check: (scenario) => checkKills(format, scenario),
        show: showScenario,
      });
    }, 60_000);

    it('any one entry cut short, garbled, with a byte changed or holding another key costs only itself and what is derived from it', async () => {
      allowPuttingRightLines();
      await checkProperty<Scenario>({
        runs: 6,
        seed: seed + 1,
        generate: (random) => randomScenario(random),
        shrink: shrinkScenario,
        check: (scenario) => checkDamage(format, scenario),
        show: showScenario,
      });
    }, 120_000);
  });
}

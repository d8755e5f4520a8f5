/*
 * Checks that a failing, hanging or half-written store neither loses stored settings nor stops the
 * app. Faults are injected into an in-memory store, a state is loaded from it and changed, and
 * then the entries, the recorded operations or a second state loaded after healing show what
 * survived. A start that cannot use the store must run from memory and write nothing, while a
 * fault on one entry costs only that entry. The last group repeats this with generated sequences
 * of starts sharing one store.
 */
import { CvAppState } from '../app_state';
import { AppsRECENTESStruct } from '../backend/schema/structs';
import { SecureStorageExtensions } from '../backend/schema/util/secure_storage_extensions';
import { StoreUnavailableError } from '../platform/store';
import { createMemoryStore } from '../platform/store/fake';
import { expectConsole } from '../../test/console_guard';
import { checkProperty, shrinkList } from '../../test/property/property';
import { pick, randomCodeUnits, randomInt } from '../../test/property/random';

/**
 * Expected lines given as strings must match the wording of the app; only the cause in brackets
 * differs between an unusable store and a read that hangs.
 */
const kRunsOnDefaults = (cause: string) =>
  `The settings could not be read (${cause}): the app runs on its defaults and stores nothing until the next start.`;

/**
 * INICIADO is stored as true, the opposite of its default, so a start on the defaults is easy to
 * tell. The two hidden-app lists have one entry each and so pass the length check on loading.
 */
const kSaved = {
  cv_INICIADO: 'true',
  cv_appsOCULTOSpacote: 'com.secret',
  cv_appsOCULTOSnomess: 'Secret',
  cv_widgetNOTAS: '{"texto":"my note"}',
};

// Passes the lines on to the console guard: only the lines a case expects may be printed.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
// Spying on a method that is already spied returns the old spy with its calls, so without this the
// counts of one case would run into the next.
afterEach(() => warn.mockRestore());

/** Changes a user would make at once on a first-run screen shown by mistake. */
function overwriteEverything(state: CvAppState) {
  // Plain setters, a list operation, a record update and a delete are mixed because they reach the
  // store by different routes, and a single one getting through would damage the saved entries.
  state.INICIADO = false;
  state.appsOCULTOSpacote = [];
  state.addToAppsOCULTOSnomess('x');
  state.updateWidgetNOTASStruct((note) => (note.texto = ''));
  state.deleteAppsOCULTOSpacote();
}

describe('a store that cannot be read at start', () => {
  it('runs on the defaults, writes nothing over the stored settings, and reads them next time', async () => {
    const store = createMemoryStore(kSaved);
    // The type of the error matters: this one declares the whole store unusable, while an ordinary
    // read failure on one key leaves the state able to write.
    store.failOn('read', '*', new StoreUnavailableError('The data key could not be read'));
    expectConsole('warn', kRunsOnDefaults('The data key could not be read'));
    const state = new CvAppState();
    await state.initializePersistedState(store);
    expect([state.runsFromMemory, state.INICIADO, state.appsOCULTOSpacote]).toEqual([
      true,
      false,
      [],
    ]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('stores nothing until the next start'),
    );

    overwriteEverything(state);
    await state.flushWrites();
    expect(Object.fromEntries(store.entries)).toEqual(kSaved);
    // Comparing entries would miss a write that puts the same text back, so the operations are
    // checked as well: nothing but reads may have happened.
    expect(store.operations.some((op) => !op.startsWith('read'))).toBe(false);

    store.heal();
    // A new state is needed, since the old one stays in memory-only mode even after the store has
    // recovered.
    const next = new CvAppState();
    await next.initializePersistedState(store);
    expect([next.runsFromMemory, next.INICIADO, next.appsOCULTOSnomess]).toEqual([
      false,
      true,
      ['Secret'],
    ]);
  });

  it('a single entry that cannot be read keeps only its own default and writes go on', async () => {
    const store = createMemoryStore(kSaved);
    store.failOn('read', 'cv_INICIADO');
    const state = new CvAppState();
    await state.initializePersistedState(store);
    expect([state.runsFromMemory, state.INICIADO, state.appsOCULTOSpacote]).toEqual([
      false,
      false,
      ['com.secret'],
    ]);
    state.INICIADO = true;
    await state.flushWrites();
    // The seeded text was already "true", so the entry would look the same with or without a
    // write. Only the list of operations can tell.
    expect(store.operations).toContain('write cv_INICIADO');
  });

  it('a read that never ends lets start-up go on with the defaults after the time limit', async () => {
    const store = createMemoryStore(kSaved);
    // Holding one key is enough: the whole load gives up, so INICIADO keeps its default false
    // although its own entry could be read.
    store.holdOn('read', 'cv_log');
    expectConsole('warn', kRunsOnDefaults('its reads did not end in time'));
    const state = new CvAppState();
    // The second argument is the time limit for the reads in milliseconds. It runs on real timers
    // here, so it is kept short.
    await state.initializePersistedState(store, 30);
    expect([state.runsFromMemory, state.INICIADO]).toEqual([true, false]);
    overwriteEverything(state);
    await state.flushWrites();
    expect(Object.fromEntries(store.entries)).toEqual(kSaved);
    store.heal();
  });
});

describe('a store write that never ends', () => {
  // The write limit is 10000 ms; fake timers let it pass without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is logged after its time limit and the writes behind it go on', async () => {
    const store = createMemoryStore();
    const state = new CvAppState();
    await state.initializePersistedState(store);
    // Set only after the load. The returned function lets the held write go on.
    const release = store.holdOn('write', 'cv_NOMEbloco');
    expectConsole(
      'warn',
      'Could not store cv_NOMEbloco: StoreWriteTimeoutError: The store did not finish with cv_NOMEbloco within 10000 ms',
    );
    state.NOMEbloco = 'stuck';
    state.INICIADO = true;
    // One millisecond before the limit the stuck write still blocks the queue, so the setting
    // behind it has not been stored.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(store.entries.has('cv_INICIADO')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.entries.get('cv_INICIADO')).toBe('true');
    expect(warn).toHaveBeenCalledWith('Could not store cv_NOMEbloco:', expect.any(Error));
    release();
    await state.flushWrites();
  });

  it('that lands late never leaves its older text in place of a newer one', async () => {
    const entries = new Map<string, string>();
    let landFirst!: () => void;
    let writes = 0;
    // Written by hand because the test must decide exactly when the first write lands: after its
    // time limit and after a newer write has finished.
    const store = {
      read: async (key: string) => entries.get(key),
      delete: async (key: string) => void entries.delete(key),
      async write(key: string, value: string) {
        // The first write hangs until the test lets it land, after the second has finished.
        if (++writes === 1) await new Promise<void>((resolve) => (landFirst = resolve));
        entries.set(key, value);
      },
    };
    const storage = new SecureStorageExtensions(store, 100);
    // The rejection is turned into a value at once. It arrives while the timers are being
    // advanced, before anything awaits this promise, and would otherwise count as unhandled.
    const first = storage.writeSync('cv_x', 'old').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    expect(await first).toBeInstanceOf(Error);
    await storage.writeSync('cv_x', 'new');
    expect(entries.get('cv_x')).toBe('new');
    // Now the abandoned write puts "old" over "new", the very state that must not last.
    landFirst();
    await jest.advanceTimersByTimeAsync(0);
    // The lock is shared by the whole class; waiting until it is idle lets the correcting write
    // finish before the entries are checked.
    await SecureStorageExtensions.lock.idle();
    expect(entries.get('cv_x')).toBe('new');
    // The three writes are "old", which timed out, "new", and "new" once more after the late
    // landing of "old".
    expect(writes).toBe(3);
  });
});

/**
 * The numbers in brackets are the lengths of the lists in the order they are named. With icons
 * "ix,ia,ib" beside two names and two packages, the line says (2, 2, 3).
 */
const kOutOfStepLines: Record<string, string> = {
  main: 'nomesAPPSprincipal, pacontesAPPSprincipal, ICONESstring are out of step (2, 2, 3); all are reset.',
  hidden: 'appsOCULTOSpacote, appsOCULTOSnomess are out of step (0, 1); all are reset.',
  recents: 'The recent apps record is out of step (2, 1, 2); it is reset.',
};

describe('lists kept in step', () => {
  const main = {
    cv_nomesAPPSprincipal: 'A,B',
    cv_pacontesAPPSprincipal: 'com.a,com.b',
    cv_ICONESstring: 'ia,ib',
  };

  // Each row damages one group. In the hidden row only the names are seeded, so the package list
  // keeps its empty default and the lengths are 0 and 1.
  it.each([
    ['a kill between the main list writes', { ...main, cv_ICONESstring: 'ix,ia,ib' }, 'main'],
    ['a corrupt hidden package list', { cv_appsOCULTOSnomess: 'Secret' }, 'hidden'],
    [
      'a recent apps record with a list short',
      {
        cv_APPSrecentes: new AppsRECENTESStruct({
          pacotes: ['com.a', 'com.b'],
          nomes: ['A'],
          icones: ['ia', 'ib'],
        }).serialize(),
      },
      'recents',
    ],
  ])('%s falls back together, with a console line', async (_case, seed, group) => {
    expectConsole('warn', kOutOfStepLines[group]);
    // The case's seed is spread last, so its icon list replaces the sound one from main.
    const store = createMemoryStore({ ...main, ...seed });
    const state = new CvAppState();
    await state.initializePersistedState(store);
    const lists = {
      main: [state.nomesAPPSprincipal, state.pacontesAPPSprincipal, state.ICONESstring],
      hidden: [state.appsOCULTOSpacote, state.appsOCULTOSnomess],
      recents: [state.APPSrecentes.pacotes, state.APPSrecentes.nomes, state.APPSrecentes.icones],
    };
    // The damaged group must be emptied as a whole, since entries at one index belong together.
    // The other groups only need equal lengths, which shows that a reset does not spread.
    for (const [name, group_lists] of Object.entries(lists)) {
      if (name === group) expect(group_lists.every((list) => list.length === 0)).toBe(true);
      else expect(new Set(group_lists.map((list) => list.length)).size).toBe(1);
    }
    // A main list dropped so is read from the device again by the home tick.
    expect(state.APPnovo).toBe(group === 'main' ? 1 : 0);
    // One line covers the whole group, not one for each of its lists.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('lists of one length load untouched', async () => {
    const recents = new AppsRECENTESStruct({ pacotes: ['com.a'], nomes: ['A'], icones: ['ia'] });
    const store = createMemoryStore({ ...main, cv_APPSrecentes: recents.serialize() });
    const state = new CvAppState();
    await state.initializePersistedState(store);
    expect(state.pacontesAPPSprincipal).toEqual(['com.a', 'com.b']);
    expect(state.APPSrecentes.equals(recents)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('settings under store faults at start and on writes', () => {
  // The second and third faults put the whole run in memory-only mode; the last one costs a single
  // setting its stored value.
  type StartFault = 'none' | 'store unusable' | 'read hangs' | 'one entry unreadable';
  type Change = { name: 'INICIADO' | 'LOGsistema' | 'nomeCIDADE'; value: string };
  // One life of the app process: how its start fails, which store key refuses writes, if any, and
  // the changes made.
  interface Run {
    fault: StartFault;
    failingWrite: string | null;
    changes: Change[];
  }

  const apply = (state: CvAppState, { name, value }: Change) => {
    // The boolean is derived from the length of the generated text: two characters give true,
    // three give false.
    if (name === 'INICIADO') state.INICIADO = value.length % 2 === 0;
    else if (name === 'LOGsistema') state.addToLOGsistema(value);
    else state.nomeCIDADE = value;
  };

  async function runProcesses(runs: Run[]) {
    // All runs share this store, so harm done by one start can surface in a later one.
    const store = createMemoryStore(kSaved);
    for (const run of runs) {
      const before = JSON.stringify([...store.entries]);
      if (run.fault === 'store unusable') {
        store.failOn('read', '*', new StoreUnavailableError('The data key could not be read'));
      } else if (run.fault === 'read hangs') store.holdOn('read', 'cv_log');
      else if (run.fault === 'one entry unreadable') store.failOn('read', 'cv_nomeCIDADE');
      const state = new CvAppState();
      await state.initializePersistedState(store, 20);
      // Healing right after the load proves that a failed start keeps its hands off the store even
      // once the store works again.
      store.heal();
      if (run.failingWrite) store.failOn('write', run.failingWrite);
      for (const change of run.changes) apply(state, change);
      await state.flushWrites();
      store.heal();

      // After such a start the entries must be exactly as before, and there are no stored changes
      // to compare.
      if (run.fault === 'store unusable' || run.fault === 'read hangs') {
        if (JSON.stringify([...store.entries]) !== before) {
          throw new Error(`a run on a failed store changed the entries`);
        }
        continue;
      }
      const next = new CvAppState();
      await next.initializePersistedState(store);
      // Only changed settings are compared: a nomeCIDADE that could not be read may rightly differ
      // from its entry until it is set again.
      for (const { name } of run.changes) {
        // A write that was made to fail leaves an older value or none, so no match can be
        // expected.
        if (`cv_${name}` === run.failingWrite) continue;
        const [wanted, loaded] = [state[name], next[name]];
        if (JSON.stringify(wanted) !== JSON.stringify(loaded)) {
          throw new Error(
            `${name} was ${JSON.stringify(wanted)}, loaded ${JSON.stringify(loaded)}`,
          );
        }
      }
    }
  }

  it('never overwrite the stored settings from a failed start, and keep every stored change', async () => {
    const faults: StartFault[] = ['none', 'store unusable', 'read hangs', 'one entry unreadable'];
    const names: Change['name'][] = ['INICIADO', 'LOGsistema', 'nomeCIDADE'];
    // The faults the runs inject, and nothing else.
    expectConsole('warn', kRunsOnDefaults('The data key could not be read'));
    expectConsole('warn', kRunsOnDefaults('its reads did not end in time'));
    // The back-reference requires the key in the log line and the key in the injected error to be
    // the same.
    expectConsole('warn', /^Could not store (cv_\w+): Error: injected write failure for \1\n/);
    // The fixed seed makes the same sequences come up each time. Each hanging start waits 20 ms of
    // real time, so the test gets a longer limit of its own.
    await checkProperty<Run[]>({
      runs: 200,
      seed: 11,
      generate: (random) =>
        Array.from({ length: randomInt(random, 1, 4) }, () => ({
          fault: pick(random, faults),
          failingWrite: random() < 0.3 ? `cv_${pick(random, names)}` : null,
          changes: Array.from({ length: randomInt(random, 1, 5) }, () => ({
            name: pick(random, names),
            value: randomCodeUnits(random, 6),
          })),
        })),
      shrink: shrinkList,
      check: runProcesses,
      show: (runs) => runs.map((run) => `  ${JSON.stringify(run)}`).join('\n'),
    });
  }, 30_000);
});

/*
 * Makes the store fail, hang, run slow or report damaged entries, and checks that the stored
 * settings survive it. A case seeds an in-memory store, injects a fault, loads a state and changes
 * it, then lets the store recover and waits with untilRead for what was missing. A setting not
 * read yet shows its default and holds its changes; once its read answers, they are made on the
 * stored value and written. Later groups cover writes past their time limit, lists left at
 * different lengths, and random runs of faults over several starts.
 */
import { CvAppState } from '../app_state';
import { settingNames } from '../app_state_settings';
import { AppsRECENTESStruct } from '../backend/schema/structs';
import { SecureStorageExtensions } from '../backend/schema/util/secure_storage_extensions';
import { coldStartRoutes } from '../corvane/nav/cold_start';
import { DamagedEntryError, StoreUnavailableError } from '../platform/store';
import { createMemoryStore, type MemoryStore } from '../platform/store/fake';
import { expectConsole } from '../../test/console_guard';
import { checkProperty, shrinkList } from '../../test/property/property';
import { pick, randomCodeUnits, randomInt } from '../../test/property/random';

/**
 * The names are part of the expected line, so a case also fails when more or fewer settings than
 * it names are left unread.
 */
const kNotReadYet = (names: string) =>
  `Some settings could not be read yet (${names}): they show their defaults, hold their changes and are read again.`;
const kEverySetting = settingNames.join(', ');

/** Whether a start would open the setup start page, whatever the address. */
const opensSetup = (state: CvAppState) => coldStartRoutes(undefined, state)[0].name === 'inicio1';

/**
 * The values differ from what an unread setting shows, so a default written over one of them, or
 * shown in its place, is noticed.
 */
const kSaved = {
  cv_INICIADO: 'true',
  cv_appsOCULTOSpacote: 'com.secret',
  cv_appsOCULTOSnomess: 'Secret',
  cv_widgetNOTAS: '{"texto":"my note"}',
  cv_corDESTAQUEE: '#ee8b60',
};

// Reads that fail are tried again at once in these tests.
const kQuickRetries = { retryDelaysMs: [5] };

// Passes the lines on to the console guard: only the lines a case expects may be printed.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

async function loaded(store: MemoryStore, timing = {}) {
  const state = new CvAppState();
  // `timing` is spread last, so a case can add a read limit and keep the quick retries, or replace
  // those too.
  await state.initializePersistedState(store, { ...kQuickRetries, ...timing });
  return state;
}

async function reloaded(store: MemoryStore) {
  // The lock is shared by all storage objects, so waiting for it lets the previous state's pending
  // store work end before the new state reads.
  await SecureStorageExtensions.lock.idle();
  return loaded(store);
}

/** Changes a user could make while the settings are not read yet. */
function changeSome(state: CvAppState) {
  // Three kinds of change: a whole value replaced, an entry added to a list, and one field of a
  // record. The last two cannot be kept as plain values, since they must later be made again on
  // what the store holds.
  state.corDESTAQUEE = '#112233';
  state.addToAppsOCULTOSnomess('x');
  state.updateWidgetNOTASStruct((note) => (note.titulo = 'T'));
}

describe('an entry that cannot be read at start', () => {
  it('a store that cannot be read shows the defaults, writes nothing, and keeps the changes made meanwhile once it can', async () => {
    const store = createMemoryStore(kSaved);
    store.failOn('read', '*', new StoreUnavailableError('The data key could not be read'));
    expectConsole('warn', kNotReadYet(kEverySetting));
    const state = await loaded(store);
    // An unread INICIADO looks the same as a setup not done. `isRead` tells them apart, and
    // without it a user who had finished the setup would be sent back to its start page.
    expect([state.isRead('INICIADO'), opensSetup(state), state.appsOCULTOSpacote]).toEqual([
      false,
      false,
      [],
    ]);
    changeSome(state);
    await state.flushWrites();
    // Even after a flush the store has seen nothing but reads: the changes are held, because
    // writing now would put values built on defaults over the saved ones.
    expect(store.operations.some((op) => !op.startsWith('read'))).toBe(false);
    expect(Object.fromEntries(store.entries)).toEqual(kSaved);

    const notified = state.version;
    store.heal();
    await state.untilRead(settingNames);
    // All the settings arrive here, yet listeners are notified once for the lot and not once for
    // each setting.
    expect(state.version).toBe(notified + 1);
    // "x" was added while the list showed its default, and now stands behind "Secret": the
    // addition was repeated on the stored list. Storing the list as it was in memory would have
    // lost "Secret". The note below is merged in the same way, with the stored text and the new
    // title.
    expect([state.INICIADO, state.appsOCULTOSpacote, state.appsOCULTOSnomess]).toEqual([
      true,
      ['com.secret'],
      ['Secret', 'x'],
    ]);
    expect(state.widgetNOTAS.toMap()).toEqual({ texto: 'my note', titulo: 'T' });
    const next = await reloaded(store);
    expect([next.corDESTAQUEE, next.appsOCULTOSnomess, next.widgetNOTAS.titulo]).toEqual([
      '#112233',
      ['Secret', 'x'],
      'T',
    ]);
  });

  it('one failed read costs only its entry: the others load, and its change waits for the read', async () => {
    const store = createMemoryStore(kSaved);
    store.failOn('read', 'cv_INICIADO');
    expectConsole('warn', kNotReadYet('INICIADO'));
    const state = await loaded(store);
    expect([state.isRead('INICIADO'), opensSetup(state), state.appsOCULTOSpacote]).toEqual([
      false,
      false,
      ['com.secret'],
    ]);
    // The two changes part ways here: the list was read, so it is written at once, while INICIADO
    // is held and its stored "true" stays until its read succeeds.
    state.appsOCULTOSpacote = [];
    state.INICIADO = false;
    await state.flushWrites();
    expect(store.operations).toContain('write cv_appsOCULTOSpacote');
    expect(store.entries.get('cv_INICIADO')).toBe('true');
    store.heal();
    await state.untilRead(['INICIADO']);
    // The held change is queued for writing once the read has answered, so a second flush is
    // needed before looking at the store.
    await state.flushWrites();
    expect(store.entries.get('cv_INICIADO')).toBe('false');
  });

  it('a read that never ends holds only its entry past its limit, and is taken when it lands', async () => {
    const store = createMemoryStore({ ...kSaved, cv_log: 'true' });
    const release = store.holdOn('read', 'cv_log');
    expectConsole('warn', kNotReadYet('log'));
    // The load ends after 30 ms although this read is still pending. Without a limit, one stuck
    // entry would hold up the whole start.
    const state = await loaded(store, { readLimitMs: 30 });
    expect([state.INICIADO, state.log, state.isRead('log')]).toEqual([true, false, false]);
    const notified = state.version;
    release();
    await state.untilRead(['log']);
    expect([state.log, state.version]).toEqual([true, notified + 1]);
  });

  it('a read that hangs for good is tried again, and the read that answers is taken', async () => {
    const store = createMemoryStore({ ...kSaved, cv_log: 'true' });
    // The original method is bound and kept because `store.read` is replaced next; the replacement
    // calls it for all reads but the one that hangs.
    const read = store.read.bind(store);
    let hung = false;
    store.read = (key) => {
      if (key !== 'cv_log' || hung) return read(key);
      hung = true;
      // This promise never settles, so unlike the held read above it cannot land late. The value
      // can come only from a second read of the same key.
      return new Promise(() => {});
    };
    expectConsole('warn', kNotReadYet('log'));
    const state = await loaded(store, { readLimitMs: 30 });
    expect(state.isRead('log')).toBe(false);
    await state.untilRead(['log']);
    expect(state.log).toBe(true);
  });

  it('a damaged entry takes its default, is logged, and stores its next change', async () => {
    const store = createMemoryStore({ ...kSaved, cv_nomeCIDADE: 'Lisboa' });
    store.failOn('read', 'cv_nomeCIDADE', new DamagedEntryError('cv_nomeCIDADE'));
    expectConsole('warn', 'Entry cv_nomeCIDADE is damaged; nomeCIDADE takes its default.');
    const state = await loaded(store);
    // Damage is final, unlike a failed read: the setting counts as read with its default, so the
    // next change is stored at once and replaces the damaged text.
    expect([state.nomeCIDADE, state.isRead('nomeCIDADE'), state.wasDamaged('nomeCIDADE')]).toEqual([
      '',
      true,
      true,
    ]);
    state.nomeCIDADE = 'Porto';
    await state.flushWrites();
    expect(store.entries.get('cv_nomeCIDADE')).toBe('Porto');
  });

  it('entries that all fail to decipher are not taken for damaged: the data key is at fault', async () => {
    const store = createMemoryStore({ cv_INICIADO: 'true', cv_nomeCIDADE: 'Lisboa' });
    // The error is the same as for a single damaged entry, but here every read gives it. Taking
    // that for damage would let "Porto" overwrite "Lisboa", which turns out to be readable once
    // the store heals.
    store.failOn('read', '*', new DamagedEntryError('cv_*'));
    expectConsole('warn', kNotReadYet(kEverySetting));
    const state = await loaded(store);
    expect([state.isRead('INICIADO'), opensSetup(state)]).toEqual([false, false]);
    state.nomeCIDADE = 'Porto';
    await state.flushWrites();
    expect(store.entries.get('cv_nomeCIDADE')).toBe('Lisboa');
    store.heal();
    await state.untilRead(settingNames);
    expect(state.INICIADO).toBe(true);
  });

  // The default alone cannot tell whether the setup was done, so a stored CONFIGdefinicao decides,
  // even with the value "false". Another stored setting, such as the colour in the second case, is
  // not enough. Only the finished case writes INICIADO back; in the other the entry keeps its old
  // text.
  it.each([
    ['stored', { cv_CONFIGdefinicao: 'false' }, true, 'true'],
    ['not stored', { cv_corDESTAQUEE: '#123456' }, false, 'damaged'],
  ])(
    'a damaged setup flag counts as finished only when the use mode is %s',
    async (_case, seed, finished, storedAfter) => {
      const store = createMemoryStore({ cv_INICIADO: 'damaged', ...seed });
      store.failOn('read', 'cv_INICIADO', new DamagedEntryError('cv_INICIADO'));
      expectConsole('warn', 'Entry cv_INICIADO is damaged; INICIADO takes its default.');
      expectConsole('warn', /^INICIADO was damaged; the setup counts as (un)?finished/);
      const state = await loaded(store);
      await state.flushWrites();
      expect([state.INICIADO, opensSetup(state)]).toEqual([finished, !finished]);
      expect(store.entries.get('cv_INICIADO')).toBe(storedAfter);
    },
  );

  describe('on a slow store', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A store whose every read takes `ms`, as a slow Keystore at boot makes them. */
    function slowReads(store: MemoryStore, ms: number, key?: string) {
      // Bound before the replacement, or the slowed method would call itself. With no `key`, all
      // reads are slowed.
      const read = store.read.bind(store);
      store.read = async (name) => {
        if (key === undefined || name === key) await new Promise((done) => setTimeout(done, ms));
        return read(name);
      };
      return store;
    }

    const kLists = {
      cv_nomesAPPSprincipal: 'A,B',
      cv_pacontesAPPSprincipal: 'com.a,com.b',
      cv_ICONESstring: 'ia,ib',
    };

    it('reads that take 5 s each load in time, and the lists kept together stay', async () => {
      const state = new CvAppState();
      const loading = state.initializePersistedState(slowReads(createMemoryStore(kLists), 5000));
      // One step of 5 s is enough for all the settings, so the reads run side by side; one after
      // another, 68 of them would take 340 s.
      await jest.advanceTimersByTimeAsync(5000);
      await loading;
      expect([state.ICONESstring, state.APPnovo]).toEqual([['ia', 'ib'], 0]);
      expect(warn).not.toHaveBeenCalled();
    });

    it('a main list read that ends after its limit is not taken for lists out of step', async () => {
      expectConsole('warn', kNotReadYet('ICONESstring'));
      const store = slowReads(createMemoryStore(kLists), 9000, 'cv_ICONESstring');
      const state = new CvAppState();
      const loading = state.initializePersistedState(store);
      // The read limit falls between the two cases: reads of 5 s are in time, and by 6 s the load
      // has given up on this one, which needs 9 s.
      await jest.advanceTimersByTimeAsync(6000);
      await loading;
      // The lengths are now 2 and 0, which looks like lists out of step. An unread list must not
      // count in that check, or the good lists would be emptied and APPnovo set to 1.
      expect([state.pacontesAPPSprincipal, state.ICONESstring]).toEqual([['com.a', 'com.b'], []]);
      // 6 s and 3 s make the 9 s of the slow read, whose answer is taken although it came after
      // the limit.
      await jest.advanceTimersByTimeAsync(3000);
      expect([state.ICONESstring, state.APPnovo]).toEqual([['ia', 'ib'], 0]);
    });
  });
});

describe('a store write that never ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is logged after its time limit and the writes behind it go on', async () => {
    const store = createMemoryStore();
    const state = new CvAppState();
    await state.initializePersistedState(store);
    const release = store.holdOn('write', 'cv_NOMEbloco');
    expectConsole(
      'warn',
      'Could not store cv_NOMEbloco: StoreWriteTimeoutError: The store did not finish with cv_NOMEbloco within 10000 ms',
    );
    state.NOMEbloco = 'stuck';
    state.INICIADO = true;
    // One millisecond short of the limit, the write of INICIADO still waits behind the stuck one:
    // writes go one at a time, and the limit is what frees the queue.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(store.entries.has('cv_INICIADO')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.entries.get('cv_INICIADO')).toBe('true');
    expect(warn).toHaveBeenCalledWith('Could not store cv_NOMEbloco:', expect.any(Error));
    // The held write is let go so that no work is left on the lock, which outlives this test.
    release();
    await state.flushWrites();
  });

  it('that lands late never leaves its older text in place of a newer one', async () => {
    const entries = new Map<string, string>();
    let landFirst!: () => void;
    let writes = 0;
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
    // The catch turns the failure into a plain value at once; otherwise the promise would reject
    // while the clock is moved, before anything handles it.
    const first = storage.writeSync('cv_x', 'old').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    expect(await first).toBeInstanceOf(Error);
    await storage.writeSync('cv_x', 'new');
    expect(entries.get('cv_x')).toBe('new');
    // The late write now puts "old" over "new" in the map, just as a slow store would.
    landFirst();
    await jest.advanceTimersByTimeAsync(0);
    await SecureStorageExtensions.lock.idle();
    expect(entries.get('cv_x')).toBe('new');
    // The third write is the repair: write 1 hangs with "old", write 2 stores "new", write 1 lands
    // late, and write 3 stores "new" again.
    expect(writes).toBe(3);
  });
});

describe('settings kept together, put right at load', () => {
  const main = {
    cv_nomesAPPSprincipal: 'A,B',
    cv_pacontesAPPSprincipal: 'com.a,com.b',
    cv_ICONESstring: 'ia,ib',
  };
  const recents = (lists: { pacotes: string[]; nomes: string[]; icones: string[] }) =>
    new AppsRECENTESStruct(lists).serialize();

  it('a kill between the main list writes has the three read from the device again', async () => {
    expectConsole(
      'warn',
      'nomesAPPSprincipal, pacontesAPPSprincipal, ICONESstring are out of step (2, 2, 3); they are read from the device again.',
    );
    // Icons were already saved with a new first entry while the other two lists were not, so
    // position 0 would pair "A" with "ix". Nothing tells which list is right, so all three are
    // emptied and APPnovo is set to 1.
    const store = createMemoryStore({ ...main, cv_ICONESstring: 'ix,ia,ib' });
    const state = await loaded(store);
    expect([state.nomesAPPSprincipal, state.ICONESstring, state.APPnovo]).toEqual([[], [], 1]);
    // The request to read the device again is stored, so it survives if the app is closed before
    // that happens.
    expect((await reloaded(store)).APPnovo).toBe(1);
  });

  // In the first case com.b is second in the main list and so gets B and ib, com.a gets A and ia,
  // com.gone is not there and leaves, and the stored x, y, z are dropped. In the second the
  // lengths agree, so it is the hidden list in kSaved that removes com.secret.
  it.each([
    [
      'lists out of step take labels and icons from the main list, dropping what it lacks',
      { pacotes: ['com.b', 'com.gone', 'com.a'], nomes: ['B'], icones: ['x', 'y', 'z'] },
      { pacotes: ['com.b', 'com.a'], nomes: ['B', 'A'], icones: ['ib', 'ia'] },
      'The recent apps record is out of step (3, 1, 3); it is put right, without com.gone.',
    ],
    [
      'a hidden app leaves (a kill inside the hide action)',
      { pacotes: ['com.secret', 'com.a'], nomes: ['S', 'A'], icones: ['is', 'ia'] },
      { pacotes: ['com.a'], nomes: ['A'], icones: ['ia'] },
      'The recent apps record holds hidden apps; it is put right, without com.secret (hidden).',
    ],
  ])('the recent apps record: %s', async (_case, stored, expected, line) => {
    expectConsole('warn', line);
    const store = createMemoryStore({ ...main, ...kSaved, cv_APPSrecentes: recents(stored) });
    const state = await loaded(store);
    expect(state.APPSrecentes.toMap()).toEqual(expected);
    // A further start must give the same record: putting it right has to be stable and may not
    // drop more each time.
    expect((await reloaded(store)).APPSrecentes.toMap()).toEqual(expected);
  });

  it('lists of one length load untouched', async () => {
    const record = new AppsRECENTESStruct({ pacotes: ['com.a'], nomes: ['A'], icones: ['ia'] });
    const store = createMemoryStore({ ...main, cv_APPSrecentes: record.serialize() });
    const state = await loaded(store);
    expect(state.pacontesAPPSprincipal).toEqual(['com.a', 'com.b']);
    expect(state.APPSrecentes.equals(record)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('settings under store faults at start and on writes', () => {
  type StartFault = 'none' | 'store unusable' | 'read hangs' | 'one entry unreadable';
  type Change = { name: 'INICIADO' | 'LOGsistema' | 'nomeCIDADE'; value: string };
  interface Run {
    fault: StartFault;
    failingWrite: string | null;
    changes: Change[];
  }

  const apply = (state: CvAppState, { name, value }: Change) => {
    // The random text becomes a flag by its length: "ab" gives true, "a" gives false.
    if (name === 'INICIADO') state.INICIADO = value.length % 2 === 0;
    else if (name === 'LOGsistema') state.addToLOGsistema(value);
    else state.nomeCIDADE = value;
  };

  // Each process makes its changes at once, while its faulty reads are still unread, and the
  // store heals in its run: every change must reach the next start, made on the stored values.
  async function runProcesses(runs: Run[]) {
    // One store serves all the runs, so what an earlier process lost or damaged is still there for
    // the later ones to trip over.
    const store = createMemoryStore({ ...kSaved, cv_LOGsistema: 'first line' });
    for (const run of runs) {
      if (run.fault === 'store unusable') {
        store.failOn('read', '*', new StoreUnavailableError('The data key could not be read'));
      } else if (run.fault === 'read hangs') store.holdOn('read', 'cv_LOGsistema');
      else if (run.fault === 'one entry unreadable') store.failOn('read', 'cv_nomeCIDADE');
      const state = await loaded(store, { readLimitMs: 20 });
      // The write fault is set after the load, so it strikes the changes and not anything the load
      // itself writes.
      if (run.failingWrite) store.failOn('write', run.failingWrite);
      for (const change of run.changes) apply(state, change);
      await state.flushWrites();
      store.heal();
      // `heal` clears the write fault along with the read faults, so it is set again: changes held
      // until now are written after this point and must meet it too.
      if (run.failingWrite) store.failOn('write', run.failingWrite);
      await state.untilRead(settingNames);
      await state.flushWrites();
      store.heal();

      const next = await reloaded(store);
      for (const { name } of run.changes) {
        // A change whose write was made to fail may be missing at the next start, so that setting
        // is left out of the comparison.
        if (`cv_${name}` === run.failingWrite) continue;
        // The value in memory is the reference. It already has the held changes made on the stored
        // value, and JSON text compares lists and plain values alike.
        const [wanted, loadedValue] = [state[name], next[name]];
        if (JSON.stringify(wanted) !== JSON.stringify(loadedValue)) {
          throw new Error(
            `${name} was ${JSON.stringify(wanted)}, loaded ${JSON.stringify(loadedValue)}`,
          );
        }
      }
      // Log lines are only ever added here, so the seeded first line must stay first. It would
      // vanish if a list begun from the empty default were written; this is checked even when the
      // log's own writes fail.
      if (next.LOGsistema[0] !== 'first line') throw new Error('the stored log lost its start');
    }
  }

  it('never overwrite the stored settings with defaults, and keep every change', async () => {
    const faults: StartFault[] = ['none', 'store unusable', 'read hangs', 'one entry unreadable'];
    const names: Change['name'][] = ['INICIADO', 'LOGsistema', 'nomeCIDADE'];
    // The faults the runs inject, and nothing else.
    expectConsole('warn', kNotReadYet(kEverySetting));
    expectConsole('warn', kNotReadYet('LOGsistema'));
    expectConsole('warn', kNotReadYet('nomeCIDADE'));
    // The `\1` demands the same key in both places, so a line that names one setting and reports
    // the failure of another does not match.
    expectConsole('warn', /^Could not store (cv_\w+): Error: injected write failure for \1\n/);
    // The fixed seed makes the same sequences come up each time, so a failure can be repeated;
    // `shrinkList` then looks for a shorter list of runs that still fails.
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

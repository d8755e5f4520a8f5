/*
 * Puts CvAppState through loads, setters and updates over an in-memory store, then looks at the
 * values in memory, the text under the "cv_" keys and the calls to listeners. Setters change
 * memory at once and queue their writes, so a case awaits flushWrites before it reads the store. A
 * second state loaded from the same store stands for the app's next start and shows whether the
 * text reads back to the same value. The tables of text forms pin the stored format: with a
 * different one, settings already stored would read differently.
 */
import { CvAppState } from '../app_state';
import { settingKey, settingNames, settingsTable, type SettingName } from '../app_state_settings';
import {
  AppsRECENTESStruct,
  AtalhosBARRAStruct,
  ClimaStruct,
  NotaWIDGETStruct,
} from '../backend/schema/structs';
import { BaseStruct } from '../backend/schema/util/base_struct';
import { config } from '../config';
import { createMemoryStore, type MemoryStore } from '../platform/store/fake';
import { expectConsole } from '../../test/console_guard';

async function loadedState(seed: Record<string, string> = {}) {
  const store = createMemoryStore(seed);
  const state = new CvAppState();
  await state.initializePersistedState(store);
  return { state, store };
}

/**
 * The state is new but the store is the old one, so whatever the result holds came through stored
 * text and not through memory.
 */
async function reload(store: MemoryStore): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(store);
  return state;
}

const stored = (store: MemoryStore, name: SettingName) => store.entries.get(settingKey(name));
/**
 * The cast lets the table cases get and set a setting by its name; an assignment through it still
 * goes through the setter, and so still queues a write.
 */
const settings = (state: CvAppState) => state as unknown as Record<string, unknown>;

/**
 * Records are compared with their own `equals`; the other values, such as lists and dates, by
 * content.
 */
function expectSame(actual: unknown, expected: unknown) {
  if (expected instanceof BaseStruct) expect((actual as BaseStruct).equals(expected)).toBe(true);
  else expect(actual).toEqual(expected);
}

// Passes the lines on to the console guard: only the lines a case expects may be printed.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});

describe('CvAppState defaults', () => {
  it('holds 68 settings, each stored under "cv_" and its name', () => {
    expect(settingNames).toHaveLength(68);
    expect(settingKey('avanTRANSPARECIAicones')).toBe('cv_avanTRANSPARECIAicones');
  });

  it('keeps every default after loading an empty store', async () => {
    const { state } = await loadedState();
    const fresh = new CvAppState();
    // A second state that never loaded serves as the reference, so this holds for a default
    // whatever its value is.
    for (const name of settingNames) expectSame(settings(state)[name], settings(fresh)[name]);
    expect(
      [
        state.CONFIGpapeldeparedeTODO,
        state.todososAPPS,
        state.widgetPRINCI,
        state.barraPESQUISA,
        state.AVANrotulos,
        state.CONFIGappsorvanto,
        state.appsorvantoPESQUISA,
      ].every(Boolean),
    ).toBe(true);
    expect(state.papelparede).toBe(config.defaultWallpaperUrl);
    expect(state.DATA.getTime()).toBe(1749478740000);
    expect(state.appsOCULTOSpadrao).toHaveLength(18);
    // aTUALtemp reads as 0 on a fresh record yet has no key here: a field's fallback value is not
    // the same as a field that was set, and the numbers that are set are written as text.
    expect(state.CLIMA.serialize()).toBe(
      '{"chuva-SEMANA1":"0","chuva-SEMANA2":"0","chuva-SEMANA3":"0","chuva-SEMANA4":"0","chuva-SEMANA5":"0"}',
    );
    expect(state.widgetNOTAS.toMap()).toEqual({ id: '' });
  });

  it('gives each state its own default lists and records', () => {
    // Defaults must be built anew for each state. With one shared array or record, the push and
    // the temperature set on `a` would show up in `b`.
    const a = new CvAppState();
    const b = new CvAppState();
    a.LOGsistema.push('x');
    a.CLIMA.aTUALtemp = 30;
    expect(b.LOGsistema).toEqual([]);
    expect(b.CLIMA.aTUALtemp).toBe(0);
    expect(b.appsOCULTOSpadrao).not.toBe(a.appsOCULTOSpadrao);
  });

  it('writes and reads back every default of a setting with a setter', async () => {
    const { state, store } = await loadedState();
    // Settings whose options carry a `setter` entry are left out, since this case needs a plain
    // assignment to store the value.
    const writable = settingNames.filter((name) => !('setter' in settingsTable[name].options));
    // Assigning a setting to itself is not idle: the setter queues a write even when the value is
    // unchanged, which is why the store ends with exactly one entry for each writable setting.
    for (const name of writable) settings(state)[name] = settings(state)[name];
    await state.flushWrites();
    expect(store.entries.size).toBe(writable.length);
    const again = await reload(store);
    for (const name of writable) expectSame(settings(again)[name], settings(state)[name]);
  });
});

describe('stored text forms', () => {
  // The type of the setting decides the form, not the value: the double 1 becomes "1.0", while an
  // int has no fraction part. The two list cases next to each other must differ, since [] is
  // stored as the empty text and [''] would otherwise be stored the same way and read back as [].
  it.each<[string, SettingName, unknown, string]>([
    ['true', 'INICIADO', true, 'true'],
    ['a negative int', 'AVANcolunaAPPS', -3, '-3'],
    ['a fraction', 'avanTRANSPARECIAicones', 0.5, '0.5'],
    ['a whole double with ".0"', 'avanTRANSPARECIAicones', 1, '1.0'],
    ['a date as milliseconds', 'DATA', new Date(1700000000123), '1700000000123'],
    ['the empty list as the empty text', 'LOGsistema', [], ''],
    ['a list of one empty text as a quoted empty cell', 'LOGsistema', [''], '""'],
    [
      'cells with commas and quotes quoted',
      'LOGsistema',
      ['a,b', 'say "hi"', 'c'],
      '"a,b","say ""hi""",c',
    ],
    [
      'a record as its JSON text',
      'atalhosBARRA',
      new AtalhosBARRAStruct({ camera: true }),
      '{"camera":"true"}',
    ],
  ])('writes %s', async (_name, name, value, text) => {
    const { state, store } = await loadedState();
    settings(state)[name] = value;
    await state.flushWrites();
    expect(stored(store, name)).toBe(text);
    // Each form is also read back, so a text that looks right but decodes to something else fails
    // here.
    expectSame(settings(await reload(store))[name], value);
  });

  // These texts include some the setters would not write. "3.5" gives 4 because 4 is the default
  // and not by rounding: "x" gives 4 as well. List cells stay text, so "007" keeps its zeros and "
  // 42" its space.
  it.each<[string, SettingName, string, unknown]>([
    ['upper-case TRUE as false', 'todososAPPS', 'TRUE', false],
    ['1 as false', 'todososAPPS', '1', false],
    ['the digit 3', 'AVANcolunaAPPS', '3', 3],
    ['3.5 as the int default', 'AVANcolunaAPPS', '3.5', 4],
    ['a letter as the int default', 'AVANcolunaAPPS', 'x', 4],
    ['a letter as the double default', 'avanTRANSPARECIAicones', 'x', 0.7],
    ['the empty text as the list default', 'LOGsistema', '', []],
    [
      'cells as written, not as numbers',
      'LOGsistema',
      '007,1.50, 42,0x1F,+5',
      ['007', '1.50', ' 42', '0x1F', '+5'],
    ],
    [
      'quoted cells with quotes and line breaks',
      'LOGsistema',
      '"a,b","x""y","l1\r\nl2",z',
      ['a,b', 'x"y', 'l1\r\nl2', 'z'],
    ],
    ['empty cells', 'LOGsistema', ',a,', ['', 'a', '']],
    ['a quoted empty cell as one empty text', 'LOGsistema', '""', ['']],
    ['an unterminated quote as the rest of the text', 'LOGsistema', 'a,"b,c', ['a', 'b,c']],
    ['only the first row', 'LOGsistema', 'a,b\r\nc,d', ['a', 'b']],
    ['a date from milliseconds', 'DATA', '0', new Date(0)],
    ['a date from non-digits as the default', 'DATA', 'soon', new Date(1749478740000)],
  ])('reads %s', async (_name, name, text, value) => {
    const { state } = await loadedState({ [settingKey(name)]: text });
    expect(settings(state)[name]).toEqual(value);
  });

  it('keeps a label with a line break, a comma and "007" unchanged through the store', async () => {
    // Each label tests one rule of the list format. Reading stops at the end of the first row, so
    // "Line\nbreak" survives only in a quoted cell, and without quoting the comma would split
    // "Comma, Inc." in two. The empty label at the end must not be dropped.
    const labels = ['Line\nbreak', 'Comma, Inc.', '007', '"quoted"', ''];
    const { state, store } = await loadedState();
    state.LOGsistema = labels;
    await state.flushWrites();
    expect((await reload(store)).LOGsistema).toEqual(labels);
  });
});

describe('loading', () => {
  it('keeps only the default of each setting that cannot be decoded', async () => {
    // Good and bad entries are mixed so that one failure cannot hide another. A record keeps its
    // lists as JSON text inside the JSON, so the bare array in cv_APPSrecentes does not decode.
    const store = createMemoryStore({
      cv_INICIADO: 'true',
      cv_estiloRELOGIO: '3',
      cv_CLIMA: '[1,2]',
      cv_widgetNOTAS: '{"id":"-","titulo":"T"}',
      cv_atalhosBARRA: 'not json',
      cv_APPSrecentes: '{"nomes":["a"]}',
      cv_nomeCIDADE: 'Lisboa',
      cv_DATA: '9e99',
    });
    expectConsole('warn', /^Can't decode persisted data type\. Error: /);
    const state = await reload(store);
    expect(state.INICIADO).toBe(true);
    expect(state.estiloRELOGIO).toBe(3);
    expect(state.CLIMA.equals(new ClimaStruct())).toBe(true);
    expect(state.widgetNOTAS.equals(new NotaWIDGETStruct({ id: '-', titulo: 'T' }))).toBe(true);
    expect(state.atalhosBARRA.equals(new AtalhosBARRAStruct())).toBe(true);
    expect(state.APPSrecentes.equals(new AppsRECENTESStruct())).toBe(true);
    expect(state.nomeCIDADE).toBe('Lisboa');
    expect(state.DATA.getTime()).toBe(1749478740000);
    const decodeLines = warn.mock.calls.filter(([line]) =>
      String(line).startsWith("Can't decode persisted data type. Error: "),
    );
    // The three lines come from the records CLIMA, atalhosBARRA and APPSrecentes. The date "9e99"
    // also falls back to its default, but without a line.
    expect(decodeLines).toHaveLength(3);
  });

  it('runs work handed to whenLoaded after the load, in order, and at once afterwards', async () => {
    const store = createMemoryStore({ cv_APPnovo: '0', cv_appNOVOpacoteD: '-' });
    const state = new CvAppState();
    const order: string[] = [];
    const loading = state.initializePersistedState(store);
    // The load has started but is not awaited yet, so this work has to wait. A change made before
    // the load is not stored, which would lose the 1 set here; the stored "1" checked at the end
    // shows that it ran late enough.
    state.whenLoaded(() => {
      order.push('install');
      state.update(() => (state.APPnovo = 1));
    });
    state.whenLoaded(() => {
      order.push('removal');
      state.update(() => (state.appNOVOpacoteD = 'com.example.gone'));
    });
    expect(order).toEqual([]);
    await loading;
    // There is no await between this call and the check of `order`, so after the load the work
    // must run inside the call itself.
    state.whenLoaded(() => order.push('later'));
    expect(order).toEqual(['install', 'removal', 'later']);
    expect([state.APPnovo, state.appNOVOpacoteD]).toEqual([1, 'com.example.gone']);
    await state.flushWrites();
    expect(store.entries.get('cv_APPnovo')).toBe('1');
  });
});

describe('writes', () => {
  it('stores the last of two setters of one setting, even when the first write is slower', async () => {
    const store = createMemoryStore();
    // The copy replaces `write` alone and passes the text on to the real store, so the result can
    // still be read from `store`.
    const slowFirst = {
      ...store,
      write: async (key: string, value: string) => {
        // The delay makes the order visible: if the two writes ran side by side, "Faro" would land
        // first and "Porto" would replace it 20 ms later.
        if (value === 'Porto') await new Promise((resolve) => setTimeout(resolve, 20));
        await store.write(key, value);
      },
    };
    const state = new CvAppState();
    await state.initializePersistedState(slowFirst);
    state.nomeCIDADE = 'Porto';
    state.nomeCIDADE = 'Faro';
    await state.flushWrites();
    expect(stored(store, 'nomeCIDADE')).toBe('Faro');
  });

  it('logs a failed write and lets the writes queued behind it go on', async () => {
    const { state, store } = await loadedState();
    store.failOn('write', 'cv_latitude');
    expectConsole(
      'warn',
      'Could not store cv_latitude: Error: injected write failure for cv_latitude',
    );
    state.latitude = '38.7';
    state.longitude = '-9.1';
    await state.flushWrites();
    // A failed write does not undo the change: memory keeps the new value for this run, although
    // the store has nothing for it.
    expect(state.latitude).toBe('38.7');
    expect(stored(store, 'latitude')).toBeUndefined();
    expect(stored(store, 'longitude')).toBe('-9.1');
    expect(warn).toHaveBeenCalledWith('Could not store cv_latitude:', expect.any(Error));
  });

  it('makes the text at the call, so a later change in place does not alter it', async () => {
    const { state, store } = await loadedState();
    const list = ['a'];
    state.appsOCULTOSpacote = list;
    // The setter keeps the caller's own array, so this push changes the value in memory too, but
    // no setter runs and no new text is made. The store therefore has "a" while memory has a and
    // b.
    list.push('b');
    await state.flushWrites();
    expect(state.appsOCULTOSpacote).toBe(list);
    expect(stored(store, 'appsOCULTOSpacote')).toBe('a');
  });

  it('deletes after the writes requested before, keeping the value in memory', async () => {
    const { state, store } = await loadedState();
    state.CLIMA = new ClimaStruct({ aTUALtemp: 19 });
    state.deleteCLIMA();
    await state.flushWrites();
    // The order matters: a delete that overtook the write would leave the record stored after all.
    expect(store.operations.slice(-2)).toEqual(['write cv_CLIMA', 'delete cv_CLIMA']);
    expect(stored(store, 'CLIMA')).toBeUndefined();
    expect(state.CLIMA.aTUALtemp).toBe(19);
  });

  it('logs a change made before the load and writes nothing', () => {
    expectConsole('warn', 'cv_INICIADO changed before the settings were loaded; it is not stored.');
    // The state is never given a store. The setter still works in memory and logs that the value
    // goes no further.
    const state = new CvAppState();
    state.INICIADO = true;
    expect(state.INICIADO).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cv_INICIADO'));
  });
});

describe('list and record operations', () => {
  it('adds, removes by value and by position, rewriting the whole list', async () => {
    const { state, store } = await loadedState({
      cv_appsOCULTOSnomess: 'A,B,C,B',
      cv_appsOCULTOSpacote: 'a,b,c,b',
    });
    // Traced: A,B,C,B gains D; removing B takes the first one and leaves A,C,B,D; index 0 then
    // takes A. Removing "missing" changes nothing but still rewrites the list, which makes four
    // writes.
    state.addToAppsOCULTOSnomess('D');
    state.removeFromAppsOCULTOSnomess('B');
    state.removeAtIndexFromAppsOCULTOSnomess(0);
    state.removeFromAppsOCULTOSnomess('missing');
    await state.flushWrites();
    expect(state.appsOCULTOSnomess).toEqual(['C', 'B', 'D']);
    expect(stored(store, 'appsOCULTOSnomess')).toBe('C,B,D');
    expect(store.operations.filter((op) => op === 'write cv_appsOCULTOSnomess')).toHaveLength(4);
  });

  // Each index is wrong in its own way: -1 would count from the end in `splice`, 3 is one past the
  // last entry, and 1.5 would be cut to 1 and remove "b".
  it.each([-1, 3, 1.5])(
    'ignores a removal at index %d outside the list, with a console line',
    async (index) => {
      // All three main lists are seeded with three entries each, because a load that finds them at
      // different lengths logs a line and empties them.
      const { state, store } = await loadedState({
        cv_ICONESstring: 'a,b,c',
        cv_nomesAPPSprincipal: 'A,B,C',
        cv_pacontesAPPSprincipal: 'a,b,c',
      });
      expectConsole('warn', `ICONESstring: no entry at index ${index} of 3; nothing removed.`);
      state.removeAtIndexFromICONESstring(index);
      await state.flushWrites();
      expect(state.ICONESstring).toEqual(['a', 'b', 'c']);
      expect(store.operations.some((op) => op.startsWith('write'))).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('ICONESstring'));
    },
  );

  it('appends log lines whatever the log flag says', async () => {
    const { state } = await loadedState();
    state.addToLOGsistema('app foi aberto 9/6 14:19');
    expect([state.log, state.LOGsistema]).toEqual([false, ['app foi aberto 9/6 14:19']]);
  });

  it('updates a record in place and writes its JSON text', async () => {
    const { state, store } = await loadedState();
    state.updateAPPSrecentesStruct((recentes) =>
      recentes.updatePacotes((list) => list.push('com.a')),
    );
    state.updateWidgetNOTASStruct((nota) => (nota.titulo = 'Compras'));
    await state.flushWrites();
    // The inner list is JSON text within the record's JSON, hence the escaped quotes. In the note
    // below, `id` appears although it was never set here, since a new note starts with an empty
    // one.
    expect(stored(store, 'APPSrecentes')).toBe('{"pacotes":"[\\"com.a\\"]"}');
    expect(stored(store, 'widgetNOTAS')).toBe('{"id":"","titulo":"Compras"}');
  });
});

describe('notifications', () => {
  it('notifies once per update and never for a setter', async () => {
    const { state } = await loadedState();
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    state.isConnected = true;
    state.addToLOGsistema('x');
    // Setters are silent so that several changes can be grouped: the `update` below makes two and
    // still notifies once. Code that needs listeners to hear of a change has to make it inside
    // `update`.
    expect(listener).not.toHaveBeenCalled();
    const before = state.version;
    state.update(() => {
      state.isConnected = false;
      state.APPnovo = 1;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.version).toBe(before + 1);
    unsubscribe();
    state.update(() => {});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives one instance for the process', () => {
    expect(CvAppState.instance()).toBe(CvAppState.instance());
  });
});

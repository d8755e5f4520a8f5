import { CvAppState } from '../../../app_state';
import { ApiCallResponse } from '../../../backend/api_requests';
import { AppsRECENTESStruct } from '../../../backend/schema/structs/apps_recentes_struct';
import { ClimaStruct } from '../../../backend/schema/structs/clima_struct';
import {
  base64ListToUploadedFiles,
  ForecastOrder,
  montarClimaStruct,
  PLACEHOLDER_ICON_BASE64,
} from '../../../corvane/custom_functions';
import { forecastBackOff } from '../../../corvane/custom_functions/back_off';
import { InstantTimer } from '../../../corvane/instant_timer';
import { encontrarIndicePacote } from '../../../custom_code/actions/encontrar_indice_pacote';
import { raiseAppSignal } from '../../../custom_code/actions/app_signal';
import {
  hiddenPackageSet,
  snapshotOfListing,
  type TakeSnapshot,
} from '../../../custom_code/actions/installed_apps_snapshot';
import {
  MainAppListReloader,
  type ReloadOutcome,
} from '../../../custom_code/actions/reload_main_app_list';
import { createMemoryStore, type MemoryStore } from '../../../platform/store/fake';
import { deferred, flush } from '../../../../test/async_steps';
import { expectConsole } from '../../../../test/console_guard';
import { forecastAnswer } from '../../../../test/forecast_answer';
import { appendDebugLogLine } from '../debug_log';
import { homeTick, HomeTickState, type HomeTickDeps, type HomeTickModel } from '../home_tick';

const icon = PLACEHOLDER_ICON_BASE64;
const lists = (labels: string[], packages: string[]) => ({
  labels,
  packages,
  icons: labels.map(() => icon),
});

interface Harness {
  state: CvAppState;
  store: MemoryStore;
  model: HomeTickModel;
  deps: HomeTickDeps;
  setNow(date: Date): void;
  tick(): Promise<void>;
  reload: jest.Mock<Promise<ReloadOutcome>, []>;
  callForecast: jest.Mock<Promise<ApiCallResponse>, [string, string]>;
  redraw: jest.Mock;
}

// 21 Dec 2026, 15:20:10 local time; the stamp is of the same minute and the gate closed for it.
const kNow = new Date(2026, 11, 21, 15, 20, 10);

async function harness(change: (state: CvAppState) => void = () => {}): Promise<Harness> {
  const state = new CvAppState();
  const store = createMemoryStore();
  await state.initializePersistedState(store);
  state.DATA = new Date(2026, 11, 21, 15, 20, 0);
  state.dataQUERY = '2026-12-21 15';
  state.isConnected = true;
  state.latitude = '-23.5';
  state.longitude = '-46.6';
  state.log = true;
  change(state);
  let now = kNow;
  const model: HomeTickModel = { allAppIcons: [], recentAppIcons: [] };
  const reload = jest.fn(async (): Promise<ReloadOutcome> => ({ ok: true, lists: lists([], []) }));
  const callForecast = jest.fn(async (_lat: string, _lng: string) =>
    forecastAnswer({ daily: [3] }),
  );
  const redraw = jest.fn();
  const deps: HomeTickDeps = {
    state,
    model,
    tickState: new HomeTickState(),
    findPackageIndex: encontrarIndicePacote,
    reloadMainAppList: reload,
    callForecast,
    buildClima: (response) => montarClimaStruct(response, now),
    decodeIcons: base64ListToUploadedFiles,
    forecastOrder: new ForecastOrder(),
    forecastBackOff: forecastBackOff(),
    now: () => now,
    redraw,
    log: (message) => appendDebugLogLine(state, message, 'pt'),
  };
  return {
    state,
    store,
    model,
    deps,
    setNow: (date) => (now = date),
    tick: () => homeTick(deps),
    reload,
    callForecast,
    redraw,
  };
}

const at = (h: number, m: number, s = 0, day = 21) => new Date(2026, 11, day, h, m, s);

describe('minute stamp', () => {
  // A tick that moves the stamp leaves the signals (here the icon refresh) for the next one.
  it.each([
    ['10:14 at 10:15:05 becomes now', at(10, 14), at(10, 15, 5), at(10, 15, 5), true],
    ['10:15 at 10:15:40 stays', at(10, 15), at(10, 15, 40), at(10, 15), false],
    ['10:15 at 11:15 becomes now (another hour)', at(10, 15), at(11, 15), at(11, 15), true],
    ['10:15 of yesterday at 10:15 becomes now', at(10, 15, 0, 20), at(10, 15), at(10, 15), true],
  ])('a stamp of %s', async (_case, stored, now, expected, refreshLeft) => {
    const h = await harness((state) => {
      state.DATA = stored;
      state.dataQUERY = '2026-12-21 10';
      state.atuuPAGE = true;
    });
    h.setNow(now);
    await h.tick();
    expect(h.state.DATA.getTime()).toBe(expected.getTime());
    expect(h.state.atuuPAGE).toBe(refreshLeft);
  });
});

describe('weather gate', () => {
  const key = '2026-12-21 15';
  it.each([
    { gate: 'the default "0"', settings: { dataQUERY: '0' }, asks: true, after: key },
    { gate: 'the same key', settings: {}, asks: false, after: key },
    {
      gate: 'the same hour 12 hours earlier',
      settings: { dataQUERY: '2026-12-21 03' },
      asks: true,
      after: key,
    },
    { gate: 'a day change', settings: { dataQUERY: '2026-12-20 15' }, asks: true, after: key },
    { gate: 'offline', settings: { dataQUERY: '0', isConnected: false }, asks: false, after: '0' },
    {
      gate: 'latitude "-"',
      settings: { dataQUERY: '0', latitude: '-', longitude: '-' },
      asks: false,
      after: key,
    },
    {
      gate: 'the placeholder latitude without a longitude',
      settings: { dataQUERY: '0', latitude: '-30.122950', longitude: '-' },
      asks: false,
      after: key,
    },
  ])(
    '$gate: asks for a forecast $asks, dataQUERY then "$after"',
    async ({ settings, asks, after }) => {
      const h = await harness((state) => Object.assign(state, settings));
      await h.tick();
      expect(h.callForecast).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(h.state.dataQUERY).toBe(after);
    },
  );

  it('asks for the stored coordinates as they are', async () => {
    const h = await harness((state) => (state.dataQUERY = '0'));
    await h.tick();
    expect(h.callForecast).toHaveBeenCalledWith('-23.5', '-46.6');
  });
});

describe('forecast answers', () => {
  it.each([
    ['a rain code', true, { daily: [95, 1] }],
    ['no rain', false, { daily: [3] }],
    ['no daily list', false, {}],
  ])('%s: the record is stored, the rain alert %s', async (_case, alert, answer) => {
    const h = await harness((state) => {
      state.dataQUERY = '0';
      state.notificacaoCLIMA = !alert;
    });
    h.callForecast.mockResolvedValue(forecastAnswer(answer));
    await h.tick();
    expect(h.state.CLIMA.aTUALtemp).toBe(21);
    expect(h.state.notificacaoCLIMA).toBe(alert);
    expect(h.state.dataQUERY).toBe('2026-12-21 15');
    expect(h.state.LOGsistema).toEqual([
      'Verificando internet (home)  21/12 15:20',
      'dataQUERY  (home)  mudou para (2026-12-21 15)  21/12 15:20',
      'query da (home)  finalizado  21/12 15:20',
    ]);
  });

  it('an answer without hourly lists stores nothing, and the next try waits and then grows', async () => {
    const h = await harness((state) => {
      state.dataQUERY = '0';
      state.notificacaoCLIMA = true;
    });
    const before = new ClimaStruct({ aTUALtemp: 7 });
    h.state.CLIMA = before;
    h.callForecast.mockResolvedValue(forecastAnswer({ daily: [95], hourly: false }));
    const askedAt = async (seconds: number) => {
      h.setNow(new Date(kNow.getTime() + seconds * 1000));
      await h.tick();
      return h.callForecast.mock.calls.length;
    };
    expect(await askedAt(0)).toBe(1);
    expect([h.state.CLIMA, h.state.notificacaoCLIMA, h.state.dataQUERY]).toEqual([
      before,
      true,
      '0',
    ]);
    expect(await askedAt(1)).toBe(1);
    expect(await askedAt(59)).toBe(1);
    expect(await askedAt(61)).toBe(2);
    // The second wait is two minutes from the second try at 61 s.
    expect(await askedAt(180)).toBe(2);
    expect(await askedAt(182)).toBe(3);
  });

  it('a home page built again after a failed forecast waits out the same back-off', async () => {
    const h = await harness((state) => (state.dataQUERY = '0'));
    h.callForecast.mockResolvedValue(forecastAnswer({ hourly: false }));
    await h.tick();
    // The next home page's ticks share the service's back-off, not the first page's tick state.
    const rebuilt = { ...h.deps, tickState: new HomeTickState() };
    h.setNow(new Date(kNow.getTime() + 30_000));
    await homeTick(rebuilt);
    expect(h.callForecast).toHaveBeenCalledTimes(1);
    h.setNow(new Date(kNow.getTime() + 61_000));
    await homeTick(rebuilt);
    expect(h.callForecast).toHaveBeenCalledTimes(2);
  });

  it('a forecast pending for 3 s is asked for once, however many ticks run meanwhile', async () => {
    jest.useFakeTimers({ now: kNow });
    try {
      const h = await harness((state) => (state.dataQUERY = '0'));
      h.deps.now = () => new Date();
      h.callForecast.mockImplementation(
        () => new Promise((done) => setTimeout(() => done(forecastAnswer({ daily: [95] })), 3000)),
      );
      const timer = InstantTimer.periodic(() => homeTick(h.deps), 1000);
      for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1000);
      timer.cancel();
      expect(h.callForecast).toHaveBeenCalledTimes(1);
      expect(h.state.notificacaoCLIMA).toBe(true);
      expect(h.state.dataQUERY).toBe('2026-12-21 15');
    } finally {
      jest.useRealTimers();
    }
  });

  it('an answer that comes back after a newer one was stored is dropped', async () => {
    const order = new ForecastOrder();
    const slow = deferred<ApiCallResponse>();
    const first = await harness((state) => (state.dataQUERY = '0'));
    const second = await harness((state) => (state.dataQUERY = '0'));
    first.deps.forecastOrder = order;
    second.deps.state = first.state;
    second.deps.forecastOrder = order;
    first.callForecast.mockReturnValue(slow.promise);
    second.callForecast.mockResolvedValue(forecastAnswer({ daily: [95] }));

    const older = first.tick();
    await second.tick();
    expect(first.state.notificacaoCLIMA).toBe(true);
    slow.resolve(forecastAnswer({ daily: [1] }));
    await older;
    expect(first.state.notificacaoCLIMA).toBe(true);
  });
});

describe('app signal', () => {
  const recents = () =>
    new AppsRECENTESStruct({
      pacotes: ['com.a', 'com.b', 'com.c', 'com.d'],
      nomes: ['A', 'B', 'C', 'D'],
      icones: ['ia', 'ib', 'ic', 'id'],
    });

  it('a removal takes the package out of all three recent lists and both hidden lists', async () => {
    const h = await harness((state) => {
      state.APPSrecentes = recents();
      state.appsOCULTOSpacote = ['com.x', 'com.c'];
      state.appsOCULTOSnomess = ['X', 'C'];
      state.APPnovo = 1;
      state.appNOVOpacoteD = 'com.c';
    });
    h.reload.mockResolvedValue({ ok: true, lists: lists(['A'], ['com.a']) });
    await h.tick();
    const record = h.state.APPSrecentes;
    expect([record.pacotes, record.nomes, record.icones]).toEqual([
      ['com.a', 'com.b', 'com.d'],
      ['A', 'B', 'D'],
      ['ia', 'ib', 'id'],
    ]);
    expect([h.state.appsOCULTOSpacote, h.state.appsOCULTOSnomess]).toEqual([['com.x'], ['X']]);
    expect([h.state.APPnovo, h.state.appNOVOpacoteD]).toEqual([0, '-']);
    expect(h.reload).toHaveBeenCalledTimes(1);
    expect(h.model.installedPackages).toEqual(['com.a']);
    expect(h.model.recentIndex).toBe(2);
    expect(h.model.hiddenIndex).toBe(1);
    expect(h.state.LOGsistema).toEqual(['Query apps FEITO - APPNOVO  21/12 15:20']);
  });

  it('two removals that arrived before one tick are both cleaned', async () => {
    const h = await harness((state) => {
      state.APPSrecentes = recents();
      state.APPnovo = 1;
      state.appNOVOpacoteD = 'com.a,com.d';
    });
    await h.tick();
    expect(h.state.APPSrecentes.pacotes).toEqual(['com.b', 'com.c']);
    expect(h.reload).toHaveBeenCalledTimes(1);
  });

  it('an installation reloads and decodes, and leaves the recent and hidden lists alone', async () => {
    const h = await harness((state) => {
      state.APPSrecentes = recents();
      state.appsOCULTOSpacote = ['com.x'];
      state.APPnovo = 1;
    });
    h.reload.mockImplementation(async () => {
      h.state.ICONESstring = [icon, icon];
      return { ok: true, lists: lists(['A', 'New'], ['com.a', 'com.new']) };
    });
    await h.tick();
    expect(h.state.APPSrecentes.pacotes).toHaveLength(4);
    expect(h.state.appsOCULTOSpacote).toEqual(['com.x']);
    expect(h.model.allAppIcons).toHaveLength(2);
    expect(h.model.recentAppIcons).toHaveLength(4);
  });

  it('overlapping ticks reload once, and the signal stays set until the reload has stored', async () => {
    const h = await harness((state) => (state.APPnovo = 1));
    const pending = deferred<ReloadOutcome>();
    h.reload.mockReturnValue(pending.promise);
    const first = h.tick();
    await h.tick();
    await h.tick();
    expect(h.reload).toHaveBeenCalledTimes(1);
    expect(h.state.APPnovo).toBe(1);
    await h.state.flushWrites();
    expect(h.store.entries.get('cv_APPnovo')).toBe('1');
    pending.resolve({ ok: true, lists: lists([], []) });
    await first;
    expect(h.state.APPnovo).toBe(0);
  });

  it('an event during the reload keeps the signal and its removal for the next tick', async () => {
    const h = await harness((state) => (state.APPnovo = 1));
    const pending = deferred<ReloadOutcome>();
    h.reload.mockReturnValueOnce(pending.promise);
    const first = h.tick();
    await flush();
    raiseAppSignal(h.state, { removed: 'com.gone' });
    pending.resolve({ ok: true, lists: lists([], []) });
    await first;
    expect([h.state.APPnovo, h.state.appNOVOpacoteD]).toEqual([1, 'com.gone']);
    await h.tick();
    expect(h.reload).toHaveBeenCalledTimes(2);
    expect([h.state.APPnovo, h.state.appNOVOpacoteD]).toEqual([0, '-']);
  });

  it('a failed reload keeps the lists and signals again after a short wait', async () => {
    const h = await harness((state) => {
      state.APPnovo = 1;
      state.nomesAPPSprincipal = ['Old'];
    });
    h.reload.mockResolvedValue({ ok: false, error: new Error('no list') });
    await h.tick();
    expect([h.state.APPnovo, h.state.nomesAPPSprincipal]).toEqual([1, ['Old']]);
    expect(h.state.LOGsistema).toEqual([]);
    h.setNow(new Date(kNow.getTime() + 1000));
    await h.tick();
    expect(h.reload).toHaveBeenCalledTimes(1);
    h.setNow(new Date(kNow.getTime() + 6000));
    await h.tick();
    expect(h.reload).toHaveBeenCalledTimes(2);
  });

  it('a removal whose lookup fails is signalled again, and the reload still runs', async () => {
    expectConsole('warn', 'Home tick: com.c could not be taken out of the lists:');
    const h = await harness((state) => {
      state.APPnovo = 1;
      state.appNOVOpacoteD = 'com.c';
    });
    h.deps.findPackageIndex = () => Promise.reject(new Error('lookup'));
    await h.tick();
    expect(h.reload).toHaveBeenCalledTimes(1);
    expect([h.state.APPnovo, h.state.appNOVOpacoteD]).toEqual([1, 'com.c']);
  });

  it('a removal during a reload is cleaned and the list is read again after it', async () => {
    let installed = [
      { label: 'A', packageName: 'com.a' },
      { label: 'C', packageName: 'com.c' },
    ];
    const firstQuery = deferred<void>();
    let queries = 0;
    const read = async <T>(pick: (app: { label: string; packageName: string }) => T) => {
      queries += 1;
      const listing = installed.map(pick);
      if (queries === 1) await firstQuery.promise;
      return listing;
    };
    const device: TakeSnapshot = async (hidden, byDefault) => {
      const listing = await read((app) => app);
      return snapshotOfListing(listing, hiddenPackageSet(hidden, byDefault), async (visible) =>
        visible.map(() => icon),
      );
    };
    const reloader = new MainAppListReloader(device);
    const h = await harness((state) => {
      state.APPSrecentes = recents();
      state.APPnovo = 1;
    });
    h.deps.reloadMainAppList = () => reloader.reload(h.state);

    const installTick = h.tick();
    await flush();
    installed = installed.filter((app) => app.packageName !== 'com.c');
    raiseAppSignal(h.state, { removed: 'com.c' });
    firstQuery.resolve();
    await installTick;
    expect(h.state.pacontesAPPSprincipal).toEqual(['com.a', 'com.c']);
    expect(h.state.APPnovo).toBe(1);
    await h.tick();
    expect(h.state.APPSrecentes.pacotes).toEqual(['com.a', 'com.b', 'com.d']);
    expect(h.state.pacontesAPPSprincipal).toEqual(['com.a']);
    expect(h.state.nomesAPPSprincipal).toEqual(['A']);
    expect([h.state.APPnovo, h.state.appNOVOpacoteD]).toEqual([0, '-']);
    expect(queries).toBe(2);
  });
});

describe('icon refresh and failures', () => {
  it('decodes both icon lists once, an empty recent record giving an empty list', async () => {
    const h = await harness((state) => {
      state.atuuPAGE = true;
      state.ICONESstring = [icon, icon, icon];
      state.dataQUERY = '0';
    });
    h.model.recentAppIcons = base64ListToUploadedFiles([icon])!;
    await h.tick();
    expect(h.state.atuuPAGE).toBe(false);
    expect(h.model.allAppIcons).toHaveLength(3);
    expect(h.model.recentAppIcons).toEqual([]);
    expect(h.callForecast).toHaveBeenCalledTimes(1);
    expect(h.state.LOGsistema[0]).toBe('attu page foi feito 21/12 15:20');
  });

  it('a failing step does not skip the others and the tick never rejects', async () => {
    expectConsole('warn', 'Home tick: icons could not be decoded:');
    const h = await harness((state) => {
      state.atuuPAGE = true;
      state.APPnovo = 1;
      state.dataQUERY = '0';
    });
    h.deps.decodeIcons = () => {
      throw new Error('decoder');
    };
    h.reload.mockRejectedValue(new Error('reload'));
    await expect(h.tick()).resolves.toBeUndefined();
    expect(h.reload).toHaveBeenCalledTimes(1);
    expect(h.callForecast).toHaveBeenCalledTimes(1);
    expect(h.state.dataQUERY).toBe('2026-12-21 15');
  });
});

describe('debug log', () => {
  it('with log off a busy tick writes no line', async () => {
    const h = await harness((state) => {
      state.log = false;
      state.atuuPAGE = true;
      state.APPnovo = 1;
      state.appNOVOpacoteD = 'com.a';
      state.dataQUERY = '0';
    });
    await h.tick();
    expect(h.callForecast).toHaveBeenCalled();
    expect(h.state.LOGsistema).toEqual([]);
  });

  it('offline, the wait is logged once, not at every tick, and again after a reconnection', async () => {
    const h = await harness((state) => {
      state.dataQUERY = '0';
      state.isConnected = false;
    });
    for (let i = 0; i < 5; i++) await h.tick();
    expect(h.state.LOGsistema).toEqual(['Verificando internet (home)  21/12 15:20']);
    h.state.isConnected = true;
    h.callForecast.mockResolvedValue(forecastAnswer({ hourly: false }));
    await h.tick();
    h.state.isConnected = false;
    await h.tick();
    await h.tick();
    expect(h.state.LOGsistema).toHaveLength(3);
  });

  it('an idle tick changes nothing and does not redraw', async () => {
    const h = await harness();
    await h.tick();
    expect(h.redraw).not.toHaveBeenCalled();
    expect(h.callForecast).not.toHaveBeenCalled();
    expect(h.state.LOGsistema).toEqual([]);
  });
});

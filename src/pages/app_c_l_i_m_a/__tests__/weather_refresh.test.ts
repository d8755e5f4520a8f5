import { CvAppState } from '../../../app_state';
import { ApiCallResponse } from '../../../backend/api_requests';
import { ForecastOrder, montarClimaStruct } from '../../../corvane/custom_functions';
import { forecastBackOff } from '../../../corvane/custom_functions/back_off';
import { LatLng } from '../../../corvane/lat_lng';
import { createMemoryStore } from '../../../platform/store/fake';
import { AppCLIMAModel } from '../AppCLIMAModel';
import {
  weatherPageFirstFrame,
  weatherRefreshTick,
  type WeatherRefreshDeps,
} from '../weather_refresh';
import { deferred, flush } from '../../../../test/async_steps';
import { forecastAnswer } from '../../../../test/forecast_answer';

/** A forecast answer with hourly lists after the test's clock, or without any. */
const forecast = ({ hourly = true, now = 21.4 } = {}) =>
  forecastAnswer({ daily: [61], hourly, now });

const kFound = new LatLng(-23.5505, -46.6333);

interface Harness {
  state: CvAppState;
  model: AppCLIMAModel;
  deps: WeatherRefreshDeps;
  setNow(date: Date): void;
  advance(ms: number): void;
  tick(): Promise<void>;
  notified: jest.Mock;
  queryPosition: jest.Mock<Promise<LatLng | null>, []>;
  lookUpPlace: jest.Mock<Promise<string>, [string, string]>;
  callForecast: jest.Mock<Promise<ApiCallResponse>, [string, string]>;
}

// 21 Dec 2026, 15:20:10 local time.
const kNow = new Date(2026, 11, 21, 15, 20, 10);

async function harness(settings: Partial<CvAppState> = {}): Promise<Harness> {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.isConnected = true;
  Object.assign(state, settings);
  const notified = jest.fn();
  const update = state.update.bind(state);
  jest.spyOn(state, 'update').mockImplementation((change) => {
    notified();
    update(change);
  });
  const model = new AppCLIMAModel();
  let now = kNow;
  const queryPosition = jest.fn(async (): Promise<LatLng | null> => kFound);
  const lookUpPlace = jest.fn(async (_lat: string, _lng: string) => 'São Paulo');
  const callForecast = jest.fn(async (_lat: string, _lng: string) => forecast());
  const deps: WeatherRefreshDeps = {
    state,
    model,
    queryPositionAsking: jest.fn(async () => kFound),
    queryPosition,
    positionTimeLimitMs: 15_000,
    lookUpPlace,
    callForecast,
    buildClima: (response) => montarClimaStruct(response, now),
    forecastOrder: new ForecastOrder(),
    forecastBackOff: forecastBackOff(),
    now: () => now,
    rebuild: jest.fn(),
    startTimer: jest.fn(),
  };
  return {
    state,
    model,
    deps,
    setNow: (date) => (now = date),
    advance: (ms) => (now = new Date(now.getTime() + ms)),
    tick: () => weatherRefreshTick(deps),
    notified,
    queryPosition,
    lookUpPlace,
    callForecast,
  };
}

describe('weather page refresh: one check', () => {
  it('on a first open stores the coordinates, the place, the record and the stamp, and notifies once', async () => {
    const h = await harness({ dataQUERY: '0' });
    await h.tick();
    expect(h.callForecast).toHaveBeenCalledWith('-23.5505', '-46.6333');
    expect(h.lookUpPlace).toHaveBeenCalledWith('-23.5505', '-46.6333');
    expect(h.state.latitude).toBe('-23.5505');
    expect(h.state.longitude).toBe('-46.6333');
    expect(h.state.nomeCIDADE).toBe('São Paulo');
    expect(h.state.CLIMA.aTUALtemp).toBe(21);
    expect(h.state.CLIMA.dATAhora).toEqual(['18:00', '19:00']);
    expect(h.state.dataQUERY).toBe('2026-12-21 15');
    expect(h.notified).toHaveBeenCalledTimes(1);
    expect(h.state.notificacaoCLIMA).toBe(false);
  });

  it.each([
    ['offline', { isConnected: false, dataQUERY: '0' }],
    [
      'the gate closed for this hour',
      { dataQUERY: '2026-12-21 15', latitude: '-30.03', longitude: '-51.23' },
    ],
  ])('%s: no position query and no request', async (_case, settings) => {
    const h = await harness(settings);
    await h.tick();
    expect(h.queryPosition).not.toHaveBeenCalled();
    expect(h.callForecast).not.toHaveBeenCalled();
    expect(h.notified).not.toHaveBeenCalled();
  });

  it('a stamp of this hour written without coordinates lets the first position through', async () => {
    const h = await harness({ dataQUERY: '2026-12-21 15', latitude: '-30.122950' });
    await h.tick();
    expect(h.callForecast).toHaveBeenCalledWith('-23.5505', '-46.6333');
    expect([h.state.latitude, h.state.longitude]).toEqual(['-23.5505', '-46.6333']);
    expect(h.notified).toHaveBeenCalledTimes(1);
  });

  it('the same hour of another day opens the gate', async () => {
    const h = await harness({
      dataQUERY: '2026-12-20 15',
      latitude: '-30.03',
      longitude: '-51.23',
    });
    await h.tick();
    expect(h.callForecast).toHaveBeenCalledTimes(1);
    expect(h.state.dataQUERY).toBe('2026-12-21 15');
  });

  it('without a position asks for the stored coordinates and keeps them and the place', async () => {
    const h = await harness({
      latitude: '-30.03',
      longitude: '-51.23',
      nomeCIDADE: 'Porto Alegre',
    });
    h.queryPosition.mockResolvedValue(null);
    await h.tick();
    expect(h.callForecast).toHaveBeenCalledWith('-30.03', '-51.23');
    expect(h.lookUpPlace).not.toHaveBeenCalled();
    expect([h.state.latitude, h.state.longitude, h.state.nomeCIDADE]).toEqual([
      '-30.03',
      '-51.23',
      'Porto Alegre',
    ]);
    expect(h.state.CLIMA.aTUALtemp).toBe(21);
    expect(h.model.deviceLatitude).toBe('0.0');
  });

  it.each([
    ['never granted', { latitude: '-', longitude: '-' }],
    ['the placeholder latitude beside "-"', { latitude: '-30.122950', longitude: '-' }],
  ])('without a position and coordinates %s: no request at all', async (_case, coordinates) => {
    const h = await harness(coordinates);
    h.queryPosition.mockResolvedValue(null);
    await h.tick();
    expect(h.lookUpPlace).not.toHaveBeenCalled();
    expect(h.callForecast).not.toHaveBeenCalled();
    expect(h.state.dataQUERY).toBe('0');
    expect(h.state.latitude).toBe(coordinates.latitude);
  });

  it('an answer without hourly lists stores nothing and the next try waits for the back-off', async () => {
    const h = await harness({
      latitude: '-30.03',
      longitude: '-51.23',
      nomeCIDADE: 'Porto Alegre',
    });
    const before = h.state.CLIMA;
    h.callForecast.mockResolvedValue(forecast({ hourly: false }));
    await h.tick();
    expect(h.state.CLIMA).toBe(before);
    expect([h.state.latitude, h.state.nomeCIDADE, h.state.dataQUERY]).toEqual([
      '-30.03',
      'Porto Alegre',
      '0',
    ]);
    expect(h.notified).not.toHaveBeenCalled();

    const tries = () => [h.callForecast.mock.calls.length, h.lookUpPlace.mock.calls.length];
    h.advance(59_000);
    await h.tick();
    expect(tries()).toEqual([1, 1]);
    h.advance(1_000);
    await h.tick();
    expect(tries()).toEqual([2, 2]);
    // The wait doubles: 2 min after the second failure.
    h.advance(119_000);
    await h.tick();
    expect(tries()).toEqual([2, 2]);
    h.callForecast.mockResolvedValue(forecast());
    h.advance(1_000);
    await h.tick();
    expect(tries()).toEqual([3, 3]);
    expect(h.state.latitude).toBe('-23.5505');
    expect(h.state.dataQUERY).toBe('2026-12-21 15');
  });

  it('a check that passes the gate at 15:59:59 and is answered at 16:00:01 stamps 16', async () => {
    const h = await harness();
    h.setNow(new Date(2026, 11, 21, 15, 59, 59));
    const answer = deferred<ApiCallResponse>();
    h.callForecast.mockReturnValue(answer.promise);
    const check = h.tick();
    await flush();
    h.setNow(new Date(2026, 11, 21, 16, 0, 1));
    answer.resolve(forecast());
    await check;
    expect(h.state.dataQUERY).toBe('2026-12-21 16');
  });

  it('ticks while an answer is slow send no second request, and none stores over the first', async () => {
    const h = await harness();
    const answer = deferred<ApiCallResponse>();
    h.callForecast.mockReturnValue(answer.promise);
    const first = h.tick();
    for (let i = 0; i < 5; i++) {
      h.advance(1000);
      await h.tick();
      await flush();
    }
    expect(h.queryPosition).toHaveBeenCalledTimes(1);
    expect(h.callForecast).toHaveBeenCalledTimes(1);
    answer.resolve(forecast());
    await first;
    expect(h.notified).toHaveBeenCalledTimes(1);
  });

  it('an answer older than one the home tick stored meanwhile leaves that record and its place', async () => {
    // The home tick's record is for the stored place, not for the position this check found.
    const h = await harness({
      latitude: '-30.03',
      longitude: '-51.23',
      nomeCIDADE: 'Porto Alegre',
    });
    const answer = deferred<ApiCallResponse>();
    h.callForecast.mockReturnValue(answer.promise);
    const check = h.tick();
    await flush();
    const newer = h.deps.forecastOrder.begin();
    h.deps.forecastOrder.accept(newer);
    const stored = h.state.CLIMA;
    answer.resolve(forecast({ now: 5 }));
    await check;
    expect(h.state.CLIMA).toBe(stored);
    expect([h.state.latitude, h.state.longitude, h.state.nomeCIDADE]).toEqual([
      '-30.03',
      '-51.23',
      'Porto Alegre',
    ]);
    expect(h.state.dataQUERY).toBe('2026-12-21 15');
  });

  it.each([
    ['the position query', 'position'],
    ['the place lookup', 'place'],
    ['the forecast request', 'forecast'],
  ] as const)('a page closed during %s stores nothing', async (_case, wait) => {
    const h = await harness({
      latitude: '-30.03',
      longitude: '-51.23',
      nomeCIDADE: 'Porto Alegre',
    });
    const gate = deferred<void>();
    const held = <T>(value: T) => gate.promise.then(() => value);
    if (wait === 'position') h.queryPosition.mockReturnValue(held(kFound));
    if (wait === 'place') h.lookUpPlace.mockReturnValue(held('São Paulo'));
    if (wait === 'forecast') h.callForecast.mockReturnValue(held(forecast()));
    const before = h.state.CLIMA;
    const check = h.tick();
    await flush();
    h.model.dispose();
    gate.resolve();
    await check;
    expect([h.state.latitude, h.state.nomeCIDADE, h.state.dataQUERY]).toEqual([
      '-30.03',
      'Porto Alegre',
      '0',
    ]);
    expect(h.state.CLIMA).toBe(before);
    expect(h.notified).not.toHaveBeenCalled();
  });
});

describe('weather page refresh: first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the position and starts the timer', async () => {
    const h = await harness();
    await weatherPageFirstFrame(h.deps);
    expect(h.model.deviceLocation).toEqual(kFound);
    expect(h.deps.startTimer).toHaveBeenCalledTimes(1);
  });

  it('a page closed before the first position starts no timer', async () => {
    const h = await harness();
    const position = deferred<LatLng | null>();
    h.deps.queryPositionAsking = () => position.promise;
    const firstFrame = weatherPageFirstFrame(h.deps);
    h.model.dispose();
    position.resolve(kFound);
    await firstFrame;
    expect(h.deps.startTimer).not.toHaveBeenCalled();
  });

  it('a position query that never answers starts the timer after its time limit, with no position', async () => {
    const h = await harness();
    h.deps.queryPositionAsking = () => new Promise(() => {});
    const firstFrame = weatherPageFirstFrame(h.deps);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(h.deps.startTimer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await firstFrame;
    expect(h.deps.startTimer).toHaveBeenCalledTimes(1);
    expect(h.model.deviceLocation).toEqual(new LatLng(0, 0));
  });

  it('a tick whose position never comes counts it as none after the limit', async () => {
    const h = await harness({ latitude: '-30.03', longitude: '-51.23' });
    h.queryPosition.mockReturnValue(new Promise(() => {}));
    const tick = h.tick();
    await jest.advanceTimersByTimeAsync(15_000);
    await tick;
    expect(h.callForecast).toHaveBeenCalledWith('-30.03', '-51.23');
  });

  it('disposing the model cancels the timer', async () => {
    const h = await harness();
    const { InstantTimer } = jest.requireActual('../../../corvane/instant_timer');
    const run = jest.fn();
    h.model.instantTimer = InstantTimer.periodic(run, 1000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(2);
    h.model.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

// Browser entry of the weather-page refresh benchmark: the page left open for some hours while
// the forecast service fails, on a simulated clock of one tick a second, counting the forecast
// requests and place lookups sent in each hour; beside it the same hours for a refresh that, at
// every tick with the gate open, asks for the position, the place and the forecast.
import { CvAppState } from '../../src/app_state';
import { ApiCallResponse } from '../../src/backend/api_requests';
import {
  ForecastOrder,
  montarClimaStruct,
  weatherGateKey,
} from '../../src/corvane/custom_functions';
import { forecastBackOff } from '../../src/corvane/custom_functions/back_off';
import { LatLng } from '../../src/corvane/lat_lng';
import { AppCLIMAModel } from '../../src/pages/app_c_l_i_m_a/AppCLIMAModel';
import {
  weatherRefreshTick,
  type WeatherRefreshDeps,
} from '../../src/pages/app_c_l_i_m_a/weather_refresh';
import { createMemoryStore } from '../../src/platform/store/fake';

const kHourS = 3600;
// 21 Dec 2026, 10:00 local: the first simulated hour is one gate hour.
const kStart = new Date(2026, 11, 21, 10, 0, 0).getTime();

interface Counts {
  forecasts: number[];
  lookups: number[];
}

function counter(hours: number): {
  counts: Counts;
  hourOf: () => number;
  setSecond(s: number): void;
} {
  let second = 0;
  return {
    counts: { forecasts: Array(hours).fill(0), lookups: Array(hours).fill(0) },
    hourOf: () => Math.floor(second / kHourS),
    setSecond: (s) => (second = s),
  };
}

async function freshState(): Promise<CvAppState> {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.isConnected = true;
  return state;
}

const kPosition = new LatLng(-30.03, -51.23);

/** The page's refresh, `hours` long, the forecast failing throughout. */
async function pageRefresh(hours: number): Promise<Counts> {
  const state = await freshState();
  const clock = counter(hours);
  let now = new Date(kStart);
  const deps: WeatherRefreshDeps = {
    state,
    model: new AppCLIMAModel(),
    queryPositionAsking: async () => kPosition,
    queryPosition: async () => kPosition,
    positionTimeLimitMs: 15_000,
    lookUpPlace: async () => {
      clock.counts.lookups[clock.hourOf()]++;
      return 'Porto Alegre';
    },
    callForecast: async () => {
      clock.counts.forecasts[clock.hourOf()]++;
      return ApiCallResponse.failed();
    },
    buildClima: (response) => montarClimaStruct(response, now),
    forecastOrder: new ForecastOrder(),
    forecastBackOff: forecastBackOff(),
    now: () => now,
    rebuild: () => {},
    startTimer: () => {},
  };
  for (let s = 0; s < hours * kHourS; s++) {
    clock.setSecond(s);
    now = new Date(kStart + s * 1000);
    await weatherRefreshTick(deps);
  }
  return clock.counts;
}

/** Position, place and forecast at every tick while online with the gate open. */
async function everyTickRefresh(hours: number): Promise<Counts> {
  const state = await freshState();
  const clock = counter(hours);
  for (let s = 0; s < hours * kHourS; s++) {
    clock.setSecond(s);
    const now = new Date(kStart + s * 1000);
    await Promise.resolve(kPosition);
    if (state.dataQUERY === weatherGateKey(now)) continue;
    clock.counts.lookups[clock.hourOf()]++;
    await Promise.resolve('Porto Alegre');
    clock.counts.forecasts[clock.hourOf()]++;
    const record = montarClimaStruct(ApiCallResponse.failed(), now);
    if (!record) continue;
    state.CLIMA = record;
    state.dataQUERY = weatherGateKey(now);
  }
  return clock.counts;
}

(globalThis as unknown as { weatherRefreshBench: unknown }).weatherRefreshBench = {
  pageRefresh,
  everyTickRefresh,
};

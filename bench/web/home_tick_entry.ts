// Browser entry of the home-tick benchmark: an idle tick (same minute, no signal, gate closed)
// beside what the same check costs with the three time texts formatted at every tick, and the
// tick of a new minute: the minute stamp written to the app's encrypted browser store, and the
// redraw it asks for.
import { CvAppState } from '../../src/app_state';
import { ApiCallResponse } from '../../src/backend/api_requests';
import { dateTimeFormat } from '../../src/corvane/date_time_format';
import { ForecastOrder, weatherGateKey } from '../../src/corvane/custom_functions';
import { forecastBackOff } from '../../src/corvane/custom_functions/back_off';
import { createMemoryStore } from '../../src/platform/store/fake';
// The minute path's write goes through the browser side of the store, as the app's does.
import { createWebStore } from '../../src/platform/store/index.web';
import { homeTick, HomeTickState, type HomeTickDeps } from '../../src/pages/home_page/home_tick';

async function idleDeps(state?: CvAppState): Promise<HomeTickDeps> {
  if (!state) {
    state = new CvAppState();
    await state.initializePersistedState(createMemoryStore());
  }
  const now = new Date();
  state.DATA = now;
  state.dataQUERY = weatherGateKey(now);
  const unused = () => {
    throw new Error('An idle tick does no work');
  };
  return {
    state,
    model: { allAppIcons: [], recentAppIcons: [] },
    tickState: new HomeTickState(),
    findPackageIndex: unused,
    reloadMainAppList: unused,
    callForecast: async () => ApiCallResponse.failed(),
    buildClima: unused,
    decodeIcons: unused,
    forecastOrder: new ForecastOrder(),
    forecastBackOff: forecastBackOff(),
    // A fixed clock: a run that crossed a minute would not be idle any more.
    now: () => now,
    redraw: unused,
    log: unused,
  };
}

/** Microseconds per idle tick over `runs` ticks. */
async function timedIdleTicks(runs: number): Promise<number> {
  const deps = await idleDeps();
  const started = performance.now();
  for (let i = 0; i < runs; i++) void homeTick(deps);
  return ((performance.now() - started) * 1000) / runs;
}

/** Microseconds per check that formats the minute of now and of the stamp and the stamp's hour. */
function timedFormattedChecks(runs: number): number {
  const stamp = new Date();
  const gate = dateTimeFormat('h', stamp, 'pt');
  let idle = 0;
  const started = performance.now();
  for (let i = 0; i < runs; i++) {
    const now = new Date();
    if (
      dateTimeFormat('m', now, 'pt') === dateTimeFormat('m', stamp, 'pt') &&
      dateTimeFormat('h', stamp, 'pt') === gate
    ) {
      idle++;
    }
  }
  const us = ((performance.now() - started) * 1000) / runs;
  if (idle === 0) throw new Error('The formatted check was never idle');
  return us;
}

const kMinuteMs = 60_000;

/**
 * Milliseconds per tick of a new minute over `runs` ticks, each a minute after the one before:
 * the stamp is set and redrawn, and the tick counts until its store write is done. The gate is
 * kept closed, as an hour's other 59 minutes find it.
 */
async function timedMinuteTicks(runs: number): Promise<number> {
  const state = new CvAppState();
  await state.initializePersistedState(createWebStore());
  const deps = await idleDeps(state);
  let clock = deps.now().getTime();
  let redraws = 0;
  deps.now = () => new Date(clock);
  deps.redraw = () => void redraws++;
  let total = 0;
  for (let i = 0; i < runs; i++) {
    clock += kMinuteMs;
    state.dataQUERY = weatherGateKey(new Date(clock));
    await state.flushWrites();
    const started = performance.now();
    await homeTick(deps);
    await state.flushWrites();
    total += performance.now() - started;
  }
  if (redraws !== runs || state.DATA.getTime() !== clock) {
    throw new Error(`The minute ticks redrew ${redraws} times for ${runs} minutes`);
  }
  return total / runs;
}

(globalThis as unknown as { homeTickBench: unknown }).homeTickBench = {
  timedIdleTicks,
  timedFormattedChecks,
  timedMinuteTicks,
};

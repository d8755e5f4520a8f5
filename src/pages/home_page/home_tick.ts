import type { CvAppState } from '../../app_state';
import { ApiCallResponse, ClimaCall } from '../../backend/api_requests';
import type { ClimaStruct } from '../../backend/schema/structs/clima_struct';
import {
  isForecastPosition,
  notificacaochuva,
  weatherGateKey,
  type ForecastOrder,
} from '../../corvane/custom_functions';
import { BackOff } from '../../corvane/custom_functions/back_off';
import type { CvUploadedFile } from '../../corvane/uploaded_file';
import { appSignalCount, kSignalSettings } from '../../custom_code/actions/app_signal';
import { packagePositionNow } from '../../custom_code/actions/package_position';
import {
  readPendingRemovals,
  withoutPendingRemoval,
} from '../../custom_code/actions/pending_removals';
import type { ReloadOutcome } from '../../custom_code/actions/reload_main_app_list';
import type { HomePageModel } from './home_page_model';

const kMinuteMs = 60_000;

/** What one home page's ticks share between them; lives with the page. */
export class HomeTickState {
  /** A forecast request of this page is on its way. */
  forecastInFlight = false;
  /** Wait before a re-armed app signal is handled again after a failure. */
  readonly signalBackOff = new BackOff(5_000, 5 * kMinuteMs);
  /** A tick of this page is handling the app signal. */
  signalInFlight = false;
  /** The open gate's offline wait has been logged. */
  offlineLogged = false;
  private gateStamp = Number.NaN;
  private gateKey = '';

  /** The gate key of the minute stamp, made again only when the stamp changes. */
  gateKeyOf(stamp: Date): string {
    const time = stamp.getTime();
    if (time !== this.gateStamp) {
      this.gateStamp = time;
      this.gateKey = weatherGateKey(stamp);
    }
    return this.gateKey;
  }
}

/** The home page model's fields that the tick writes. */
export type HomeTickModel = Pick<
  HomePageModel,
  | 'allAppIcons'
  | 'recentAppIcons'
  | 'recentIndex'
  | 'hiddenIndex'
  | 'installedNames'
  | 'installedPackages'
  | 'installedIcons'
  | 'weatherResponse'
>;

/** Everything a tick works with. */
export interface HomeTickDeps {
  state: CvAppState;
  model: HomeTickModel;
  tickState: HomeTickState;
  /** Position of a package in a list, or null (`encontrarIndicePacote`). */
  findPackageIndex(packages: readonly string[], packageName: string): Promise<number | null>;
  reloadMainAppList(): Promise<ReloadOutcome>;
  /** The forecast request (`ClimaCall.call`); never rejects. */
  callForecast(latitude: string, longitude: string): Promise<ApiCallResponse>;
  /** The weather record of an answer, or null (`montarClimaStruct`). */
  buildClima(response: ApiCallResponse): ClimaStruct | null;
  /** Icon texts to files, null for none (`base64ListToUploadedFiles`). */
  decodeIcons(iconTexts: readonly string[]): CvUploadedFile[] | null;
  forecastOrder: ForecastOrder;
  /** Wait before the next forecast after a failed or unusable answer (`kForecastBackOff`). */
  forecastBackOff: BackOff;
  now(): Date;
  /** Redraws the home page. */
  redraw(): void;
  /** Writes a debug log line (the writer checks `log`). */
  log(message: string): void;
}

/** The local minute a time falls in: equal for two times that a clock shows alike. */
function localMinute(date: Date): number {
  return Math.floor(date.getTime() / kMinuteMs) - date.getTimezoneOffset();
}

const kDone: Promise<void> = Promise.resolve();

// What handling the app signal rewrites from its stored value: the signal waits until each has
// been read.
const kSignalReads = [
  ...kSignalSettings,
  'APPSrecentes',
  'appsOCULTOSpacote',
  'appsOCULTOSnomess',
] as const;

/**
 * One run of the home loop: keeps the minute stamp `DATA` current, consumes the icon refresh
 * request and the app signal, and runs the hourly weather check. Every step catches its own
 * failure, so one failing step neither skips the rest nor rejects.
 */
export function homeTick(deps: HomeTickDeps): Promise<void> {
  const { state, tickState } = deps;
  const now = deps.now();
  let signal = false;
  if (localMinute(now) !== localMinute(state.DATA)) {
    state.DATA = now;
    deps.redraw();
  } else {
    if (state.atuuPAGE === true) guarded('icon refresh', () => refreshIcons(deps));
    signal =
      state.APPnovo === 1 &&
      kSignalReads.every((name) => state.isRead(name)) &&
      !tickState.signalInFlight &&
      !tickState.signalBackOff.waiting(now.getTime());
  }
  if (!signal && state.dataQUERY === tickState.gateKeyOf(state.DATA)) {
    tickState.offlineLogged = false;
    return kDone;
  }
  return slowSteps(deps, signal);
}

async function slowSteps(deps: HomeTickDeps, signal: boolean): Promise<void> {
  if (signal) await guardedAsync('app signal', () => handleAppSignal(deps));
  if (deps.state.dataQUERY !== deps.tickState.gateKeyOf(deps.state.DATA)) {
    await guardedAsync('weather check', () => checkWeather(deps));
  }
}

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`Home tick: ${step} failed:`, error);
  }
}

async function guardedAsync(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Home tick: ${step} failed:`, error);
  }
}

function decoded(deps: HomeTickDeps, iconTexts: readonly string[], kept: CvUploadedFile[]) {
  try {
    return deps.decodeIcons(iconTexts) ?? [];
  } catch (error) {
    console.warn('Home tick: icons could not be decoded:', error);
    return kept;
  }
}

function decodeIconLists(deps: HomeTickDeps): void {
  const { state, model } = deps;
  model.allAppIcons = decoded(deps, state.ICONESstring, model.allAppIcons);
  model.recentAppIcons = decoded(deps, state.APPSrecentes.icones, model.recentAppIcons);
}

function refreshIcons(deps: HomeTickDeps): void {
  deps.state.atuuPAGE = false;
  deps.redraw();
  decodeIconLists(deps);
  deps.redraw();
  deps.log('attu page foi feito ');
}

/**
 * Handles the app signal: forgets the pending removals, reloads the main app list, and only then
 * clears what was done, so that a process killed meanwhile finds the signal again at its next
 * start. A request that arrived during the work keeps `APPnovo` set for the next tick.
 */
async function handleAppSignal(deps: HomeTickDeps): Promise<void> {
  const { state, model, tickState } = deps;
  tickState.signalInFlight = true;
  let outcome: ReloadOutcome;
  let allForgotten = true;
  try {
    const requestsBefore = appSignalCount(state);
    const forgotten: string[] = [];
    for (const packageName of readPendingRemovals(state.appNOVOpacoteD)) {
      try {
        await forgetRemovedPackage(deps, packageName);
        forgotten.push(packageName);
      } catch (error) {
        console.warn(`Home tick: ${packageName} could not be taken out of the lists:`, error);
        allForgotten = false;
      }
    }

    try {
      outcome = await deps.reloadMainAppList();
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (outcome.ok) {
      model.installedNames = outcome.lists.labels;
      model.installedPackages = outcome.lists.packages;
      model.installedIcons = outcome.lists.icons;
      const rest = forgotten.reduce(withoutPendingRemoval, state.appNOVOpacoteD);
      if (rest !== state.appNOVOpacoteD) state.appNOVOpacoteD = rest;
      const untouched = appSignalCount(state) === requestsBefore;
      if (allForgotten && untouched && readPendingRemovals(rest).length === 0) state.APPnovo = 0;
    }
  } finally {
    tickState.signalInFlight = false;
  }

  if (outcome.ok && allForgotten) tickState.signalBackOff.succeeded();
  else tickState.signalBackOff.failed(deps.now().getTime());
  decodeIconLists(deps);
  deps.redraw();
  if (outcome.ok) deps.log('Query apps FEITO - APPNOVO  ');
}

function removeAt(list: string[], index: number): void {
  if (index < list.length) list.splice(index, 1);
}

async function forgetRemovedPackage(deps: HomeTickDeps, packageName: string): Promise<void> {
  const { state, model } = deps;
  const recentFound = await deps.findPackageIndex([...state.APPSrecentes.pacotes], packageName);
  model.recentIndex = recentFound ?? undefined;
  const recent = packagePositionNow(state.APPSrecentes.pacotes, recentFound, packageName);
  if (recent !== null) {
    state.updateAPPSrecentesStruct((record) => {
      record.updatePacotes((list) => removeAt(list, recent));
      record.updateNomes((list) => removeAt(list, recent));
      record.updateIcones((list) => removeAt(list, recent));
    });
    deps.redraw();
  }

  const hiddenFound = await deps.findPackageIndex([...state.appsOCULTOSpacote], packageName);
  model.hiddenIndex = hiddenFound ?? undefined;
  const hidden = packagePositionNow(state.appsOCULTOSpacote, hiddenFound, packageName);
  if (hidden !== null) {
    state.removeAtIndexFromAppsOCULTOSpacote(hidden);
    if (hidden < state.appsOCULTOSnomess.length) state.removeAtIndexFromAppsOCULTOSnomess(hidden);
    deps.redraw();
  }
}

/** The gate is open: ask for a forecast unless offline, waiting or already asking. */
async function checkWeather(deps: HomeTickDeps): Promise<void> {
  const { state, tickState } = deps;
  if (tickState.forecastInFlight) return;
  if (state.isConnected !== true) {
    if (!tickState.offlineLogged) {
      tickState.offlineLogged = true;
      deps.log('Verificando internet (home)  ');
    }
    return;
  }
  tickState.offlineLogged = false;
  if (deps.forecastBackOff.waiting(deps.now().getTime())) return;
  deps.log('Verificando internet (home)  ');

  const { latitude, longitude } = state;
  if (isForecastPosition(latitude, longitude)) {
    const answered = await fetchForecast(deps, latitude, longitude);
    if (!answered) return;
  }
  state.dataQUERY = weatherGateKey(state.DATA);
  deps.redraw();
  deps.log(`dataQUERY  (home)  mudou para (${state.dataQUERY})  `);
  deps.log('query da (home)  finalizado  ');
}

function firstDailyCode(response: ApiCallResponse): number | undefined {
  try {
    return ClimaCall.daiyCODE(response.decodedBody)?.[0];
  } catch {
    return undefined;
  }
}

/** Requests and stores one forecast; false when the answer gave no weather record. */
async function fetchForecast(
  deps: HomeTickDeps,
  latitude: string,
  longitude: string,
): Promise<boolean> {
  const { state, model, tickState } = deps;
  tickState.forecastInFlight = true;
  const ticket = deps.forecastOrder.begin();
  let response: ApiCallResponse;
  try {
    response = await deps.callForecast(latitude, longitude);
  } catch {
    response = ApiCallResponse.failed();
  } finally {
    tickState.forecastInFlight = false;
  }
  model.weatherResponse = response;

  let record: ClimaStruct | null = null;
  try {
    record = deps.buildClima(response);
  } catch (error) {
    console.warn('Home tick: the forecast could not be read:', error);
  }
  if (!record) {
    deps.forecastBackOff.failed(deps.now().getTime());
    return false;
  }
  deps.forecastBackOff.succeeded();
  // A newer forecast stored meanwhile (another page's) stays; the check still counts as done.
  if (deps.forecastOrder.accept(ticket)) {
    state.CLIMA = record;
    state.notificacaoCLIMA = notificacaochuva(firstDailyCode(response));
    deps.redraw();
  }
  return true;
}

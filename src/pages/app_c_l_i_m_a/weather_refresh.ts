import type { CvAppState } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests';
import type { ClimaStruct } from '../../backend/schema/structs/clima_struct';
import {
  isForecastPosition,
  latitude,
  longitude,
  weatherGateKey,
  type ForecastOrder,
} from '../../corvane/custom_functions';
import type { BackOff } from '../../corvane/custom_functions/back_off';
import { LatLng } from '../../corvane/lat_lng';
import type { AppCLIMAModel } from './AppCLIMAModel';

/** The position a query gives when it found none. */
const kNoPosition = new LatLng(0, 0);
/** `deviceLatitude` when no position was found. */
const kNoPositionLatitude = '0.0';
/** The refresh's period. */
export const kWeatherRefreshPeriodMs = 1000;

/** Everything the weather page's refresh works with. */
export interface WeatherRefreshDeps {
  state: CvAppState;
  model: AppCLIMAModel;
  /** The device position, asking for the permission where it may; null for none. Never rejects. */
  queryPositionAsking(): Promise<LatLng | null>;
  /** The device position without any dialog (the permission status is only read). Never rejects. */
  queryPosition(): Promise<LatLng | null>;
  /** How long a position query may take before it counts as no position. */
  positionTimeLimitMs: number;
  /** The place name of two coordinate texts; "" for none (`getCityName`). Never rejects. */
  lookUpPlace(latitude: string, longitude: string): Promise<string>;
  /** The forecast request (`ClimaCall.call`). */
  callForecast(latitude: string, longitude: string): Promise<ApiCallResponse>;
  /** The weather record of an answer, or null (`montarClimaStruct`). */
  buildClima(response: ApiCallResponse): ClimaStruct | null;
  forecastOrder: ForecastOrder;
  /** Wait before the next check after a failed or unusable forecast answer (`kForecastBackOff`). */
  forecastBackOff: BackOff;
  now(): Date;
  /** Asks the page to rebuild (`safeSetState`). */
  rebuild(): void;
  /** Starts the periodic timer that runs `tick`. */
  startTimer(tick: () => Promise<void>): void;
}

/** The query's position, or null when it gives none within `limitMs`; the wait never outlives it. */
function withTimeLimit(query: Promise<LatLng | null>, limitMs: number): Promise<LatLng | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  const answer = query.catch(() => null);
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

function keepPosition(model: AppCLIMAModel, position: LatLng | null): void {
  model.deviceLocation = position ?? kNoPosition;
}

/**
 * The page's first-frame work: one position query (the only one that may show the permission
 * dialog), then the timer, unless the page closed meanwhile. A query that never answers counts
 * as no position once its time limit is over.
 */
export async function weatherPageFirstFrame(deps: WeatherRefreshDeps): Promise<void> {
  const position = await withTimeLimit(deps.queryPositionAsking(), deps.positionTimeLimitMs);
  if (!deps.model.open) return;
  keepPosition(deps.model, position);
  deps.startTimer(() => weatherRefreshTick(deps));
}

/**
 * One tick of the refresh. While the page is online with the hour gate open, no back-off
 * pending and no check of its own under way, it runs one weather check; any other tick ends at
 * once. Never rejects.
 */
export async function weatherRefreshTick(deps: WeatherRefreshDeps): Promise<void> {
  const { state, model } = deps;
  if (!model.open || model.checkRunning) return;
  if (state.isConnected !== true) return;
  const now = deps.now();
  if (!hourGateOpen(state, now)) return;
  if (deps.forecastBackOff.waiting(now.getTime())) return;
  model.checkRunning = true;
  try {
    await weatherCheck(deps);
  } catch (error) {
    console.warn('Weather page: the weather check failed:', error);
  } finally {
    model.checkRunning = false;
  }
}

/**
 * Whether this hour still needs a check: its stamp is not written yet, or it was written by a
 * check that had no coordinates to ask for (the home tick stamps those too), which must not hold
 * back the first check that finds a position.
 */
function hourGateOpen(state: CvAppState, now: Date): boolean {
  return (
    state.dataQUERY !== weatherGateKey(now) || !isForecastPosition(state.latitude, state.longitude)
  );
}

/** The first text of a coordinate list, "0" when there is none. */
function coordinateText(texts: string[] | undefined): string {
  const text = texts?.[0];
  return text === undefined || text === '' ? '0' : text;
}

/**
 * Position, place name, forecast; what it found is stored together at the end, so a check that
 * fails or whose page closes on the way stores nothing at all.
 */
async function weatherCheck(deps: WeatherRefreshDeps): Promise<void> {
  const { state, model } = deps;
  const position = await withTimeLimit(deps.queryPosition(), deps.positionTimeLimitMs);
  if (!model.open) return;
  keepPosition(model, position);
  model.deviceLatitude = coordinateText(latitude(model.deviceLocation));
  model.deviceLongitude = coordinateText(longitude(model.deviceLocation));
  deps.rebuild();

  const found = model.deviceLatitude !== kNoPositionLatitude;
  const lat = found ? model.deviceLatitude : state.latitude;
  const lon = found ? model.deviceLongitude : state.longitude;
  // "-" or a placeholder latitude beside "-" names no place: nothing to ask the services.
  if (!isForecastPosition(lat, lon)) return;

  let cityName: string | undefined;
  if (found) {
    cityName = await deps.lookUpPlace(lat, lon);
    if (!model.open) return;
    model.cityName = cityName;
  }

  const ticket = deps.forecastOrder.begin();
  let response: ApiCallResponse;
  try {
    response = await deps.callForecast(lat, lon);
  } catch {
    response = ApiCallResponse.failed();
  }
  if (!model.open) return;
  model.weatherResponse = response;

  let record: ClimaStruct | null = null;
  try {
    record = deps.buildClima(response);
  } catch (error) {
    console.warn('Weather page: the forecast could not be read:', error);
  }
  if (!record) {
    deps.forecastBackOff.failed(deps.now().getTime());
    return;
  }
  deps.forecastBackOff.succeeded();

  // A newer forecast stored meanwhile (the home tick's) stays, and with it the coordinates and
  // place it belongs to; the check still counts as done.
  if (deps.forecastOrder.accept(ticket)) {
    if (found) {
      state.latitude = lat;
      state.longitude = lon;
      state.nomeCIDADE = cityName ?? '';
    }
    state.CLIMA = record;
  }
  // The hour of the answer, not of the gate: an answer after the hour turned stamps the new one.
  state.dataQUERY = weatherGateKey(deps.now());
  state.update(() => {});
}

import { config } from '../../config';
import { ApiCallResponse, ApiManager } from './api_manager';
import { parseDecimalText } from './coordinate_text';
import { readJsonList, readList, readSingle } from './json_readers';

const kForecastVariables =
  'daily=weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max' +
  '&hourly=temperature_2m,precipitation_probability&current=temperature_2m&timezone=auto';

const kPath = {
  dailyCode: '$.daily.weather_code',
  dailyTime: '$.daily.time',
  dailyMax: '$.daily.temperature_2m_max',
  dailyMin: '$.daily.temperature_2m_min',
  dailyRain: '$.daily.precipitation_probability_max',
  hourlyTime: '$.hourly.time',
  hourlyTemperature: '$.hourly.temperature_2m',
  hourlyRain: '$.hourly.precipitation_probability',
  currentTemperature: '$.current.temperature_2m',
};

/** Choices for one forecast request; the app passes none. */
export interface ClimaCallOptions {
  /** Overrides `config.openMeteoBaseUrl`. */
  baseUrl?: string;
  /** Overrides the request time limit. */
  timeoutMs?: number;
}

/** The forecast's hourly lists position by position; an hour missing a value holds undefined. */
export interface HourlyColumns {
  times: (string | undefined)[];
  temperatures: (number | undefined)[];
  probabilities: (number | undefined)[];
}

const real = (path: string) => (body: unknown) => readSingle(body, path, 'double');
const integer = (path: string) => (body: unknown) => readSingle(body, path, 'int');
const text = (path: string) => (body: unknown) => readSingle(body, path, 'String');

/**
 * The Open-Meteo forecast call and one reader per forecast value. Readers take the decoded body
 * (`response.decodedBody`) and give undefined when the answer lacks the value; a value of the
 * wrong kind (a text for a number, 3.5 for a code) makes a reader throw.
 */
export const ClimaCall = {
  /**
   * One GET of "/v1/forecast" for the stored coordinate texts, sent as they are. A text that is
   * not a decimal number ("-", a placeholder) is not sent: the answer is a failed one at once.
   */
  call(
    latitude: string,
    longitude: string,
    options: ClimaCallOptions = {},
  ): Promise<ApiCallResponse> {
    if (parseDecimalText(latitude) === undefined || parseDecimalText(longitude) === undefined) {
      return Promise.resolve(ApiCallResponse.failed());
    }
    const base = options.baseUrl ?? config.openMeteoBaseUrl;
    return ApiManager.instance.makeApiCall(
      `${base}/v1/forecast?latitude=${latitude}&longitude=${longitude}&${kForecastVariables}`,
      {},
      {},
      { timeoutMs: options.timeoutMs },
    );
  },

  /** Daily weather codes, today first. */
  daiyCODE: (body: unknown) => readList(body, kPath.dailyCode, 'int'),
  /** Hourly temperatures (nulls dropped). */
  temperaturaHORA: (body: unknown) => readList(body, kPath.hourlyTemperature, 'double'),
  /** Hourly rain probabilities in percent (nulls dropped). */
  probiCHUVAhora: (body: unknown) => readList(body, kPath.hourlyRain, 'int'),
  /** Hourly time texts, local time of the position (nulls dropped). */
  horario: (body: unknown) => readList(body, kPath.hourlyTime, 'String'),
  /**
   * The three hourly lists with their nulls kept in place, or undefined when one is missing or is
   * not a list.
   */
  hourlyColumns(body: unknown): HourlyColumns | undefined {
    const times = readJsonList(body, kPath.hourlyTime, 'String');
    const temperatures = readJsonList(body, kPath.hourlyTemperature, 'double');
    const probabilities = readJsonList(body, kPath.hourlyRain, 'int');
    if (!times || !temperatures || !probabilities) return undefined;
    return { times, temperatures, probabilities };
  },

  tempATUAL: real(kPath.currentTemperature),
  temperaturaMAX: real(`${kPath.dailyMax}[0]`),
  temperaturaMIN: real(`${kPath.dailyMin}[0]`),
  probabilidadeCHUVA: integer(`${kPath.dailyRain}[0]`),
  maxAMANHA: real(`${kPath.dailyMax}[1]`),
  miniAMANHA: real(`${kPath.dailyMin}[1]`),
  chuvaAMANHA: integer(`${kPath.dailyRain}[1]`),

  // Week day n is forecast day n + 1.
  maximaSEMANA1: real(`${kPath.dailyMax}[2]`),
  maximaSEMANA2: real(`${kPath.dailyMax}[3]`),
  maximaSEMANA3: real(`${kPath.dailyMax}[4]`),
  maximaSEMANA4: real(`${kPath.dailyMax}[5]`),
  maximaSEMANA5: real(`${kPath.dailyMax}[6]`),
  minimaSEMANA1: real(`${kPath.dailyMin}[2]`),
  minimaSEMANA2: real(`${kPath.dailyMin}[3]`),
  minimaSEMANA3: real(`${kPath.dailyMin}[4]`),
  minimaSEMANA4: real(`${kPath.dailyMin}[5]`),
  minimaSEMANA5: real(`${kPath.dailyMin}[6]`),
  chuvaSEMANA1: integer(`${kPath.dailyRain}[2]`),
  chuvaSEMANA2: integer(`${kPath.dailyRain}[3]`),
  chuvaSEMANA3: integer(`${kPath.dailyRain}[4]`),
  chuvaSEMANA4: integer(`${kPath.dailyRain}[5]`),
  chuvaSEMANA5: integer(`${kPath.dailyRain}[6]`),
  diaSEMANA1: text(`${kPath.dailyTime}[2]`),
  diaSEMANA2: text(`${kPath.dailyTime}[3]`),
  diaSEMANA3: text(`${kPath.dailyTime}[4]`),
  diaSEMANA4: text(`${kPath.dailyTime}[5]`),
  diaSEMANA5: text(`${kPath.dailyTime}[6]`),
};

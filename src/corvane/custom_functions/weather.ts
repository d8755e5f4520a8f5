import { ClimaCall, formatCoordinate, type ApiCallResponse } from '../../backend/api_requests';
import { ClimaStruct } from '../../backend/schema/structs/clima_struct';
import { getCurrentTimestamp } from '../corvane_util';
import type { LatLng } from '../lat_lng';

const kHourMs = 60 * 60 * 1000;

const kLocalDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * An ISO 8601 date ("2024-01-01") or date and time without an offset ("2026-12-16T15:00") as a
 * local date-time; undefined for anything else, impossible dates included.
 */
function parseLocalDateTime(text: string): Date | undefined {
  const match = kLocalDateTime.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((group) => (group === undefined ? 0 : Number(group)));
  const millisecond = match[7] ? Number(match[7].padEnd(3, '0')) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return exact ? date : undefined;
}

/** The hours strictly later than one hour from `now`, with their positions; unreadable times are passed over. */
function laterHours(times: readonly string[], now: Date): { position: number; time: Date }[] {
  const cutoff = now.getTime() + kHourMs;
  const kept: { position: number; time: Date }[] = [];
  times.forEach((text, position) => {
    const time = parseLocalDateTime(text);
    if (time && time.getTime() > cutoff) kept.push({ position, time });
  });
  return kept;
}

const two = (value: number) => String(value).padStart(2, '0');

// Math.trunc and the rounding below can give -0, which would read back as "-0" in some places.
const withoutNegativeZero = (value: number) => (value === 0 ? 0 : value);

/**
 * The temperatures of the hours later than one hour from `now`, truncated toward zero. A position
 * past the end of `temperatures` is left out.
 */
export function fltartemperatura(
  times: readonly string[],
  temperatures: readonly number[],
  now: Date = getCurrentTimestamp(),
): number[] {
  return laterHours(times, now)
    .filter(({ position }) => position < temperatures.length)
    .map(({ position }) => withoutNegativeZero(Math.trunc(temperatures[position])));
}

/** The rain probabilities of the hours later than one hour from `now`, unchanged. */
export function filtrarChuva(
  times: readonly string[],
  probabilities: readonly number[],
  now: Date = getCurrentTimestamp(),
): number[] {
  return laterHours(times, now)
    .filter(({ position }) => position < probabilities.length)
    .map(({ position }) => probabilities[position]);
}

/** The hours later than one hour from `now`, written "HH:mm". */
export function filtrarHorarios(
  times: readonly string[],
  now: Date = getCurrentTimestamp(),
): string[] {
  return laterHours(times, now).map(
    ({ time }) => `${two(time.getHours())}:${two(time.getMinutes())}`,
  );
}

const kWeatherDescriptions: Readonly<Record<number, string>> = {
  0: 'Céu limpo',
  1: 'Predominantemente limpo',
  2: 'Parcialmente nublado',
  3: 'Encoberto',
  45: 'Neblina',
  48: 'Neblina com depósito de geada',
  51: 'Garoa leve',
  53: 'Garoa moderada',
  55: 'Garoa densa',
  56: 'Garoa congelante leve',
  57: 'Garoa congelante densa',
  61: 'Chuva fraca',
  63: 'Chuva moderada',
  65: 'Chuva forte',
  66: 'Chuva congelante leve',
  67: 'Chuva congelante forte',
  71: 'Neve fraca',
  73: 'Neve moderada',
  75: 'Neve forte',
  77: 'Grãos de neve',
  80: 'Pancadas de chuva leves',
  81: 'Pancadas de chuva moderadas',
  82: 'Pancadas de chuva violentas',
  85: 'Pancadas de neve leves',
  86: 'Pancadas de neve fortes',
  95: 'Tempestade: Leve ou moderada',
  96: 'Tempestade com granizo leve',
  99: 'Tempestade com granizo forte',
};

/** The fixed Portuguese description of a WMO weather code, whatever the app's language. */
export function getWeatherDescription(code: number | null | undefined): string {
  if (code === null || code === undefined) return 'Desconhecido';
  return Object.prototype.hasOwnProperty.call(kWeatherDescriptions, code)
    ? kWeatherDescriptions[code]
    : 'Condição desconhecida';
}

const kWeekdayAbbreviations = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];

/** The Portuguese three-letter weekday of a date text ("2024-01-01" gives "seg"); "-" when it is no date. */
export function etWeekdayAbbr(date: string): string {
  const parsed = parseLocalDateTime(date);
  return parsed ? kWeekdayAbbreviations[parsed.getDay()] : '-';
}

const kRainAlertCodes = new Set([65, 67, 75, 82, 95, 96, 99]);

/** Whether a daily weather code raises the rain alert (heavy rain, snow, showers or storms). */
export function notificacaochuva(code: number | null | undefined): boolean {
  return code !== null && code !== undefined && kRainAlertCodes.has(code);
}

/** The position's latitude as a one-element list of its decimal text ("0.0"); undefined without a position. */
export function latitude(position: LatLng | null | undefined): string[] | undefined {
  return position ? [formatCoordinate(position.lat)] : undefined;
}

/** The position's longitude as a one-element list of its decimal text; undefined without a position. */
export function longitude(position: LatLng | null | undefined): string[] | undefined {
  return position ? [formatCoordinate(position.lng)] : undefined;
}

/** Nearest integer, halves away from zero (23.5 gives 24, -2.5 gives -3). */
function rounded(value: number | undefined): number | undefined {
  return value === undefined
    ? undefined
    : withoutNegativeZero(Math.sign(value) * Math.round(Math.abs(value)));
}

/**
 * The hours that have a time, a temperature and a rain probability, as three lists of one length.
 * An hour missing any of them is dropped from all three, so no value moves onto another hour.
 */
function completeHours(columns: NonNullable<ReturnType<typeof ClimaCall.hourlyColumns>>) {
  const times: string[] = [];
  const temperatures: number[] = [];
  const probabilities: number[] = [];
  const length = Math.min(
    columns.times.length,
    columns.temperatures.length,
    columns.probabilities.length,
  );
  for (let position = 0; position < length; position++) {
    const time = columns.times[position];
    const temperature = columns.temperatures[position];
    const probability = columns.probabilities[position];
    if (time === undefined || temperature === undefined || probability === undefined) continue;
    times.push(time);
    temperatures.push(temperature);
    probabilities.push(probability);
  }
  return { times, temperatures, probabilities };
}

/**
 * Builds the weather record from one forecast answer; the caller stores it in `CLIMA`. Gives
 * null, and the caller stores nothing, when the answer lacks one of the three hourly lists (as a
 * failed request does), holds a lone value or no complete hour where they belong, has an hourly
 * time that does not read as a date and time, or holds a value of the wrong kind. Hours with a
 * null in any hourly list are left out of all three, and a short answer gives the hours it has.
 */
export function montarClimaStruct(
  response: ApiCallResponse,
  now: Date = getCurrentTimestamp(),
): ClimaStruct | null {
  const body = response.decodedBody;
  try {
    const columns = ClimaCall.hourlyColumns(body);
    if (!columns) return null;
    const hours = completeHours(columns);
    // Such an answer is no forecast: storing it would replace a good record with an empty one.
    if (hours.times.length === 0) return null;
    if (!hours.times.every((time) => parseLocalDateTime(time) !== undefined)) return null;
    return new ClimaStruct({
      chuvaSEMANA1: ClimaCall.chuvaSEMANA1(body),
      chuvaSEMANA2: ClimaCall.chuvaSEMANA2(body),
      chuvaSEMANA3: ClimaCall.chuvaSEMANA3(body),
      chuvaSEMANA4: ClimaCall.chuvaSEMANA4(body),
      chuvaSEMANA5: ClimaCall.chuvaSEMANA5(body),
      minimaSemana1: rounded(ClimaCall.minimaSEMANA1(body)),
      minimaSemana2: rounded(ClimaCall.minimaSEMANA2(body)),
      minimaSemana3: rounded(ClimaCall.minimaSEMANA3(body)),
      minimaSemana4: rounded(ClimaCall.minimaSEMANA4(body)),
      minimaSemana5: rounded(ClimaCall.minimaSEMANA5(body)),
      maximaSEMANA1: rounded(ClimaCall.maximaSEMANA1(body)),
      maximaSEMANA2: rounded(ClimaCall.maximaSEMANA2(body)),
      maximaSEMANA3: rounded(ClimaCall.maximaSEMANA3(body)),
      maximaSEMANA4: rounded(ClimaCall.maximaSEMANA4(body)),
      maximaSEMANA5: rounded(ClimaCall.maximaSEMANA5(body)),
      diaSEMANA1: ClimaCall.diaSEMANA1(body),
      diaSEMANA2: ClimaCall.diaSEMANA2(body),
      diaSEMANA3: ClimaCall.diaSEMANA3(body),
      diaSEMANA4: ClimaCall.diaSEMANA4(body),
      diaSEMANA5: ClimaCall.diaSEMANA5(body),
      aTUALtemp: rounded(ClimaCall.tempATUAL(body)),
      mAXtemp: rounded(ClimaCall.temperaturaMAX(body)),
      cHUVAtemp: ClimaCall.probabilidadeCHUVA(body),
      mINtemp: rounded(ClimaCall.temperaturaMIN(body)),
      amanhaMAX: rounded(ClimaCall.maxAMANHA(body)),
      amanhaMINIMA: rounded(ClimaCall.miniAMANHA(body)),
      amanhaCHUVA: ClimaCall.chuvaAMANHA(body),
      // One cut-off for the three lists, so an hour boundary between them cannot misalign them.
      hORAchuva: filtrarChuva(hours.times, hours.probabilities, now),
      dATAhora: filtrarHorarios(hours.times, now),
      temperaturaHORA: fltartemperatura(hours.times, hours.temperatures, now),
      codeCLIMA: ClimaCall.daiyCODE(body),
    });
  } catch {
    return null;
  }
}

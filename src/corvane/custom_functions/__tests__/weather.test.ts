/*
 * Checks how a forecast answer becomes the weather record shown to the user, and the small text
 * helpers around it. The record tests pass a recorded or hand-made body and a fixed time to
 * montarClimaStruct, which keeps the hours later than one hour from that time and returns null for
 * bodies it cannot read. The filter, description, alert, weekday and position helpers are then
 * tested alone. The last group fetches answers over ClimaCall and feeds them through the same
 * builder.
 */
import recordedForecast from '../../../../test/stand_in/fixtures/forecast.json';
import { useStandIn } from '../../../../test/stand_in/stand_in_process';
import { ApiCallResponse, ClimaCall } from '../../../backend/api_requests';
import { LatLng } from '../../lat_lng';
import {
  etWeekdayAbbr,
  filtrarChuva,
  filtrarHorarios,
  fltartemperatura,
  getWeatherDescription,
  latitude,
  longitude,
  montarClimaStruct,
  notificacaochuva,
} from '../weather';

const answer = (body: unknown) => new ApiCallResponse(body);
/**
 * The imported JSON object is shared by all tests here, so those that change or delete fields work
 * on a deep copy.
 */
const copy = () => structuredClone(recordedForecast) as Record<string, any>;
// The recorded forecast runs from 2025-06-10 00:00 for seven days, local time.
const at = (hour: number, minute = 0, second = 0) => new Date(2025, 5, 10, hour, minute, second);

/**
 * The three lists are parallel by index. Nulls and unequal lengths are allowed on purpose, to
 * imitate incomplete answers.
 */
function hourlyBody(
  time: (string | null)[],
  temperature_2m: (number | null)[],
  precipitation_probability: (number | null)[],
) {
  return { hourly: { time, temperature_2m, precipitation_probability } };
}

describe('montarClimaStruct', () => {
  it('builds every field of the record from a recorded forecast', () => {
    const clima = montarClimaStruct(answer(recordedForecast), at(14, 20));
    const { hourly } = recordedForecast;
    // At 14:20 the cut-off is 15:20, so the first hour kept is 16:00, at index 16 of a list that
    // starts at midnight.
    const later = hourly.time.length - 16;
    // Index 0 of the daily lists fills today's fields and index 1 the amanha ones. The SEMANA
    // fields start at index 2, so SEMANA1 is 12 June and SEMANA5 is 16 June.
    expect(clima?.toMap()).toEqual({
      'chuva-SEMANA1': 18,
      'chuva-SEMANA2': 72,
      'chuva-SEMANA3': 8,
      'chuva-SEMANA4': 3,
      'chuva-SEMANA5': 12,
      'minima-semana1': 6,
      'minima-semana2': 9,
      'minima-semana3': 3,
      'minima-semana4': 3,
      'minima-semana5': 7,
      maximaSEMANA1: 19,
      maximaSEMANA2: 21,
      maximaSEMANA3: 18,
      maximaSEMANA4: 17,
      maximaSEMANA5: 18,
      diaSEMANA1: '2025-06-12',
      diaSEMANA2: '2025-06-13',
      diaSEMANA3: '2025-06-14',
      diaSEMANA4: '2025-06-15',
      diaSEMANA5: '2025-06-16',
      ATUALtemp: 17,
      MAXtemp: 17,
      CHUVAtemp: 86,
      MINtemp: 9,
      amanhaMAX: 17,
      amanhaMINIMA: 6,
      amanhaCHUVA: 41,
      HORAchuva: hourly.precipitation_probability.slice(16),
      DATAhora: expect.arrayContaining(['16:00', '23:00']),
      temperaturaHORA: hourly.temperature_2m.slice(16).map(Math.trunc),
      codeCLIMA: [61, 3, 2, 80, 0, 1, 45],
    });
    expect(clima?.dATAhora).toHaveLength(later);
    expect(clima?.dATAhora.slice(0, 3)).toEqual(['16:00', '17:00', '18:00']);
    expect(clima?.dATAhora.at(-1)).toBe('23:00');
    // An unset text field reads as an empty string through its getter, yet it is absent from the
    // map compared above.
    expect(clima?.cidadeVERIFIQUE).toBe('');
    expect(clima?.temperaturaHORA[0]).toBe(17);
  });

  it.each([
    ['a daily maximum of 23.5', 23.5, 24],
    ['a daily maximum of -2.5', -2.5, -3],
    ['a daily maximum of -0.4', -0.4, 0],
    ['a whole daily maximum', 31, 31],
  ])('rounds %s half away from zero', (_name, value, expected) => {
    const body = copy();
    body.daily.temperature_2m_max[0] = value;
    // Math.round alone would give -2 for -2.5. For -0.4 the result must also be plain 0, because
    // toBe tells 0 and -0 apart.
    expect(montarClimaStruct(answer(body), at(14))?.mAXtemp).toBe(expected);
  });

  it('truncates hourly temperatures toward zero, -0.7 giving 0', () => {
    const body = hourlyBody(
      ['2025-06-10T16:00', '2025-06-10T17:00', '2025-06-10T18:00'],
      [23.9, -0.7, -3.2],
      [0, 10, 20],
    );
    // Math.trunc(-0.7) is -0, which toEqual does not accept as 0, so the sign of zero matters here
    // as well.
    expect(montarClimaStruct(answer(body), at(14))?.temperaturaHORA).toEqual([23, 0, -3]);
  });

  it('skips an hour with a null in any hourly list in all three lists together', () => {
    const body = hourlyBody(
      ['2025-06-10T16:00', '2025-06-10T17:00', '2025-06-10T18:00', null, '2025-06-10T20:00'],
      [16, null, 18, 19, 20],
      [60, 70, null, 90, 100],
    );
    // 17:00 lacks a temperature, 18:00 a rain chance and the fourth entry its time. Dropping just
    // the null values would shift the lists against each other; dropping whole hours leaves 16:00
    // and 20:00 with their own values.
    const clima = montarClimaStruct(answer(body), at(14));
    expect(clima?.dATAhora).toEqual(['16:00', '20:00']);
    expect(clima?.temperaturaHORA).toEqual([16, 20]);
    expect(clima?.hORAchuva).toEqual([60, 100]);
  });

  it('builds a record from an answer whose lists are shorter than its times', () => {
    const body = hourlyBody(
      ['2025-06-10T15:00', '2025-06-10T16:00', '2025-06-10T17:00', '2025-06-10T18:00'],
      [15, 16, 17],
      [50, 60],
    );
    // The lists hold 4, 3 and 2 entries, so only the first two hours are complete. Both lie after
    // the 14:30 cut-off, so nothing else removes them.
    const clima = montarClimaStruct(answer(body), at(13, 30));
    expect(clima?.dATAhora).toEqual(['15:00', '16:00']);
    expect(clima?.temperaturaHORA).toEqual([15, 16]);
    expect(clima?.hORAchuva).toEqual([50, 60]);
  });

  it('fills the hourly lists and leaves the daily fields unset without a daily block', () => {
    const body = copy();
    // A missing daily block is tolerated, whereas a missing hourly block gives no record at all.
    delete body.daily;
    const clima = montarClimaStruct(answer(body), at(14));
    expect(clima?.dATAhora.length).toBeGreaterThan(0);
    expect(clima?.toMap()).not.toHaveProperty('MAXtemp');
    expect(clima?.toMap()).not.toHaveProperty('diaSEMANA1');
    expect(clima?.toMap()).not.toHaveProperty('codeCLIMA');
  });

  it('leaves a daily value unset where the answer holds null', () => {
    const body = copy();
    // Daily index 2 belongs to SEMANA1. The null leaves that one field out instead of rejecting
    // the record.
    body.daily.temperature_2m_max[2] = null;
    expect(montarClimaStruct(answer(body), at(14))?.toMap()).not.toHaveProperty('maximaSEMANA1');
  });

  it.each([
    ['an answer without the hourly block', { daily: recordedForecast.daily }],
    ['an answer without hourly temperatures', hourlyBodyWithout('temperature_2m')],
    ['an error answer of the service', { error: true, reason: 'Latitude must be in range' }],
    ['a JSON null body', null],
    ['a daily code given as 3.5', { ...copy(), daily: { ...copy().daily, weather_code: [3.5] } }],
    ['an hourly temperature given as text', hourlyBody(['2025-06-10T16:00'], ['16' as never], [0])],
    ['empty hourly lists', hourlyBody([], [], [])],
    ['hourly lists holding only nulls', hourlyBody([null, null], [null, null], [null, null])],
    [
      'lone values where the hourly lists belong',
      { hourly: { time: '2025-06-10T16:00', temperature_2m: 16, precipitation_probability: 0 } },
    ],
    [
      'an hourly time that does not read as a date and time',
      hourlyBody(['2025-06-10T16:00', 'soon', '2025-06-10T18:00'], [16, 17, 18], [0, 0, 0]),
    ],
    [
      'an impossible hourly date',
      hourlyBody(['2025-06-10T16:00', '2025-02-30T17:00'], [16, 17], [0, 0]),
    ],
    [
      'an unreadable time in an hour already past',
      hourlyBody(['yesterday', '2025-06-10T18:00'], [10, 18], [0, 0]),
    ],
  ])('gives no record for %s', (_name, body) => {
    // A null entry merely drops its hour, but a value of the wrong type or an unreadable time
    // rejects the whole answer. Times are judged before past hours are filtered out, which is why
    // "yesterday" is enough to fail even beside a good 18:00. Lists that yield no complete hour
    // give null too.
    expect(montarClimaStruct(answer(body), at(14))).toBeNull();
  });

  it('gives no record for a failed request', () => {
    expect(montarClimaStruct(ApiCallResponse.failed(), at(14))).toBeNull();
  });
});

/**
 * The table above already calls this while the tests are being collected, which works because
 * function declarations are hoisted.
 */
function hourlyBodyWithout(name: string) {
  const body = copy();
  delete body.hourly[name];
  return body;
}

describe('hourly filters', () => {
  const times = ['2025-06-10T14:00', '2025-06-10T15:00', '2025-06-10T16:00', '2025-06-10T17:00'];

  it.each([
    ['14:20', at(14, 20), ['16:00', '17:00']],
    ['exactly 14:00:00 (15:00 equals the cut-off)', at(14), ['16:00', '17:00']],
    ['13:59:59', at(13, 59, 59), ['15:00', '16:00', '17:00']],
    ['16:00', at(16), []],
  ])('at %s keeps only the hours later than one hour from now', (_name, now, expected) => {
    // The comparison is strict: at 14:00:00 the cut-off is exactly 15:00, which is left out, and
    // one second earlier it is 14:59:59, which lets 15:00 in.
    expect(filtrarHorarios(times, now)).toEqual(expected);
  });

  it('keeps the same positions in all three filters', () => {
    const now = at(14, 20);
    // Positions are chosen by time alone: the cut-off of 15:20 selects indexes 2 and 3 in each
    // list. The temperatures are truncated too, 12.5 giving 12.
    expect(filtrarChuva(times, [1, 2, 3, 4], now)).toEqual([3, 4]);
    expect(fltartemperatura(times, [10.5, 11.5, 12.5, 13.5], now)).toEqual([12, 13]);
  });

  it('passes over a time that does not read as a date and time', () => {
    // The filter alone skips unreadable times, unlike montarClimaStruct, which returns null for
    // them.
    expect(filtrarHorarios(['2025-06-10T16:00', 'soon', '2025-02-30T17:00'], at(14))).toEqual([
      '16:00',
    ]);
  });

  it('reads hours on the next day in order', () => {
    // The full date is compared, not the clock text, so midnight of the next day counts as later
    // than the 22:30 cut-off even though the output shows only "00:00".
    expect(filtrarHorarios(['2025-06-10T23:00', '2025-06-11T00:00'], at(21, 30))).toEqual([
      '23:00',
      '00:00',
    ]);
  });
});

describe('getWeatherDescription', () => {
  it.each([
    [0, 'Céu limpo'],
    [1, 'Predominantemente limpo'],
    [2, 'Parcialmente nublado'],
    [3, 'Encoberto'],
    [45, 'Neblina'],
    [48, 'Neblina com depósito de geada'],
    [51, 'Garoa leve'],
    [53, 'Garoa moderada'],
    [55, 'Garoa densa'],
    [56, 'Garoa congelante leve'],
    [57, 'Garoa congelante densa'],
    [61, 'Chuva fraca'],
    [63, 'Chuva moderada'],
    [65, 'Chuva forte'],
    [66, 'Chuva congelante leve'],
    [67, 'Chuva congelante forte'],
    [71, 'Neve fraca'],
    [73, 'Neve moderada'],
    [75, 'Neve forte'],
    [77, 'Grãos de neve'],
    [80, 'Pancadas de chuva leves'],
    [81, 'Pancadas de chuva moderadas'],
    [82, 'Pancadas de chuva violentas'],
    [85, 'Pancadas de neve leves'],
    [86, 'Pancadas de neve fortes'],
    [95, 'Tempestade: Leve ou moderada'],
    [96, 'Tempestade com granizo leve'],
    [99, 'Tempestade com granizo forte'],
    [4, 'Condição desconhecida'],
    [-1, 'Condição desconhecida'],
    [null, 'Desconhecido'],
    [undefined, 'Desconhecido'],
  ])('code %p reads "%s"', (code, description) => {
    // A number outside the table and an absent code give two different texts.
    expect(getWeatherDescription(code)).toBe(description);
  });
});

describe('notificacaochuva', () => {
  it.each([
    [65, true],
    [67, true],
    [75, true],
    [82, true],
    [95, true],
    [96, true],
    [99, true],
    [63, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('code %p raises the rain alert: %p', (code, expected) => {
    // By the descriptions above, heavy rain (65) raises the alert and moderate rain (63) does not.
    // An absent code counts as no alert.
    expect(notificacaochuva(code)).toBe(expected);
  });
});

describe('etWeekdayAbbr', () => {
  it.each([
    ['2024-01-01', 'seg'],
    ['2026-12-20', 'dom'],
    ['2026-12-19', 'sáb'],
    ['2026-12-16T23:30', 'qua'],
    ['', '-'],
    ['-', '-'],
    ['2026-13-01', '-'],
  ])('%p gives %p', (date, expected) => {
    // The day must be taken as a local one. Date reads a date-only text as UTC, which west of
    // Greenwich falls on the evening before and would turn "seg" into "dom". Empty, dashed or
    // impossible dates give "-".
    expect(etWeekdayAbbr(date)).toBe(expected);
  });
});

describe('position texts', () => {
  it.each([
    [new LatLng(0, 0), ['0.0'], ['0.0']],
    [new LatLng(-30.12295, -51.1), ['-30.12295'], ['-51.1']],
    [new LatLng(10, -5), ['10.0'], ['-5.0']],
  ])('%p gives its shortest decimal texts', (position, lat, lng) => {
    // Whole numbers need the added ".0", since JavaScript prints 10 without it. Each text comes
    // wrapped in a one-element list.
    expect(latitude(position)).toEqual(lat);
    expect(longitude(position)).toEqual(lng);
  });

  it('gives nothing without a position', () => {
    expect(latitude(null)).toBeUndefined();
    expect(longitude(undefined)).toBeUndefined();
  });
});

describe('record build from the stand-in service', () => {
  const standIn = useStandIn();
  // The latitude picks the kind of answer in these tests: 33.33 brings nulls, 44.44 no hourly
  // block and 55.55 a storm. The address is read when a call is made, not while the tests are
  // being collected.
  const call = (lat: string) =>
    ClimaCall.call(lat, '-51.1', { baseUrl: standIn.current.url, timeoutMs: 5000 });

  it('shows the hours after the next one and the whole week', async () => {
    const clima = montarClimaStruct(await call('-30.12295'));
    expect(clima?.dATAhora.length).toBeGreaterThan(100);
    expect(clima?.codeCLIMA).toHaveLength(7);
    // The fallback -1 can never be a length, so a missing record fails here instead of comparing
    // two undefined values.
    expect(clima?.hORAchuva).toHaveLength(clima?.dATAhora.length ?? -1);
  });

  it('builds from an answer with nulls as if its incomplete hours were not there', async () => {
    const response = await call('33.33');
    const { hourly } = response.decodedBody as typeof recordedForecast;
    const complete = hourly.time
      .map((_time, i) => i)
      .filter(
        (i) => hourly.temperature_2m[i] !== null && hourly.precipitation_probability[i] !== null,
      );
    // Makes sure the answer really contains gaps; without any, both builds below would be
    // trivially equal.
    expect(complete.length).toBeLessThan(hourly.time.length);
    const withoutGaps = hourlyBody(
      complete.map((i) => hourly.time[i]),
      complete.map((i) => hourly.temperature_2m[i]),
      complete.map((i) => hourly.precipitation_probability[i]),
    );
    // Both builds share one time, so an hour passing its cut-off between them cannot make the
    // lists differ.
    const now = new Date();
    const clima = montarClimaStruct(response, now);
    const expected = montarClimaStruct(answer(withoutGaps), now);
    // Rules out a match between two empty or two missing results.
    expect(clima?.dATAhora.length).toBeGreaterThan(0);
    expect(clima?.dATAhora).toEqual(expected?.dATAhora);
    expect(clima?.temperaturaHORA).toEqual(expected?.temperaturaHORA);
    expect(clima?.hORAchuva).toEqual(expected?.hORAchuva);
  });

  it('raises the rain alert from the first daily code of a stormy answer', async () => {
    const clima = montarClimaStruct(await call('55.55'));
    // Index 0 of codeCLIMA is the first day of the forecast, so the alert depends on that day and
    // not on the rest of the week.
    expect(notificacaochuva(clima?.codeCLIMA[0])).toBe(true);
  });

  it('gives no record when the answer has no hourly block', async () => {
    expect(montarClimaStruct(await call('44.44'))).toBeNull();
  });
});

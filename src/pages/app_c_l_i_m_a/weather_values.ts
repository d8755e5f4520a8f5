import type { ClimaStruct } from '../../backend/schema/structs/clima_struct';
import { etWeekdayAbbr } from '../../corvane/custom_functions';

/** From this rain chance on, the rain symbol shows instead of the cloud. */
const kRainFrom = 50;
/** The hourly strip shows at most this many hours. */
const kHourCells = 12;

/** Whether a rain chance in percent shows the rain symbol. */
export function showsRain(chance: number | undefined): boolean {
  return chance !== undefined && chance >= kRainFrom;
}

/** One cell of the hourly strip, as shown. */
export interface HourCell {
  time: string;
  rain: boolean;
  temperature: string;
  chance: string;
}

const orDash = (value: number | undefined) => (value === undefined ? '-' : String(value));

/** The strip's cells: the first 12 hours of the record, "00:00" for an empty time. */
export function hourCells(clima: ClimaStruct): HourCell[] {
  const chances = clima.hORAchuva;
  const temperatures = clima.temperaturaHORA;
  return clima.dATAhora.slice(0, kHourCells).map((time, i) => ({
    time: time === '' ? '00:00' : time,
    rain: showsRain(chances[i]),
    temperature: `${orDash(temperatures[i])}°`,
    chance: `${orDash(chances[i])}%`,
  }));
}

/** One row of the week card, as shown. */
export interface WeekRow {
  weekday: string;
  max: string;
  min: string;
  chance: string;
}

/** The five days after tomorrow. */
export function weekRows(clima: ClimaStruct): WeekRow[] {
  const days = [
    [clima.diaSEMANA1, clima.maximaSEMANA1, clima.minimaSemana1, clima.chuvaSEMANA1],
    [clima.diaSEMANA2, clima.maximaSEMANA2, clima.minimaSemana2, clima.chuvaSEMANA2],
    [clima.diaSEMANA3, clima.maximaSEMANA3, clima.minimaSemana3, clima.chuvaSEMANA3],
    [clima.diaSEMANA4, clima.maximaSEMANA4, clima.minimaSemana4, clima.chuvaSEMANA4],
    [clima.diaSEMANA5, clima.maximaSEMANA5, clima.minimaSemana5, clima.chuvaSEMANA5],
  ] as const;
  return days.map(([date, max, min, chance]) => ({
    weekday: etWeekdayAbbr(date).slice(0, 3),
    max: `${max}°`,
    min: `${min}°`,
    chance: `${chance}%`,
  }));
}

import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  recordClass,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordValues,
} from '../util/base_struct';

const climaFields = [
  /** Rain probability in percent of the forecast day 2. */
  { key: 'chuva-SEMANA1', type: ParamType.int },
  /** Rain probability in percent of the forecast day 3. */
  { key: 'chuva-SEMANA2', type: ParamType.int },
  /** Rain probability in percent of the forecast day 4. */
  { key: 'chuva-SEMANA3', type: ParamType.int },
  /** Rain probability in percent of the forecast day 5. */
  { key: 'chuva-SEMANA4', type: ParamType.int },
  /** Rain probability in percent of the forecast day 6. */
  { key: 'chuva-SEMANA5', type: ParamType.int },
  /** Minimum temperature of the forecast day 2. */
  { key: 'minima-semana1', type: ParamType.int },
  /** Minimum temperature of the forecast day 3. */
  { key: 'minima-semana2', type: ParamType.int },
  /** Minimum temperature of the forecast day 4. */
  { key: 'minima-semana3', type: ParamType.int },
  /** Minimum temperature of the forecast day 5. */
  { key: 'minima-semana4', type: ParamType.int },
  /** Minimum temperature of the forecast day 6. */
  { key: 'minima-semana5', type: ParamType.int },
  /** Maximum temperature of the forecast day 2. */
  { key: 'maximaSEMANA1', type: ParamType.int },
  /** Maximum temperature of the forecast day 3. */
  { key: 'maximaSEMANA2', type: ParamType.int },
  /** Maximum temperature of the forecast day 4. */
  { key: 'maximaSEMANA3', type: ParamType.int },
  /** Maximum temperature of the forecast day 5. */
  { key: 'maximaSEMANA4', type: ParamType.int },
  /** Maximum temperature of the forecast day 6. */
  { key: 'maximaSEMANA5', type: ParamType.int },
  /** Date of the forecast day 2, year-month-day. */
  { key: 'diaSEMANA1', type: ParamType.String },
  /** Date of the forecast day 3, year-month-day. */
  { key: 'diaSEMANA2', type: ParamType.String },
  /** Date of the forecast day 4, year-month-day. */
  { key: 'diaSEMANA3', type: ParamType.String },
  /** Date of the forecast day 5, year-month-day. */
  { key: 'diaSEMANA4', type: ParamType.String },
  /** Date of the forecast day 6, year-month-day. */
  { key: 'diaSEMANA5', type: ParamType.String },
  /** Current temperature. */
  { key: 'ATUALtemp', type: ParamType.int },
  /** Today's maximum temperature. */
  { key: 'MAXtemp', type: ParamType.int },
  /** Today's rain probability in percent. */
  { key: 'CHUVAtemp', type: ParamType.int },
  /** Today's minimum temperature. */
  { key: 'MINtemp', type: ParamType.int },
  /** Tomorrow's maximum temperature. */
  { key: 'amanhaMAX', type: ParamType.int },
  /** Tomorrow's minimum temperature. */
  { key: 'amanhaMINIMA', type: ParamType.int },
  /** Tomorrow's rain probability in percent. */
  { key: 'amanhaCHUVA', type: ParamType.int },
  /** Rain probability of each hour of the hourly strip. */
  { key: 'HORAchuva', type: ParamType.int, isList: true },
  /** Time of each hour of the hourly strip, "HH:mm". */
  { key: 'DATAhora', type: ParamType.String, isList: true },
  /** Temperature of each hour of the hourly strip. */
  { key: 'temperaturaHORA', type: ParamType.int, isList: true },
  /** A city name; nothing sets it. */
  { key: 'cidadeVERIFIQUE', type: ParamType.String },
  /** The daily weather codes, today first. */
  { key: 'codeCLIMA', type: ParamType.int, isList: true },
] as const satisfies readonly FieldDef[];

// The accessors are made from the table; their types are declared here, as a type made from a
// table cannot give a setter that also takes `undefined`. Extending the table's values checks them.
export interface ClimaStruct extends RecordValues<typeof climaFields> {
  get chuvaSEMANA1(): number;
  set chuvaSEMANA1(value: number | undefined);
  get chuvaSEMANA2(): number;
  set chuvaSEMANA2(value: number | undefined);
  get chuvaSEMANA3(): number;
  set chuvaSEMANA3(value: number | undefined);
  get chuvaSEMANA4(): number;
  set chuvaSEMANA4(value: number | undefined);
  get chuvaSEMANA5(): number;
  set chuvaSEMANA5(value: number | undefined);
  get minimaSemana1(): number;
  set minimaSemana1(value: number | undefined);
  get minimaSemana2(): number;
  set minimaSemana2(value: number | undefined);
  get minimaSemana3(): number;
  set minimaSemana3(value: number | undefined);
  get minimaSemana4(): number;
  set minimaSemana4(value: number | undefined);
  get minimaSemana5(): number;
  set minimaSemana5(value: number | undefined);
  get maximaSEMANA1(): number;
  set maximaSEMANA1(value: number | undefined);
  get maximaSEMANA2(): number;
  set maximaSEMANA2(value: number | undefined);
  get maximaSEMANA3(): number;
  set maximaSEMANA3(value: number | undefined);
  get maximaSEMANA4(): number;
  set maximaSEMANA4(value: number | undefined);
  get maximaSEMANA5(): number;
  set maximaSEMANA5(value: number | undefined);
  get diaSEMANA1(): string;
  set diaSEMANA1(value: string | undefined);
  get diaSEMANA2(): string;
  set diaSEMANA2(value: string | undefined);
  get diaSEMANA3(): string;
  set diaSEMANA3(value: string | undefined);
  get diaSEMANA4(): string;
  set diaSEMANA4(value: string | undefined);
  get diaSEMANA5(): string;
  set diaSEMANA5(value: string | undefined);
  get aTUALtemp(): number;
  set aTUALtemp(value: number | undefined);
  get mAXtemp(): number;
  set mAXtemp(value: number | undefined);
  get cHUVAtemp(): number;
  set cHUVAtemp(value: number | undefined);
  get mINtemp(): number;
  set mINtemp(value: number | undefined);
  get amanhaMAX(): number;
  set amanhaMAX(value: number | undefined);
  get amanhaMINIMA(): number;
  set amanhaMINIMA(value: number | undefined);
  get amanhaCHUVA(): number;
  set amanhaCHUVA(value: number | undefined);
  get hORAchuva(): number[];
  set hORAchuva(value: number[] | undefined);
  get dATAhora(): string[];
  set dATAhora(value: string[] | undefined);
  get temperaturaHORA(): number[];
  set temperaturaHORA(value: number[] | undefined);
  get cidadeVERIFIQUE(): string;
  set cidadeVERIFIQUE(value: string | undefined);
  get codeCLIMA(): number[];
  set codeCLIMA(value: number[] | undefined);
}

/** The weather record: today, tomorrow, five more days and the hourly strip. */
export class ClimaStruct extends recordClass('ClimaStruct', climaFields) {
  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): ClimaStruct {
    return new ClimaStruct(valuesFromSerializableMap(climaFields, map));
  }

  /** A new record before any forecast: the five rain values 0, every other field unset. */
  static initial(): ClimaStruct {
    return new ClimaStruct({
      chuvaSEMANA1: 0,
      chuvaSEMANA2: 0,
      chuvaSEMANA3: 0,
      chuvaSEMANA4: 0,
      chuvaSEMANA5: 0,
    });
  }
}

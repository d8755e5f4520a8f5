import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  BaseStruct,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordInit,
  type RecordValues,
} from '../util/base_struct';

const climaFields = [
  { key: 'chuva-SEMANA1', type: ParamType.int },
  { key: 'chuva-SEMANA2', type: ParamType.int },
  { key: 'chuva-SEMANA3', type: ParamType.int },
  { key: 'chuva-SEMANA4', type: ParamType.int },
  { key: 'chuva-SEMANA5', type: ParamType.int },
  { key: 'minima-semana1', type: ParamType.int },
  { key: 'minima-semana2', type: ParamType.int },
  { key: 'minima-semana3', type: ParamType.int },
  { key: 'minima-semana4', type: ParamType.int },
  { key: 'minima-semana5', type: ParamType.int },
  { key: 'maximaSEMANA1', type: ParamType.int },
  { key: 'maximaSEMANA2', type: ParamType.int },
  { key: 'maximaSEMANA3', type: ParamType.int },
  { key: 'maximaSEMANA4', type: ParamType.int },
  { key: 'maximaSEMANA5', type: ParamType.int },
  { key: 'diaSEMANA1', type: ParamType.String },
  { key: 'diaSEMANA2', type: ParamType.String },
  { key: 'diaSEMANA3', type: ParamType.String },
  { key: 'diaSEMANA4', type: ParamType.String },
  { key: 'diaSEMANA5', type: ParamType.String },
  { key: 'ATUALtemp', type: ParamType.int },
  { key: 'MAXtemp', type: ParamType.int },
  { key: 'CHUVAtemp', type: ParamType.int },
  { key: 'MINtemp', type: ParamType.int },
  { key: 'amanhaMAX', type: ParamType.int },
  { key: 'amanhaMINIMA', type: ParamType.int },
  { key: 'amanhaCHUVA', type: ParamType.int },
  { key: 'HORAchuva', type: ParamType.int, isList: true },
  { key: 'DATAhora', type: ParamType.String, isList: true },
  { key: 'temperaturaHORA', type: ParamType.int, isList: true },
  { key: 'cidadeVERIFIQUE', type: ParamType.String },
  { key: 'codeCLIMA', type: ParamType.int, isList: true },
] as const satisfies readonly FieldDef[];

type ClimaValues = RecordValues<typeof climaFields>;

/** The weather record: today, tomorrow, five more days and the hourly strip. */
export class ClimaStruct extends BaseStruct<ClimaValues> {
  constructor(init: RecordInit<typeof climaFields> = {}) {
    super('ClimaStruct', climaFields, init);
  }

  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): ClimaStruct {
    return new ClimaStruct(valuesFromSerializableMap(climaFields, map));
  }

  /** Rain probability in percent of the forecast day 2. */
  get chuvaSEMANA1(): number {
    return this.read('chuvaSEMANA1');
  }
  set chuvaSEMANA1(value: number | undefined) {
    this.write('chuvaSEMANA1', value);
  }

  /** Rain probability in percent of the forecast day 3. */
  get chuvaSEMANA2(): number {
    return this.read('chuvaSEMANA2');
  }
  set chuvaSEMANA2(value: number | undefined) {
    this.write('chuvaSEMANA2', value);
  }

  /** Rain probability in percent of the forecast day 4. */
  get chuvaSEMANA3(): number {
    return this.read('chuvaSEMANA3');
  }
  set chuvaSEMANA3(value: number | undefined) {
    this.write('chuvaSEMANA3', value);
  }

  /** Rain probability in percent of the forecast day 5. */
  get chuvaSEMANA4(): number {
    return this.read('chuvaSEMANA4');
  }
  set chuvaSEMANA4(value: number | undefined) {
    this.write('chuvaSEMANA4', value);
  }

  /** Rain probability in percent of the forecast day 6. */
  get chuvaSEMANA5(): number {
    return this.read('chuvaSEMANA5');
  }
  set chuvaSEMANA5(value: number | undefined) {
    this.write('chuvaSEMANA5', value);
  }

  /** Minimum temperature of the forecast day 2. */
  get minimaSemana1(): number {
    return this.read('minimaSemana1');
  }
  set minimaSemana1(value: number | undefined) {
    this.write('minimaSemana1', value);
  }

  /** Minimum temperature of the forecast day 3. */
  get minimaSemana2(): number {
    return this.read('minimaSemana2');
  }
  set minimaSemana2(value: number | undefined) {
    this.write('minimaSemana2', value);
  }

  /** Minimum temperature of the forecast day 4. */
  get minimaSemana3(): number {
    return this.read('minimaSemana3');
  }
  set minimaSemana3(value: number | undefined) {
    this.write('minimaSemana3', value);
  }

  /** Minimum temperature of the forecast day 5. */
  get minimaSemana4(): number {
    return this.read('minimaSemana4');
  }
  set minimaSemana4(value: number | undefined) {
    this.write('minimaSemana4', value);
  }

  /** Minimum temperature of the forecast day 6. */
  get minimaSemana5(): number {
    return this.read('minimaSemana5');
  }
  set minimaSemana5(value: number | undefined) {
    this.write('minimaSemana5', value);
  }

  /** Maximum temperature of the forecast day 2. */
  get maximaSEMANA1(): number {
    return this.read('maximaSEMANA1');
  }
  set maximaSEMANA1(value: number | undefined) {
    this.write('maximaSEMANA1', value);
  }

  /** Maximum temperature of the forecast day 3. */
  get maximaSEMANA2(): number {
    return this.read('maximaSEMANA2');
  }
  set maximaSEMANA2(value: number | undefined) {
    this.write('maximaSEMANA2', value);
  }

  /** Maximum temperature of the forecast day 4. */
  get maximaSEMANA3(): number {
    return this.read('maximaSEMANA3');
  }
  set maximaSEMANA3(value: number | undefined) {
    this.write('maximaSEMANA3', value);
  }

  /** Maximum temperature of the forecast day 5. */
  get maximaSEMANA4(): number {
    return this.read('maximaSEMANA4');
  }
  set maximaSEMANA4(value: number | undefined) {
    this.write('maximaSEMANA4', value);
  }

  /** Maximum temperature of the forecast day 6. */
  get maximaSEMANA5(): number {
    return this.read('maximaSEMANA5');
  }
  set maximaSEMANA5(value: number | undefined) {
    this.write('maximaSEMANA5', value);
  }

  /** Date of the forecast day 2, year-month-day. */
  get diaSEMANA1(): string {
    return this.read('diaSEMANA1');
  }
  set diaSEMANA1(value: string | undefined) {
    this.write('diaSEMANA1', value);
  }

  /** Date of the forecast day 3, year-month-day. */
  get diaSEMANA2(): string {
    return this.read('diaSEMANA2');
  }
  set diaSEMANA2(value: string | undefined) {
    this.write('diaSEMANA2', value);
  }

  /** Date of the forecast day 4, year-month-day. */
  get diaSEMANA3(): string {
    return this.read('diaSEMANA3');
  }
  set diaSEMANA3(value: string | undefined) {
    this.write('diaSEMANA3', value);
  }

  /** Date of the forecast day 5, year-month-day. */
  get diaSEMANA4(): string {
    return this.read('diaSEMANA4');
  }
  set diaSEMANA4(value: string | undefined) {
    this.write('diaSEMANA4', value);
  }

  /** Date of the forecast day 6, year-month-day. */
  get diaSEMANA5(): string {
    return this.read('diaSEMANA5');
  }
  set diaSEMANA5(value: string | undefined) {
    this.write('diaSEMANA5', value);
  }

  /** Current temperature. */
  get aTUALtemp(): number {
    return this.read('aTUALtemp');
  }
  set aTUALtemp(value: number | undefined) {
    this.write('aTUALtemp', value);
  }

  /** Today's maximum temperature. */
  get mAXtemp(): number {
    return this.read('mAXtemp');
  }
  set mAXtemp(value: number | undefined) {
    this.write('mAXtemp', value);
  }

  /** Today's rain probability in percent. */
  get cHUVAtemp(): number {
    return this.read('cHUVAtemp');
  }
  set cHUVAtemp(value: number | undefined) {
    this.write('cHUVAtemp', value);
  }

  /** Today's minimum temperature. */
  get mINtemp(): number {
    return this.read('mINtemp');
  }
  set mINtemp(value: number | undefined) {
    this.write('mINtemp', value);
  }

  /** Tomorrow's maximum temperature. */
  get amanhaMAX(): number {
    return this.read('amanhaMAX');
  }
  set amanhaMAX(value: number | undefined) {
    this.write('amanhaMAX', value);
  }

  /** Tomorrow's minimum temperature. */
  get amanhaMINIMA(): number {
    return this.read('amanhaMINIMA');
  }
  set amanhaMINIMA(value: number | undefined) {
    this.write('amanhaMINIMA', value);
  }

  /** Tomorrow's rain probability in percent. */
  get amanhaCHUVA(): number {
    return this.read('amanhaCHUVA');
  }
  set amanhaCHUVA(value: number | undefined) {
    this.write('amanhaCHUVA', value);
  }

  /** Rain probability of each hour of the hourly strip. */
  get hORAchuva(): number[] {
    return this.read('hORAchuva');
  }
  set hORAchuva(value: number[] | undefined) {
    this.write('hORAchuva', value);
  }

  /** Time of each hour of the hourly strip, "HH:mm". */
  get dATAhora(): string[] {
    return this.read('dATAhora');
  }
  set dATAhora(value: string[] | undefined) {
    this.write('dATAhora', value);
  }

  /** Temperature of each hour of the hourly strip. */
  get temperaturaHORA(): number[] {
    return this.read('temperaturaHORA');
  }
  set temperaturaHORA(value: number[] | undefined) {
    this.write('temperaturaHORA', value);
  }

  /** A city name; nothing sets it. */
  get cidadeVERIFIQUE(): string {
    return this.read('cidadeVERIFIQUE');
  }
  set cidadeVERIFIQUE(value: string | undefined) {
    this.write('cidadeVERIFIQUE', value);
  }

  /** The daily weather codes, today first. */
  get codeCLIMA(): number[] {
    return this.read('codeCLIMA');
  }
  set codeCLIMA(value: number[] | undefined) {
    this.write('codeCLIMA', value);
  }
}

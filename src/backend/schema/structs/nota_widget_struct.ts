import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  recordClass,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordValues,
} from '../util/base_struct';

const notaWidgetFields = [
  /** Identifier of the note; "-" marks that there is no note. */
  { key: 'id', type: ParamType.String },
  /** Body text. */
  { key: 'texto', type: ParamType.String },
  /** Title. */
  { key: 'titulo', type: ParamType.String },
  /** Category. */
  { key: 'categoria', type: ParamType.String },
] as const satisfies readonly FieldDef[];

// The accessors are made from the table; their types are declared here, as a type made from a
// table cannot give a setter that also takes `undefined`. Extending the table's values checks them.
export interface NotaWIDGETStruct extends RecordValues<typeof notaWidgetFields> {
  get id(): string;
  set id(value: string | undefined);
  get texto(): string;
  set texto(value: string | undefined);
  get titulo(): string;
  set titulo(value: string | undefined);
  get categoria(): string;
  set categoria(value: string | undefined);
}

/** The note of the note card. */
export class NotaWIDGETStruct extends recordClass('NotaWIDGETStruct', notaWidgetFields) {
  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): NotaWIDGETStruct {
    return new NotaWIDGETStruct(valuesFromSerializableMap(notaWidgetFields, map));
  }
}

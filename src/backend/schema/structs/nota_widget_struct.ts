import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  BaseStruct,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordInit,
  type RecordValues,
} from '../util/base_struct';

const notaWidgetFields = [
  { key: 'id', type: ParamType.String },
  { key: 'texto', type: ParamType.String },
  { key: 'titulo', type: ParamType.String },
  { key: 'categoria', type: ParamType.String },
] as const satisfies readonly FieldDef[];

type NotaWIDGETValues = RecordValues<typeof notaWidgetFields>;

/** The note of the note card. */
export class NotaWIDGETStruct extends BaseStruct<NotaWIDGETValues> {
  constructor(init: RecordInit<typeof notaWidgetFields> = {}) {
    super('NotaWIDGETStruct', notaWidgetFields, init);
  }

  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): NotaWIDGETStruct {
    return new NotaWIDGETStruct(valuesFromSerializableMap(notaWidgetFields, map));
  }

  /** Identifier of the note; "-" marks that there is no note. */
  get id(): string {
    return this.read('id');
  }
  set id(value: string | undefined) {
    this.write('id', value);
  }

  /** Body text. */
  get texto(): string {
    return this.read('texto');
  }
  set texto(value: string | undefined) {
    this.write('texto', value);
  }

  /** Title. */
  get titulo(): string {
    return this.read('titulo');
  }
  set titulo(value: string | undefined) {
    this.write('titulo', value);
  }

  /** Category. */
  get categoria(): string {
    return this.read('categoria');
  }
  set categoria(value: string | undefined) {
    this.write('categoria', value);
  }
}

import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  BaseStruct,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordInit,
  type RecordValues,
} from '../util/base_struct';

const atalhosBarraFields = [
  { key: 'gemini', type: ParamType.bool },
  { key: 'camera', type: ParamType.bool },
  { key: 'telefone', type: ParamType.bool },
  { key: 'pesquisa', type: ParamType.bool },
] as const satisfies readonly FieldDef[];

type AtalhosBARRAValues = RecordValues<typeof atalhosBarraFields>;

/** The search bar's quick-access shortcuts; each is shown while its flag is true. */
export class AtalhosBARRAStruct extends BaseStruct<AtalhosBARRAValues> {
  constructor(init: RecordInit<typeof atalhosBarraFields> = {}) {
    super('AtalhosBARRAStruct', atalhosBarraFields, init);
  }

  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): AtalhosBARRAStruct {
    return new AtalhosBARRAStruct(valuesFromSerializableMap(atalhosBarraFields, map));
  }

  /** Assistant shortcut. */
  get gemini(): boolean {
    return this.read('gemini');
  }
  set gemini(value: boolean | undefined) {
    this.write('gemini', value);
  }

  /** Camera shortcut. */
  get camera(): boolean {
    return this.read('camera');
  }
  set camera(value: boolean | undefined) {
    this.write('camera', value);
  }

  /** Phone dialer shortcut. */
  get telefone(): boolean {
    return this.read('telefone');
  }
  set telefone(value: boolean | undefined) {
    this.write('telefone', value);
  }

  /** Search shortcut. */
  get pesquisa(): boolean {
    return this.read('pesquisa');
  }
  set pesquisa(value: boolean | undefined) {
    this.write('pesquisa', value);
  }
}

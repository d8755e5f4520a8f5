import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  recordClass,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordValues,
} from '../util/base_struct';

const atalhosBarraFields = [
  /** Assistant shortcut. */
  { key: 'gemini', type: ParamType.bool },
  /** Camera shortcut. */
  { key: 'camera', type: ParamType.bool },
  /** Phone dialer shortcut. */
  { key: 'telefone', type: ParamType.bool },
  /** Search shortcut. */
  { key: 'pesquisa', type: ParamType.bool },
] as const satisfies readonly FieldDef[];

// The accessors are made from the table; their types are declared here, as a type made from a
// table cannot give a setter that also takes `undefined`. Extending the table's values checks them.
export interface AtalhosBARRAStruct extends RecordValues<typeof atalhosBarraFields> {
  get gemini(): boolean;
  set gemini(value: boolean | undefined);
  get camera(): boolean;
  set camera(value: boolean | undefined);
  get telefone(): boolean;
  set telefone(value: boolean | undefined);
  get pesquisa(): boolean;
  set pesquisa(value: boolean | undefined);
}

/** The search bar's quick-access shortcuts; each is shown while its flag is true. */
export class AtalhosBARRAStruct extends recordClass('AtalhosBARRAStruct', atalhosBarraFields) {
  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): AtalhosBARRAStruct {
    return new AtalhosBARRAStruct(valuesFromSerializableMap(atalhosBarraFields, map));
  }
}

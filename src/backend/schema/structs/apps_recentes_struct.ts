import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  recordClass,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordValues,
} from '../util/base_struct';

const appsRecentesFields = [
  /** Package names. */
  { key: 'pacotes', type: ParamType.String, isList: true },
  /** Labels. */
  { key: 'nomes', type: ParamType.String, isList: true },
  /** Icons as Base64 PNG text. */
  { key: 'icones', type: ParamType.String, isList: true },
] as const satisfies readonly FieldDef[];

// The accessors are made from the table; their types are declared here, as a type made from a
// table cannot give a setter that also takes `undefined`. Extending the table's values checks them.
export interface AppsRECENTESStruct extends RecordValues<typeof appsRecentesFields> {
  get pacotes(): string[];
  set pacotes(value: string[] | undefined);
  get nomes(): string[];
  set nomes(value: string[] | undefined);
  get icones(): string[];
  set icones(value: string[] | undefined);
}

/** The recent apps: three index-aligned lists, entry i of each describing the same app. */
export class AppsRECENTESStruct extends recordClass('AppsRECENTESStruct', appsRecentesFields) {
  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): AppsRECENTESStruct {
    return new AppsRECENTESStruct(valuesFromSerializableMap(appsRecentesFields, map));
  }

  /** Runs `change` on the package list in place, first giving an unset list a new empty one. */
  updatePacotes(change: (list: string[]) => void): void {
    change(this.modifiable('pacotes'));
  }

  /** Runs `change` on the label list in place, first giving an unset list a new empty one. */
  updateNomes(change: (list: string[]) => void): void {
    change(this.modifiable('nomes'));
  }

  /** Runs `change` on the icon list in place, first giving an unset list a new empty one. */
  updateIcones(change: (list: string[]) => void): void {
    change(this.modifiable('icones'));
  }

  private modifiable(name: 'pacotes' | 'nomes' | 'icones'): string[] {
    if (!this.isSet(name)) this.write(name, []);
    return this.read(name);
  }
}

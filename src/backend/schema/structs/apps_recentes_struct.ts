import { ParamType } from '../../../corvane/nav/serialization_util';
import {
  BaseStruct,
  valuesFromSerializableMap,
  type FieldDef,
  type RecordInit,
  type RecordValues,
} from '../util/base_struct';

const appsRecentesFields = [
  { key: 'pacotes', type: ParamType.String, isList: true },
  { key: 'nomes', type: ParamType.String, isList: true },
  { key: 'icones', type: ParamType.String, isList: true },
] as const satisfies readonly FieldDef[];

type AppsRECENTESValues = RecordValues<typeof appsRecentesFields>;

/** The recent apps: three index-aligned lists, entry i of each describing the same app. */
export class AppsRECENTESStruct extends BaseStruct<AppsRECENTESValues> {
  constructor(init: RecordInit<typeof appsRecentesFields> = {}) {
    super('AppsRECENTESStruct', appsRecentesFields, init);
  }

  /** Builds the record from a decoded JSON object; throws a type error on a value that is not a text. */
  static fromSerializableMap(map: Readonly<Record<string, unknown>>): AppsRECENTESStruct {
    return new AppsRECENTESStruct(valuesFromSerializableMap(appsRecentesFields, map));
  }

  /** Package names. */
  get pacotes(): string[] {
    return this.read('pacotes');
  }
  set pacotes(value: string[] | undefined) {
    this.write('pacotes', value);
  }

  /** Labels. */
  get nomes(): string[] {
    return this.read('nomes');
  }
  set nomes(value: string[] | undefined) {
    this.write('nomes', value);
  }

  /** Icons as Base64 PNG text. */
  get icones(): string[] {
    return this.read('icones');
  }
  set icones(value: string[] | undefined) {
    this.write('icones', value);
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

import {
  deserializeParam,
  ParamType,
  serializeParam,
  type ParamValue,
} from '../../../corvane/nav/serialization_util';

/** One field of a record: its JSON key, its kind and whether it holds a list of that kind. */
export type FieldDef = {
  readonly key: string;
  readonly type: ParamType.int | ParamType.String | ParamType.bool;
  readonly isList?: boolean;
};

type CamelCase<S extends string> = S extends `${infer Head}-${infer First}${infer Rest}`
  ? `${Head}${Uppercase<First>}${CamelCase<Rest>}`
  : S;

/** The accessor of a JSON key: first letter lower-cased, each dash dropped before an upper-cased letter. */
export type AccessorName<K extends string> = CamelCase<Uncapitalize<K>>;

type FieldValue<F extends FieldDef> = F extends { isList: true }
  ? ParamValue<F['type']>[]
  : ParamValue<F['type']>;

/** The plain values of a record, by accessor name. */
export type RecordValues<T extends readonly FieldDef[]> = {
  [F in T[number] as AccessorName<F['key']>]: FieldValue<F>;
};

/** Constructor argument of a record: any of its fields by accessor name. */
export type RecordInit<T extends readonly FieldDef[]> = {
  [K in keyof RecordValues<T>]?: RecordValues<T>[K];
};

/** Runtime twin of `AccessorName`. */
export function accessorName(key: string): string {
  const lowered = key.charAt(0).toLowerCase() + key.slice(1);
  return lowered.replace(/-(.)/g, (_match, next: string) => next.toUpperCase());
}

type PlainValue = number | string | boolean | readonly (number | string)[];

const EMPTY_LIST: readonly never[] = Object.freeze([]);

type NamedField = FieldDef & { readonly name: string; readonly fallback: PlainValue };

function fallbackOf(field: FieldDef): PlainValue {
  if (field.isList) return EMPTY_LIST;
  return field.type === ParamType.int ? 0 : field.type === ParamType.bool ? false : '';
}

const namedTables = new WeakMap<readonly FieldDef[], readonly NamedField[]>();

function named(fields: readonly FieldDef[]): readonly NamedField[] {
  let table = namedTables.get(fields);
  if (!table) {
    table = fields.map((field) => ({
      ...field,
      name: accessorName(field.key),
      fallback: fallbackOf(field),
    }));
    namedTables.set(fields, table);
  }
  return table;
}

function plainEquals(a: PlainValue, b: PlainValue): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => item === b[index]);
  }
  return a === b;
}

function plainText(value: PlainValue): string {
  return Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
}

/** 32-bit FNV-1a over a text, continued from `seed`. */
function hashText(text: string, seed: number): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * Reads the known keys of a decoded JSON object into record values. A missing key or null leaves
 * the field unset; a value that is not a text throws a type error. Other keys (a stored
 * "__proto__" too) are never looked at.
 */
export function valuesFromSerializableMap<T extends readonly FieldDef[]>(
  fields: T,
  map: Readonly<Record<string, unknown>>,
): RecordInit<T> {
  const values: Record<string, unknown> = {};
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(map, field.key)) continue;
    const raw = map[field.key];
    if (raw === null || raw === undefined) continue;
    if (typeof raw !== 'string') {
      throw new TypeError(`"${field.key}" holds ${JSON.stringify(raw)}, not a text`);
    }
    const value = field.isList
      ? deserializeParam(raw, field.type, true)
      : deserializeParam(raw, field.type);
    if (value !== undefined) values[accessorName(field.key)] = value;
  }
  return values as RecordInit<T>;
}

/**
 * Base of the persisted records: optional fields described by a table, a JSON text form with
 * every value a text, field-by-field equality in which an unset field equals its default.
 */
export abstract class BaseStruct<V extends object = object> {
  private readonly recordName: string;
  private readonly fields: readonly NamedField[];
  private readonly values: Partial<Record<string, unknown>> = {};

  protected constructor(recordName: string, fields: readonly FieldDef[], init: Partial<V>) {
    this.recordName = recordName;
    this.fields = named(fields);
    for (const field of this.fields) {
      if (!Object.prototype.hasOwnProperty.call(init, field.name)) continue;
      const value = (init as Record<string, unknown>)[field.name];
      if (value !== undefined && value !== null) this.values[field.name] = value;
    }
  }

  /** The field's value, or its default (0, "", false, a shared empty list) when unset. */
  protected read<K extends keyof V & string>(name: K): V[K] {
    const value = this.values[name];
    if (value !== undefined) return value as V[K];
    const field = this.fields.find((candidate) => candidate.name === name);
    return field?.fallback as V[K];
  }

  /** Sets the field; null or undefined unsets it. */
  protected write<K extends keyof V & string>(name: K, value: V[K] | null | undefined): void {
    if (value === undefined || value === null) delete this.values[name];
    else this.values[name] = value;
  }

  /** Whether the field holds a value. */
  protected isSet(name: keyof V & string): boolean {
    return this.values[name] !== undefined;
  }

  /** The set fields' text forms under their JSON keys, in field order. */
  toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const field of this.fields) {
      const value = this.values[field.name];
      const text = field.isList
        ? serializeParam(value, field.type, true)
        : serializeParam(value, field.type);
      if (text !== undefined) map[field.key] = text;
    }
    return map;
  }

  /** The record's JSON text: compact, keys in field order, every value a JSON string. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }

  /** The set fields' plain values under their JSON keys, in field order. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const field of this.fields) {
      const value = this.values[field.name];
      if (value !== undefined) map[field.key] = value;
    }
    return map;
  }

  private defaulted(): PlainValue[] {
    return this.fields.map((field) => (this.values[field.name] ?? field.fallback) as PlainValue);
  }

  /** Same record class and every field equal once defaults are applied. */
  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    const theirs = other.defaulted();
    return this.defaulted().every((value, index) => plainEquals(value, theirs[index]));
  }

  /** A hash consistent with `equals`. */
  hashCode(): number {
    let hash = hashText(this.recordName, 0x811c9dc5);
    for (const value of this.defaulted()) {
      hash = hashText(Array.isArray(value) ? `[${value.join('\u0000')}]` : String(value), hash);
    }
    return hash;
  }

  /** `ClassName({key: value, ...})` with the set fields' plain values. */
  toString(): string {
    const entries = Object.entries(this.toMap()).map(
      ([key, value]) => `${key}: ${plainText(value as PlainValue)}`,
    );
    return `${this.recordName}({${entries.join(', ')}})`;
  }
}

/**
 * The base class of one record: a constructor taking any of its fields, and on its prototype one
 * accessor per table row, named by `accessorName`, that reads the field or its default and whose
 * setter sets it (undefined unsets it). The record class declares the accessors' types.
 */
export function recordClass<const T extends readonly FieldDef[]>(recordName: string, fields: T) {
  type Name = keyof RecordValues<T> & string;
  return class TableRecord extends BaseStruct<RecordValues<T>> {
    constructor(init: RecordInit<T> = {}) {
      super(recordName, fields, init);
    }

    static {
      for (const { name } of named(fields)) {
        Object.defineProperty(TableRecord.prototype, name, {
          get(this: TableRecord) {
            return this.read(name as Name);
          },
          set(this: TableRecord, value: RecordValues<T>[Name] | undefined) {
            this.write(name as Name, value);
          },
          configurable: true,
        });
      }
    }
  };
}

import type { BaseStruct } from './backend/schema/util/base_struct';
import type { SecureStorageExtensions } from './backend/schema/util/secure_storage_extensions';
import { storedText } from './backend/schema/util/stored_text_forms';

/**
 * How one kind of setting is kept in the encrypted store. `decode` gives the value of a stored
 * text, or nothing when the setting should keep its current value, and may fail for a text of
 * the wrong form; `save` makes the text at the call and gives the queued write; `fresh` gives a
 * state its own copy of a default.
 */
export interface SettingKind<T> {
  decode(text: string, key: string): T | undefined;
  save(storage: SecureStorageExtensions, key: string, value: T): Promise<void>;
  fresh(template: T): T;
}

const same = <T>(value: T): T => value;

export const boolKind: SettingKind<boolean> = {
  decode: storedText.toBool,
  save: (storage, key, value) => storage.setBool(key, value),
  fresh: same,
};

export const intKind: SettingKind<number> = {
  decode: storedText.toInt,
  save: (storage, key, value) => storage.setInt(key, value),
  fresh: same,
};

export const doubleKind: SettingKind<number> = {
  decode: storedText.toDouble,
  save: (storage, key, value) => storage.setDouble(key, value),
  fresh: same,
};

export const textKind: SettingKind<string> = {
  decode: same,
  save: (storage, key, value) => storage.setString(key, value),
  fresh: same,
};

export const textListKind: SettingKind<string[]> = {
  decode: storedText.toStringList,
  save: (storage, key, value) => storage.setStringList(key, value),
  fresh: (template) => [...template],
};

/** Kept as whole milliseconds since the epoch. */
export const dateTimeKind: SettingKind<Date> = {
  decode(text, key) {
    const date = new Date(storedText.toInt(text) ?? Number.NaN);
    if (Number.isNaN(date.getTime())) throw new RangeError(`${key} holds no date: ${text}`);
    return date;
  },
  save: (storage, key, value) => storage.setInt(key, Math.floor(value.getTime())),
  fresh: (template) => new Date(template.getTime()),
};

/** A record class as the state needs it. */
export interface RecordClass<R extends BaseStruct> {
  fromSerializableMap(map: Readonly<Record<string, unknown>>): R;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Kept as the record's JSON text; a text that does not decode is reported and keeps the value. */
export function recordKind<R extends BaseStruct>(recordClass: RecordClass<R>): SettingKind<R> {
  return {
    decode(text) {
      try {
        const decoded: unknown = JSON.parse(text);
        if (!isJsonObject(decoded)) throw new TypeError(`${text} is no JSON object`);
        return recordClass.fromSerializableMap(decoded);
      } catch (error) {
        console.warn(`Can't decode persisted data type. Error: ${String(error)}.`);
        return undefined;
      }
    },
    save: (storage, key, value) => storage.setString(key, value.serialize()),
    fresh: (template) => recordClass.fromSerializableMap(template.toSerializableMap()),
  };
}

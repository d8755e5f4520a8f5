/** The value kinds that have a text form, for route parameters and record fields. */
export enum ParamType {
  int = 'int',
  String = 'String',
  bool = 'bool',
  DateTime = 'DateTime',
}

/** The value a kind stands for. */
export type ParamValue<T extends ParamType> = T extends ParamType.int
  ? number
  : T extends ParamType.String
    ? string
    : T extends ParamType.bool
      ? boolean
      : Date;

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Parses a decimal integer text; anything else (blank, "3.5", beyond 2^53) gives nothing. */
export function parseIntegerText(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The `DateTime` text form: "l" and the milliseconds since the epoch. A JS `Date` is an instant
 * without a zone flag, so every date is written as local time.
 */
export function dateTimeToString(date: Date): string {
  const millis = date.getTime();
  if (Number.isNaN(millis)) throw new RangeError('Invalid date');
  return `l${millis}`;
}

/**
 * Reads the `DateTime` text form ("u" or "l", or no letter, then milliseconds); nothing when it is
 * none. Throws a range error for a count beyond the dates a `Date` can hold.
 */
export function dateTimeFromString(text: string): Date | undefined {
  const count = text.startsWith('u') || text.startsWith('l') ? text.slice(1) : text;
  const millis = parseIntegerText(count);
  if (millis === undefined) return undefined;
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Date out of range: ${millis}`);
  return date;
}

function serializeOne(value: unknown, type: ParamType): string {
  switch (type) {
    case ParamType.int:
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new TypeError(`${String(value)} is not an int`);
      }
      return String(value);
    case ParamType.String:
      if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a String`);
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is not a bool`);
      return value ? 'true' : 'false';
    case ParamType.DateTime:
      if (!(value instanceof Date)) throw new TypeError(`${String(value)} is not a DateTime`);
      return dateTimeToString(value);
  }
}

function deserializeOne(text: string, type: ParamType): unknown {
  switch (type) {
    case ParamType.int:
      return parseIntegerText(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime:
      return dateTimeFromString(text);
  }
}

function serializeOrLog(value: unknown, type: ParamType): string | undefined {
  try {
    return serializeOne(value, type);
  } catch (error) {
    console.warn(`Error serializing parameter: ${String(error)}`);
    return undefined;
  }
}

/**
 * The text form of a value of the given kind; nothing for nothing. In list mode, a JSON array of
 * the items' texts, leaving out items that give nothing. A value of the wrong kind logs a console
 * line and gives nothing.
 */
export function serializeParam(
  value: unknown,
  type: ParamType,
  isList = false,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isList) return serializeOrLog(value, type);
  if (!Array.isArray(value)) {
    console.warn(`Error serializing parameter: TypeError: ${String(value)} is not a list`);
    return undefined;
  }
  const texts: string[] = [];
  for (const item of value) {
    const text = item === null || item === undefined ? undefined : serializeOrLog(item, type);
    if (text !== undefined) texts.push(text);
  }
  return JSON.stringify(texts);
}

export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList: true,
): ParamValue<T>[] | undefined;
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList?: false,
): ParamValue<T> | undefined;
/**
 * The value of a text form; nothing for nothing, for a text that is no value of the kind, and in
 * list mode for anything but a non-empty JSON array (whose non-text and undecodable items are dropped).
 */
export function deserializeParam(
  text: string | null | undefined,
  type: ParamType,
  isList = false,
): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    if (!isList) return deserializeOne(text, type);
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded) || decoded.length === 0) return undefined;
    const values: unknown[] = [];
    for (const item of decoded) {
      if (typeof item !== 'string') continue;
      const value = deserializeOne(item, type);
      if (value !== undefined) values.push(value);
    }
    return values;
  } catch (error) {
    console.warn(`Error deserializing parameter: ${String(error)}`);
    return undefined;
  }
}

import { castToType, getJsonField, type CastKind } from '../../corvane/corvane_util';

/** The value a reader of `kind` gives. */
export type ReadValue<K extends CastKind> = K extends 'String' ? string : number;

// An answer without a body is read as "", which matches no path.
const bodyOrEmpty = (body: unknown): unknown => (body === undefined ? '' : body);

/** One value at `path` as `kind`; undefined when nothing (or JSON null) is there. Throws on a wrong kind. */
export function readSingle<K extends CastKind>(
  body: unknown,
  path: string,
  kind: K,
): ReadValue<K> | undefined {
  return castToType(getJsonField(bodyOrEmpty(body), path), kind) as ReadValue<K> | undefined;
}

/**
 * The list at `path` position by position, each item as `kind` and a JSON null as undefined, so
 * that parallel lists stay aligned; undefined when the path matches nothing. Throws on a wrong kind.
 */
export function readAlignedList<K extends CastKind>(
  body: unknown,
  path: string,
  kind: K,
): (ReadValue<K> | undefined)[] | undefined {
  const list = getJsonField(bodyOrEmpty(body), path, true) as unknown[] | undefined;
  return list?.map((item) => castToType(item, kind) as ReadValue<K> | undefined);
}

/**
 * Like `readAlignedList`, but only where `path` holds a JSON list itself: a lone value there gives
 * undefined instead of a list of one.
 */
export function readJsonList<K extends CastKind>(
  body: unknown,
  path: string,
  kind: K,
): (ReadValue<K> | undefined)[] | undefined {
  const value = getJsonField(bodyOrEmpty(body), path);
  return Array.isArray(value)
    ? value.map((item) => castToType(item, kind) as ReadValue<K> | undefined)
    : undefined;
}

/** The list at `path` without its nulls, each item as `kind`; undefined when the path matches nothing. */
export function readList<K extends CastKind>(
  body: unknown,
  path: string,
  kind: K,
): ReadValue<K>[] | undefined {
  return readAlignedList(body, path, kind)?.filter(
    (item): item is ReadValue<K> => item !== undefined,
  );
}

// Writer helpers: every key is written, a field that holds none as JSON null.

import type { DateTime } from './date-time';
import type { JsonMap, JsonValue } from './json-value';

/** A text, number, flag or JSON value as it is; none as null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function writeDateTime(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toIsoString();
}

export function writeRecord<T>(value: T | undefined, write: (record: T) => JsonMap): JsonMap | null {
  return value === undefined ? null : write(value);
}

export function writeList<T>(
  list: readonly T[] | undefined,
  write: (record: T) => JsonMap,
): JsonMap[] | null {
  if (list === undefined) return null;
  const out = new Array<JsonMap>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = write(list[i] as T);
  return out;
}

/** A list of texts or numbers, copied. */
export function writeValues<T extends string | number>(list: readonly T[] | undefined): T[] | null {
  return list === undefined ? null : list.slice();
}

// Strict readers for record fields. An absent key and a JSON null read alike (undefined); a value
// of another JSON type fails the read of the whole body; whole numbers cut a fraction toward zero.
// Readers are plain functions over the decoded object (no schema interpretation), since the trips
// and airports lists are decoded on the phone.

import type { JsonObject, JsonValue } from './json-value';

/** A failed read: where in the body (`path`) and why (`reason`). */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  readonly path: (string | number)[] = [];

  constructor(readonly reason: string) {
    super(reason);
  }

  /** Puts the key of the enclosing object or list in front of the path. */
  within(key: string | number): this {
    this.path.unshift(key);
    this.message = `${formatPath(this.path)}: ${this.reason}`;
    return this;
  }
}

function formatPath(path: readonly (string | number)[]): string {
  let out = '';
  for (const key of path) out += typeof key === 'number' ? `[${key}]` : out === '' ? key : `.${key}`;
  return out;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/** Also used by the date-time readers (./read-date-time.ts). */
export function wrongType(key: string | number, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`expected ${expected}, got ${kindOf(value)}`).within(key);
}

/** Also used by the date-time readers (./read-date-time.ts). */
export function missing(key: string): JsonReadError {
  return new JsonReadError('required value is missing').within(key);
}

/** Reads a nested value and puts `key` in front of the path of its failure. */
export function readNested<T>(key: string | number, value: unknown, read: (json: unknown) => T): T {
  try {
    return read(value);
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(key) : error;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a read failure. */
export function asObject(value: unknown): JsonObject {
  if (isObject(value)) return value;
  throw new JsonReadError(`expected an object, got ${kindOf(value)}`);
}

/** The value as a JSON array, or a read failure. */
export function asArray(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw new JsonReadError(`expected an array, got ${kindOf(value)}`);
}

export function optString(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v == null) return undefined;
  throw wrongType(key, 'a string', v);
}

export function reqString(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  throw v == null ? missing(key) : wrongType(key, 'a string', v);
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  if (v == null) return undefined;
  throw wrongType(key, 'a boolean', v);
}

export function reqBool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  throw v == null ? missing(key) : wrongType(key, 'a boolean', v);
}

/** A whole number: any JSON number, its fraction cut toward zero. */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (typeof v === 'number') return Math.trunc(v) + 0;
  if (v == null) return undefined;
  throw wrongType(key, 'a number', v);
}

export function reqInt(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number') return Math.trunc(v) + 0;
  throw v == null ? missing(key) : wrongType(key, 'a number', v);
}

/** A real number: any JSON number as it is. */
export function optReal(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (typeof v === 'number') return v;
  if (v == null) return undefined;
  throw wrongType(key, 'a number', v);
}

export function reqReal(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number') return v;
  throw v == null ? missing(key) : wrongType(key, 'a number', v);
}

/** A nested record, read by its record's reader (which checks that the value is an object). */
export function optRecord<T>(o: JsonObject, key: string, read: (json: unknown) => T): T | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return readNested(key, v, read);
}

export function reqRecord<T>(o: JsonObject, key: string, read: (json: unknown) => T): T {
  const v = o[key];
  if (v == null) throw missing(key);
  return readNested(key, v, read);
}

/** Reads every item of a JSON array in order; a null item fails like any other wrong item. */
export function readItems<T>(value: unknown, read: (json: unknown) => T): T[] {
  const items = asArray(value);
  const out = new Array<T>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (item == null) throw new JsonReadError('list item is null').within(i);
    out[i] = readNested(i, item, read);
  }
  return out;
}

function listAt<T>(key: string, v: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(v)) throw wrongType(key, 'an array', v);
  try {
    return readItems(v, read);
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(key) : error;
  }
}

export function optList<T>(o: JsonObject, key: string, read: (json: unknown) => T): T[] | undefined {
  const v = o[key];
  if (v == null) return undefined;
  return listAt(key, v, read);
}

export function reqList<T>(o: JsonObject, key: string, read: (json: unknown) => T): T[] {
  const v = o[key];
  if (v == null) throw missing(key);
  return listAt(key, v, read);
}

function intItem(json: unknown): number {
  if (typeof json === 'number') return Math.trunc(json) + 0;
  throw new JsonReadError(`expected a number, got ${kindOf(json)}`);
}

function stringItem(json: unknown): string {
  if (typeof json === 'string') return json;
  throw new JsonReadError(`expected a string, got ${kindOf(json)}`);
}

/** A list of whole numbers (fractions cut). */
export function optIntList(o: JsonObject, key: string): number[] | undefined {
  return optList(o, key, intItem);
}

export function optStringList(o: JsonObject, key: string): string[] | undefined {
  return optList(o, key, stringItem);
}

/** Any JSON value, held exactly as received (null reads as absent). */
export function optJson(o: JsonObject, key: string): JsonValue | undefined {
  const v = o[key];
  return v == null ? undefined : (v as JsonValue);
}

/**
 * The first entry of the object, in body order, whose key begins with `prefix` (case heeded)
 * and whose value is an array.
 */
export function firstArrayEntry(o: JsonObject, prefix: string): [string, unknown[]] | undefined {
  for (const key of Object.keys(o)) {
    const v = o[key];
    if (key.startsWith(prefix) && Array.isArray(v)) return [key, v];
  }
  return undefined;
}

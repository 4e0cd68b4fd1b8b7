/*
 * Runs the field readers on small in-memory objects and pins what they give back and how they
 * fail. The two tables go through one helper that puts a value under a fixed key, so readers of
 * different result types share the same assertion. The later tests call the readers directly,
 * because they check messages, failure paths and the order of a lookup. The cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  asObject,
  firstArrayEntry,
  optBool,
  optInt,
  optIntList,
  optJson,
  optReal,
  optRecord,
  optString,
  optStringList,
  reqList,
  reqString,
} from './read';
import { optDateTime } from './read-date-time';
import type { JsonObject } from './json-value';

/**
 * The key exists even for undefined, so the 'absent' row passes { k: undefined }. The readers look
 * only at o[key], which gives undefined for a missing key too.
 */
const read = (reader: (o: JsonObject, key: string) => unknown, value: unknown) => reader({ k: value }, 'k');

describe('field readers', () => {
  it.each<[string, (o: JsonObject, key: string) => unknown, unknown, unknown]>([
    ['text', optString, 'x', 'x'],
    ['text, null', optString, null, undefined],
    ['text, absent', optString, undefined, undefined],
    ['flag', optBool, false, false],
    ['whole number, fraction cut', optInt, 2.9, 2],
    ['whole number, negative fraction cut toward zero', optInt, -2.9, -2],
    ['whole number, -0.5 gives 0', optInt, -0.5, 0],
    ['real number', optReal, 48, 48],
    ['whole numbers', optIntList, [3, 5.5], [3, 5]],
    ['texts', optStringList, ['a', 'b'], ['a', 'b']],
    ['any JSON value', optJson, { a: [1] }, { a: [1] }],
    ['any JSON value, null', optJson, null, undefined],
  ])('%s', (_name, reader, value, expected) => {
    // toEqual tells 0 from -0, so the -0.5 row needs the `+ 0` in optInt: Math.trunc(-0.5) is -0,
    // and -0 + 0 is 0.
    expect(read(reader, value)).toEqual(expected);
  });

  // A null field reads as undefined, but a null inside a list fails: readItems rejects it before
  // the item reader runs.
  it.each<[string, (o: JsonObject, key: string) => unknown, unknown]>([
    ['number as text', optString, 1],
    ['text as flag', optBool, 'true'],
    ['text as number', optInt, '2'],
    ['flag as real', optReal, true],
    ['number as date-time', optDateTime, 20250301],
    ['date-time not in ISO form', optDateTime, '01/03/2025'],
    ['object as list', optIntList, {}],
    ['null item', optIntList, [3, null]],
    ['text item', optStringList, ['a', 1]],
  ])('fails on %s', (_name, reader, value) => {
    expect(() => read(reader, value)).toThrow(JsonReadError);
  });

  it('fails a required field that is absent or null', () => {
    expect(() => reqString({}, 'k')).toThrow('k: required value is missing');
    expect(() => reqString({ k: null }, 'k')).toThrow(JsonReadError);
    expect(() => reqList({ k: null }, 'k', asObject)).toThrow(JsonReadError);
  });

  // The path grows from the inside out: optInt starts it with 'n', readItems puts index 1 in
  // front, then reqList adds 'items' and optRecord adds 'data'.
  it('names the path of a failure deep in the body', () => {
    const inner = (json: unknown) => ({ n: optInt(asObject(json), 'n') });
    const outer = (json: unknown) => reqList(asObject(json), 'items', inner);
    const error = (() => {
      try {
        optRecord({ data: { items: [{ n: 1 }, { n: 'two' }] } }, 'data', outer);
      } catch (e) {
        // If nothing were thrown, the function would return undefined and the instance check below
        // would fail.
        return e;
      }
    })() as JsonReadError;
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error.path).toEqual(['data', 'items', 1, 'n']);
    expect(error.message).toBe('data.items[1].n: expected a number, got a string');
  });

  it('takes only objects as records', () => {
    expect(() => asObject([])).toThrow('expected an object, got an array');
    expect(() => asObject('x')).toThrow(JsonReadError);
    expect(() => asObject(null)).toThrow(JsonReadError);
  });

  // custom1 is passed over because it holds a text, and Custom2 because of its capital letter
  // although it holds an array. That leaves custom3, which stands before custom4.
  it('finds the first array under a key with the prefix, in body order', () => {
    expect(firstArrayEntry({ custom1: 'x', Custom2: [], custom3: [1], custom4: [2] }, 'custom')).toEqual([
      'custom3',
      [1],
    ]);
    expect(firstArrayEntry({ other: [] }, 'custom')).toBeUndefined();
  });
});

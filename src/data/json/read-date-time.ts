// The date-time readers, apart from the others: their parser is no part of what the first
// start's records (the configuration, the sign-in) need.

import { DateTime } from './date-time';
import type { JsonObject } from './json-value';
import { JsonReadError, missing, wrongType } from './read';

function dateTime(key: string, v: string): DateTime {
  const value = DateTime.tryParse(v);
  if (value === undefined)
    throw new JsonReadError(`not an ISO 8601 date-time: ${JSON.stringify(v)}`).within(key);
  return value;
}

export function optDateTime(o: JsonObject, key: string): DateTime | undefined {
  const v = o[key];
  if (typeof v === 'string') return dateTime(key, v);
  if (v == null) return undefined;
  throw wrongType(key, 'an ISO 8601 string', v);
}

export function reqDateTime(o: JsonObject, key: string): DateTime {
  const v = o[key];
  if (typeof v === 'string') return dateTime(key, v);
  throw v == null ? missing(key) : wrongType(key, 'an ISO 8601 string', v);
}

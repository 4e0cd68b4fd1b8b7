// The JSON values that readers take and writers give.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;

/** A JSON object as writers build it: every key of the record, in its order. */
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A decoded JSON object as readers take it. */
export type JsonObject = { readonly [key: string]: unknown };

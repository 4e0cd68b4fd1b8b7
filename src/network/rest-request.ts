import type { Method } from 'axios';
import { asObject, readItems, type JsonMap } from '../data/json';
import type { HttpClient } from './dio-client';
import type { RequestMarks } from './request-marks';

/** A query value: a text, none (sent as the bare key unless dropped), or one pair per element. */
export type QueryValue = string | null | undefined | readonly string[];

/** Query pairs in the order they are sent. */
export type Query = readonly (readonly [key: string, value: QueryValue])[];

export interface RestCall<T> {
  readonly method: Method;
  /** Joined to the client's base URL; the token rules read it as written here. */
  readonly path: string;
  readonly query?: Query;
  /** Leave out the pairs whose value is none instead of sending a bare key. */
  readonly dropNulls?: boolean;
  readonly body?: JsonMap;
  /** The answer as bytes, undecoded. */
  readonly bytes?: boolean;
  readonly decode: (body: unknown) => T | Promise<T>;
  /** Travels with the request to the interceptors. */
  readonly marks?: RequestMarks;
}

/** Sends one request through the client's interceptors and decodes its answer. */
export async function send<T>(dio: HttpClient, call: RestCall<T>): Promise<T> {
  if (call.path === refusedPath) {
    const { DioException } = await import('./dio-exception');
    throw new DioException('unknown', 'A request was refused: a path parameter is empty');
  }
  const query = call.dropNulls ? call.query?.filter(([, value]) => value != null) : call.query;
  const response = await dio.request<unknown>({
    method: call.method,
    url: call.path,
    params: query,
    // The pairs keep their order, lists give one pair per element, none gives the bare key.
    paramsSerializer: { serialize: () => serializeQuery(query) },
    data: call.body,
    ...(call.bytes ? { responseType: 'arraybuffer' as const } : {}),
    ...call.marks,
  });
  return await call.decode(response.data);
}

export function serializeQuery(query: Query | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of query ?? []) {
    const name = encodeURIComponent(key);
    if (value == null) pairs.push(name);
    else if (typeof value === 'string') pairs.push(`${name}=${encodeURIComponent(value)}`);
    else for (const item of value) pairs.push(`${name}=${encodeURIComponent(item)}`);
  }
  return pairs.join('&');
}

/** What `path` gives for a parameter that names nothing; `send` refuses it. */
const refusedPath = '\u0000refused';

/**
 * A path with its parameters percent-encoded, so that no value can add, remove or climb a segment.
 * A parameter that is empty, "." or ".." names nothing: the call is refused (a `DioException`
 * from `send`) instead of sending a shorter path.
 */
export function path(strings: TemplateStringsArray, ...params: string[]): string {
  let out = strings[0] ?? '';
  for (const [i, param] of params.entries()) {
    if (param === '' || param === '.' || param === '..') return refusedPath;
    out += encodeURIComponent(param) + (strings[i + 1] ?? '');
  }
  return out;
}

/** Result kinds: one record from a JSON object, a list of records, the raw body, nothing. */
export const decode = {
  object:
    <T>(read: (json: unknown) => T) =>
    (body: unknown): T =>
      read(asObject(body)),
  list:
    <T>(read: (json: unknown) => T) =>
    (body: unknown): T[] =>
      readItems(body, (item) => read(asObject(item))),
  raw: (body: unknown): unknown => body,
  none: (): void => undefined,
  bytes: (body: unknown): Uint8Array => (body instanceof Uint8Array ? body : new Uint8Array(0)),
  /**
   * A decoder from a record module fetched with the first answer that needs it, so that records
   * first read after sign-in do not weigh on the first page.
   */
  later:
    <T>(load: () => Promise<(body: unknown) => T>) =>
    async (body: unknown): Promise<T> =>
      (await load())(body),
};

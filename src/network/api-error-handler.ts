import { asObject, optInt, optString, type JsonObject } from '../data/json';
import type { DioException } from './dio-exception';
import { ApiErrorResponse } from '../data/api-response/api-error-response';
import { noConnectionMessage } from '../data/api-response/api-response';

const unexpected = 'Unexpected error occurred';
const unreadable: ApiErrorResponse = { isNetworkError: true, message: 'Failed to parse error response' };

/** The failure kinds that mean the device could not reach the server. */
const offlineKinds: ReadonlySet<DioException['type']> = new Set([
  'connectionTimeout',
  'receiveTimeout',
  'connectionError',
]);

export const ApiErrorHandler = {
  /** The error record of a failed request. Never fails: an unreadable body gives its own record. */
  parseDioError(error: DioException): ApiErrorResponse {
    if (offlineKinds.has(error.type)) return { isNetworkError: true, message: noConnectionMessage };
    const status = error.response?.status ?? 0;
    if (status >= 500) {
      return { isNetworkError: false, status, message: unexpected, code: `${status}`, detail: unexpected };
    }
    try {
      return readBody(error.response?.data, status);
    } catch {
      return unreadable;
    }
  },
};

function readBody(body: unknown, status: number): ApiErrorResponse {
  if (isObject(body)) {
    if ('path' in body && 'error' in body && Array.isArray(body['message'])) {
      return validationErrors(body, body['message'], status);
    }
    const first = firstProblem(body);
    if (first) return problem(first, 'message');
    return ApiErrorResponse.fromJson(body);
  }
  if (typeof body === 'string') {
    const decoded = asObject(JSON.parse(body));
    const first = firstProblem(decoded);
    if (first) return problem(first, 'title');
    return ApiErrorResponse.fromJson(decoded);
  }
  return { isNetworkError: false, status, message: unexpected };
}

/** A validation failure: the first field message, and one line per field. */
function validationErrors(body: JsonObject, messages: readonly unknown[], status: number): ApiErrorResponse {
  const head = messages[0];
  const headMessages = isObject(head) ? head['errorMessages'] : undefined;
  let message: string;
  if (Array.isArray(headMessages) && headMessages.length > 0) message = text(headMessages[0]);
  else if (body['error'] != null) message = text(body['error']);
  else message = 'Bad Request';

  const lines: string[] = [];
  for (const entry of messages) {
    if (!isObject(entry) || !('parameter' in entry) || !('errorMessages' in entry)) continue;
    const fieldMessages = entry['errorMessages'];
    if (!Array.isArray(fieldMessages)) throw new TypeError('errorMessages is not a list');
    lines.push(`${text(entry['parameter'])}: ${fieldMessages.map(text).join(', ')}`);
  }
  return {
    isNetworkError: false,
    status: status === 0 ? 400 : status,
    message,
    code: body['path'] == null ? undefined : text(body['path']),
    detail: lines.length > 0 ? lines.join('\n') : undefined,
  };
}

function firstProblem(body: JsonObject): JsonObject | undefined {
  const errors = body['errors'];
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return isObject(first) ? first : undefined;
}

/** One entry of a problem list; the message sits under `messageKey`. */
function problem(entry: JsonObject, messageKey: 'message' | 'title'): ApiErrorResponse {
  return {
    isNetworkError: false,
    status: optInt(entry, 'status'),
    message: optString(entry, messageKey),
    code: entry['code'] == null ? undefined : text(entry['code']),
    detail: optString(entry, 'detail'),
  };
}

/** A JSON value as text, the way it reads when printed: texts as they are, others as JSON. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** A decoded JSON object; lists, bytes and other objects are not. */
function isObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

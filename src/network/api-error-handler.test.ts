/*
 * Pins down how a failed request becomes an error record and how call results are wrapped. Small
 * helpers build `DioException` values with or without an HTTP answer, and a table feeds them to
 * `parseDioError`, which looks at the failure kind first, then the status, then the shape of the
 * body. The later tests cover the JSON form of the record, the two sides of `ApiResponse`, and
 * `guardApiCall`, which turns a rejected call into such a response. No network is involved, since
 * the failures are built by hand.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { DioException, type DioExceptionType } from './dio-exception';
import { ApiErrorHandler } from './api-error-handler';
import { ApiErrorResponse } from '../data/api-response/api-error-response';
import { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from './guard-api-call';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The answer travels inside the `AxiosError` given as third argument, and `parseDioError` reads
 * status and body back through `error.response`. Below status 500 the body decides the record.
 */
function answered(status: number, data: unknown): DioException {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new DioException(
    'badResponse',
    `status ${status}`,
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response),
  );
}

/**
 * Carries no answer, so a kind that does not count as offline falls back to status 0 and an
 * undefined body. That is how `sendTimeout` ends with status 0 and the unexpected-error message.
 */
const failedWith = (type: DioExceptionType) => new DioException(type, type);

/**
 * Has the three marks that select the validation branch: a `path` key, an `error` key and a list
 * under `message`. `error` supplies the message when the first entry offers none, as with an empty
 * list.
 */
const validation = (messages: unknown[], error: unknown = 'Bad Request') => ({
  path: '/x',
  error,
  message: messages,
});
/**
 * The numeric code 12 has to come out as the text '12', and the second entry must leave no trace.
 * The status of the record is taken from the entry, not from the HTTP answer.
 */
const problemList = { errors: [{ status: 404, message: 'M', code: 12, detail: 'D' }, { message: 'later' }] };

describe('ApiErrorHandler.parseDioError', () => {
  // Rows hold a name, a failure and the expected record. In the validation rows an entry without
  // `errorMessages` is skipped, while an empty list still gives the line `name: `. The 409 row
  // expects an undefined status because its body names none and the HTTP status is not filled in.
  it.each<[string, DioException, ApiErrorResponse]>([
    [
      'a connection error',
      failedWith('connectionError'),
      { isNetworkError: true, message: 'No internet connection' },
    ],
    [
      'a connect time-out',
      failedWith('connectionTimeout'),
      { isNetworkError: true, message: 'No internet connection' },
    ],
    [
      'a receive time-out',
      failedWith('receiveTimeout'),
      { isNetworkError: true, message: 'No internet connection' },
    ],
    [
      'a send time-out',
      failedWith('sendTimeout'),
      { isNetworkError: false, status: 0, message: 'Unexpected error occurred' },
    ],
    [
      'a failure without answer',
      failedWith('unknown'),
      { isNetworkError: false, status: 0, message: 'Unexpected error occurred' },
    ],
    [
      '503 with any body',
      answered(503, { errors: [{ message: 'ignored' }] }),
      {
        isNetworkError: false,
        status: 503,
        message: 'Unexpected error occurred',
        code: '503',
        detail: 'Unexpected error occurred',
      },
    ],
    [
      'shape A: validation errors',
      answered(400, validation([{ parameter: 'email', errorMessages: ['m1', 'm2'] }, { parameter: 'x' }])),
      { isNetworkError: false, status: 400, message: 'm1', code: '/x', detail: 'email: m1, m2' },
    ],
    [
      'shape A: one line per field',
      answered(
        422,
        validation([
          { parameter: 'email', errorMessages: ['m1'] },
          { parameter: 'name', errorMessages: [] },
        ]),
      ),
      { isNetworkError: false, status: 422, message: 'm1', code: '/x', detail: 'email: m1\nname: ' },
    ],
    [
      'shape A: empty list',
      answered(400, validation([])),
      { isNetworkError: false, status: 400, message: 'Bad Request', code: '/x', detail: undefined },
    ],
    [
      'shape A: empty list, null error',
      answered(400, { path: null, error: null, message: [] }),
      { isNetworkError: false, status: 400, message: 'Bad Request', code: undefined, detail: undefined },
    ],
    [
      'shape B: first problem of an object body',
      answered(404, problemList),
      { isNetworkError: false, status: 404, message: 'M', code: '12', detail: 'D' },
    ],
    [
      'shape C: first problem of a text body, titled',
      answered(422, JSON.stringify({ errors: [{ status: 422, title: 'T', code: 'c', detail: 'D' }] })),
      { isNetworkError: false, status: 422, message: 'T', code: 'c', detail: 'D' },
    ],
    [
      'a plain error record',
      answered(401, { status: 401, message: 'M' }),
      { isNetworkError: false, status: 401, message: 'M', code: undefined, detail: undefined },
    ],
    [
      'a plain error record in a text body',
      answered(409, '{"message":"taken","code":"DUP"}'),
      { isNetworkError: false, status: undefined, message: 'taken', code: 'DUP', detail: undefined },
    ],
    [
      'an HTML page',
      answered(400, '<html><body>Bad</body></html>'),
      { isNetworkError: true, message: 'Failed to parse error response' },
    ],
    [
      'an empty text body',
      answered(404, ''),
      { isNetworkError: true, message: 'Failed to parse error response' },
    ],
    [
      'a JSON list in a text body',
      answered(400, '[1]'),
      { isNetworkError: true, message: 'Failed to parse error response' },
    ],
    [
      'a numeric code without a problem list',
      answered(400, { code: 7 }),
      { isNetworkError: true, message: 'Failed to parse error response' },
    ],
    [
      'a problem status of the wrong type',
      answered(400, { errors: [{ status: 'x' }] }),
      { isNetworkError: true, message: 'Failed to parse error response' },
    ],
    [
      'no body',
      answered(404, undefined),
      { isNetworkError: false, status: 404, message: 'Unexpected error occurred' },
    ],
    [
      'a list body',
      answered(400, [{ message: 'x' }]),
      { isNetworkError: false, status: 400, message: 'Unexpected error occurred' },
    ],
    [
      'a byte body',
      answered(400, new Uint8Array([1])),
      { isNetworkError: false, status: 400, message: 'Unexpected error occurred' },
    ],
  ])('%s', (_case, error, expected) => {
    // `toEqual` treats an undefined property like a missing one, so a row with `detail: undefined`
    // does not tell whether the key is present.
    expect(ApiErrorHandler.parseDioError(error)).toEqual(expected);
  });
});

describe('ApiErrorResponse', () => {
  it('writes all five keys in order, none as null', () => {
    // Comparing the serialised text also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(ApiErrorResponse.toJson({ isNetworkError: false, status: 4 }))).toBe(
      '{"isNetworkError":false,"status":4,"message":null,"code":null,"detail":null}',
    );
  });

  it('cuts a fractional status and fails on a value of another type', () => {
    // The fraction is dropped, not rounded: 404.9 gives 404.
    expect(ApiErrorResponse.fromJson({ status: 404.9, isNetworkError: null }).status).toBe(404);
    // `parseDioError` depends on this throw: its catch turns it into the record for an unreadable
    // body, as in the row with the numeric code 7.
    expect(() => ApiErrorResponse.fromJson({ detail: 3 })).toThrow();
  });
});

describe('ApiResponse and the call wrapping', () => {
  it('holds exactly one of result and failure', () => {
    const ok = ApiResponse.success(5);
    expect([ok.isSuccess, ok.isNetworkError, ok.data]).toEqual([true, false, 5]);
    // Reading the wrong side throws instead of giving undefined, so callers must check `isSuccess`
    // first.
    expect(() => ok.errorResponse).toThrow();
    const offline = ApiResponse.networkError<number>();
    expect([offline.isSuccess, offline.isNetworkError, offline.errorResponse.message]).toEqual([
      false,
      true,
      'No internet connection',
    ]);
    expect(() => offline.data).toThrow();
    // The flag of the response is separate from the one in its record: `failure` leaves it false
    // although the record says true.
    expect(ApiResponse.failure({ isNetworkError: true }).isNetworkError).toBe(false);
  });

  it('wraps client errors with the parsed record and any other failure as an unreadable answer', async () => {
    const offline = () => Promise.reject(failedWith('connectionError'));
    expect((await guardApiCall(offline)).isNetworkError).toBe(false);
    expect((await guardApiCall(offline)).errorResponse).toEqual({
      isNetworkError: true,
      message: 'No internet connection',
    });
    // Only the second argument differs from the calls above: it makes the same offline failure
    // count as a network error of the response itself.
    expect((await guardApiCall(offline, true)).isNetworkError).toBe(true);
    expect(
      (await guardApiCall(() => Promise.reject(answered(404, problemList)), true)).errorResponse.code,
    ).toBe('12');
    // A `TypeError` stands for an answer that could not be read into a record.
    // `isUnreadableAnswer` marks it, and the network flag stays false in both the response and its
    // record.
    const unreadable = await guardApiCall(() => Promise.reject(new TypeError('bad record')));
    expect([unreadable.isSuccess, unreadable.isNetworkError, unreadable.isUnreadableAnswer]).toEqual([
      false,
      false,
      true,
    ]);
    expect(unreadable.errorResponse).toMatchObject({
      isNetworkError: false,
      message: 'Something went wrong',
    });
    expect((await guardApiCall(() => Promise.resolve('x'))).data).toBe('x');
  });
});

import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

/** What went wrong with a request, as the error handling tells failures apart. */
export type DioExceptionType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** System error codes of a request that never reached the server or lost it on the way. */
const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  // With clear time-out codes, this one means the browser cut the request off.
  AxiosError.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * The HTTP client's error: an axios error that also says which kind of failure it was. Every
 * failure of a request reaches its caller in this form, also errors raised by an interceptor.
 */
export class DioException extends AxiosError {
  readonly type: DioExceptionType;

  constructor(
    type: DioExceptionType,
    message: string,
    source?: Pick<AxiosError, 'code' | 'config' | 'request' | 'response'>,
  ) {
    super(message, source?.code, source?.config, source?.request, source?.response);
    this.type = type;
    this.name = 'DioException';
  }
}

// The browser has a single time limit per request and does not say which phase ran out: a
// time-out is taken as an answer that never came.
function kindOf(error: AxiosError): DioExceptionType {
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/** The same failure as a `DioException`; errors that are one already pass unchanged. */
export function asDioException(error: unknown): DioException {
  if (error instanceof DioException) return error;
  const wrapped = isAxiosError(error)
    ? new DioException(kindOf(error), error.message, error)
    : new DioException('unknown', error instanceof Error ? error.message : 'Request failed');
  Object.defineProperty(wrapped, 'cause', {
    value: error,
    enumerable: false,
    configurable: true,
    writable: true,
  });
  return wrapped;
}

/**
 * The same failure without the request's secrets: no Authorization header, no request body and
 * no link to the live request or to the error it came from. This is the form that leaves the
 * HTTP client, so a crash report or a log line cannot carry a token or a password.
 */
export function redacted(error: DioException): DioException {
  const config = error.config && withoutSecrets(error.config);
  const response = error.response && {
    ...error.response,
    config: config ?? error.response.config,
    request: undefined,
  };
  if (response && !config) response.config = withoutSecrets(response.config);
  const copy = new DioException(error.type, error.message, {
    code: error.code,
    config,
    request: undefined,
    response,
  });
  copy.stack = error.stack;
  return copy;
}

function withoutSecrets(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders(config.headers);
  headers.delete('Authorization');
  return { ...config, headers, data: undefined, auth: undefined };
}

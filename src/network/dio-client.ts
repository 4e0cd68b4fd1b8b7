import axios, { type AxiosInstance, type AxiosResponseHeaders } from 'axios';
import type { Ref } from '../di/container';
import { F } from '../flavors/f';
import { asDioException, redacted, type DioException } from './dio-exception';
import { ErrorInterceptor } from './error-interceptor';
import { TokenInterceptor } from './token-interceptor';

/** Ten thousand seconds: the limit for every request (the browser cannot split it by phase). */
export const requestTimeoutMs = 10_000 * 1000;

/**
 * Builds the configured HTTP clients. Each client carries the token and error interceptors, which
 * read the token service and the profile notifier through the provider reference given here.
 */
export class DioClient {
  constructor(private readonly ref: Ref) {}

  getDio(baseUrl: string = F.baseUrl): AxiosInstance {
    const dio = axios.create({
      baseURL: baseUrl,
      timeout: requestTimeoutMs,
      maxRedirects: 5,
      validateStatus: (status) => status >= 200 && status < 300,
      // Bodies arrive as text and are decoded by their content type below.
      responseType: 'text',
      transformResponse: [decodeBody],
      transitional: { clarifyTimeoutError: true, forcedJSONParsing: false, silentJSONParsing: false },
      // An error written out shows neither the token nor the body (the error itself drops both
      // before it leaves the client, see `redacted`).
      redact: ['authorization', 'data'],
    });
    delete dio.defaults.headers.common['Accept'];
    const tokens = new TokenInterceptor(this.ref);
    const errors = new ErrorInterceptor(this.ref, (config) => dio.request(config));
    dio.interceptors.request.use((config) => tokens.onRequest(config));
    // Every failure, also one raised by an interceptor, continues as the client's own error.
    dio.interceptors.response.use(undefined, (error: unknown) => Promise.reject(asDioException(error)));
    dio.interceptors.response.use(undefined, (error: DioException) => errors.onError(error));
    dio.interceptors.response.use(undefined, (error: DioException) => Promise.reject(redacted(error)));
    return dio;
  }

  get flightSearchDio(): AxiosInstance {
    return this.getDio(F.flightSearchUrl);
  }

  get flightStatusDio(): AxiosInstance {
    return this.getDio(F.flightStatusUrl);
  }

  get airportsDio(): AxiosInstance {
    return this.getDio(F.airportsUrl);
  }
}

/** JSON when the answer says so (an empty JSON body is none), bytes when asked for, else text. */
function decodeBody(
  this: { responseType?: string },
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (this.responseType === 'arraybuffer') return toBytes(data);
  if (typeof data !== 'string') return data;
  if (!isJsonType(contentType(headers))) return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    // A gateway's HTML error page labelled JSON: the failure keeps its status and reads as an
    // answer without a readable body. A success that cannot be read stays a failure.
    if (status !== undefined && (status < 200 || status >= 300)) return undefined;
    throw error;
  }
}

function contentType(headers: AxiosResponseHeaders): string {
  const value: unknown = headers.get('content-type');
  return typeof value === 'string' ? value : '';
}

export function isJsonType(contentType: string): boolean {
  const mime = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

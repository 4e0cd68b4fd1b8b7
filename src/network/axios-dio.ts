import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { Ref } from '../di/container';
import { asDioException, redacted, type DioException } from './dio-exception';
import { decodeBody, requestTimeoutMs } from './dio-client';
import { ErrorInterceptor } from './error-interceptor';
import type { FirstStartFailure } from './first-start-request';
import { TokenInterceptor } from './token-interceptor';

/**
 * The axios client of one base URL, with the token and error interceptors, which read the token
 * service and the profile notifier through the provider reference given here. Its code comes
 * with the first request that needs it, not with the first page.
 */
export function createDio(ref: Ref, baseUrl: string): AxiosClient {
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
  const tokens = new TokenInterceptor(ref);
  const failed = failureChain(ref, (config) => dio.request(config));
  dio.interceptors.request.use((config) => tokens.onRequest(config));
  // Every failure, also one raised by an interceptor, continues as the client's own error.
  dio.interceptors.response.use(undefined, failed);
  return Object.assign(dio, {
    firstStartFailure: (failure: FirstStartFailure) => failed(asAxiosFailure(dio, failure)),
  });
}

/** An axios client that also takes over the failures of the first-start calls. */
export type AxiosClient = AxiosInstance & {
  firstStartFailure(failure: FirstStartFailure): Promise<AxiosResponse>;
};

/**
 * What a failed request goes through: it becomes a `DioException`, the error interceptor may
 * renew tokens (and answer with a request sent once more), and what still fails leaves redacted.
 */
function failureChain(ref: Ref, resend: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) {
  const errors = new ErrorInterceptor(ref, resend);
  return async (error: unknown): Promise<AxiosResponse> => {
    const failure = asDioException(error);
    try {
      return await errors.onError(failure);
    } catch (final) {
      throw redacted(final as DioException);
    }
  };
}

/** A first-start call's failure as the error axios gives for the same outcome. */
function asAxiosFailure(dio: AxiosInstance, failure: FirstStartFailure): unknown {
  if (failure.kind === 'thrown') return failure.error;
  // The client's settings with what was sent, as axios's own config of a request.
  const merged = {
    ...dio.defaults,
    ...failure.config,
    headers: AxiosHeaders.from(failure.config.headers),
  } as InternalAxiosRequestConfig;
  const { request } = failure;
  switch (failure.kind) {
    case 'network':
      return new AxiosError('Network Error', AxiosError.ERR_NETWORK, merged, request);
    case 'timeout':
      return new AxiosError(
        `timeout of ${merged.timeout ?? 0}ms exceeded`,
        AxiosError.ETIMEDOUT,
        merged,
        request,
      );
    case 'aborted':
      return new AxiosError('Request aborted', AxiosError.ECONNABORTED, merged, request);
    case 'status': {
      const headers = AxiosHeaders.from(failure.headers);
      const response: AxiosResponse = {
        data: decodeBody.call(merged, failure.text, headers, failure.status),
        status: failure.status,
        statusText: failure.statusText,
        headers,
        config: merged,
        request,
      };
      const { status } = failure;
      const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      return new AxiosError(
        `Request failed with status code ${failure.status}`,
        code,
        merged,
        request,
        response,
      );
    }
  }
}

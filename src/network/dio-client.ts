import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { Ref } from '../di/container';
import { F } from '../flavors/f';
import { whenIdle } from '../utils/when-idle';
import type { AxiosClient } from './axios-dio';
import { firstStartRequest, sendsFirstStart } from './first-start-request';
import { TokenInterceptor } from './token-interceptor';

/** Ten thousand seconds: the limit for every request (the browser cannot split it by phase). */
export const requestTimeoutMs = 10_000 * 1000;

/** What the REST clients ask of an HTTP client: axios's `request` (an axios instance is one). */
export interface HttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * Builds the configured HTTP clients. Each client carries the token and error interceptors, which
 * read the token service and the profile notifier through the provider reference given here.
 */
export class DioClient {
  constructor(private readonly ref: Ref) {}

  getDio(baseUrl: string = F.baseUrl): HttpClient {
    return new LazyClient(this.ref, baseUrl);
  }

  get flightSearchDio(): HttpClient {
    return this.getDio(F.flightSearchUrl);
  }

  get flightStatusDio(): HttpClient {
    return this.getDio(F.flightStatusUrl);
  }

  get airportsDio(): HttpClient {
    return this.getDio(F.airportsUrl);
  }
}

/**
 * An axios client whose code comes with its first request, so that axios stays out of the first
 * page. The start checks' calls (marked `firstStart`) go out without it, through the same token
 * interceptor; their failures are handed to the axios client, which makes of them what it makes
 * of its own.
 */
class LazyClient implements HttpClient {
  private client: Promise<AxiosClient> | undefined;

  constructor(
    private readonly ref: Ref,
    private readonly baseUrl: string,
  ) {}

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    if (!sendsFirstStart(config)) return this.axios().then((dio) => dio.request<T>(config));
    return firstStartRequest<T>(
      {
        baseUrl: this.baseUrl,
        tokens: new TokenInterceptor(this.ref),
        fail: (failure) => this.axios().then((dio) => dio.firstStartFailure(failure)),
      },
      config,
    );
  }

  private axios(): Promise<AxiosClient> {
    this.client ??= loadAxiosClient().then(
      ({ createDio }) => createDio(this.ref, this.baseUrl),
      (error: unknown) => {
        // A chunk that failed to come is asked for again by the next request.
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }
}

let axiosClient: Promise<typeof import('./axios-dio')> | undefined;

function loadAxiosClient(): Promise<typeof import('./axios-dio')> {
  axiosClient ??= import('./axios-dio').catch((error: unknown) => {
    axiosClient = undefined;
    throw error;
  });
  return axiosClient;
}

/**
 * Fetches the HTTP client's code ahead of the first request that needs it, once the browser has
 * time (the start checks call this as they hand over to the next page), or at once when a
 * request is about to need it; never fails.
 */
export function preloadHttpClient({ now = false } = {}): void {
  const load = () => void loadAxiosClient().catch(() => undefined);
  if (now) load();
  else whenIdle(load);
}

/** JSON when the answer says so (an empty JSON body is none), bytes when asked for, else text. */
export function decodeBody(
  this: { responseType?: string },
  data: unknown,
  headers: { get(name: string): unknown },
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

function contentType(headers: { get(name: string): unknown }): string {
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

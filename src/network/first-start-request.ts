import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { decodeBody, requestTimeoutMs } from './dio-client';
import type { TokenInterceptor } from './token-interceptor';
import { nowMs } from '../utils/clock';

/** What a first-start call sent, as the axios client's error carries it. */
export type SentConfig = AxiosRequestConfig & { headers: Record<string, string> };

/** How a first-start call failed, handed to the axios client to make its error of. */
export type FirstStartFailure =
  | { readonly kind: 'thrown'; readonly error: unknown }
  | {
      readonly kind: 'network' | 'timeout' | 'aborted';
      readonly config: SentConfig;
      readonly request: XMLHttpRequest;
    }
  | {
      readonly kind: 'status';
      readonly config: SentConfig;
      readonly request: XMLHttpRequest;
      readonly status: number;
      readonly statusText: string;
      /** As `getAllResponseHeaders` gives them. */
      readonly headers: string;
      readonly text: string;
    };

export interface FirstStartClient {
  readonly baseUrl: string;
  readonly tokens: TokenInterceptor;
  /** The failure as the axios client ends it: its error, or an answer after a renewal. */
  fail(failure: FirstStartFailure): Promise<AxiosResponse>;
}

/**
 * Whether a request goes out as a first-start call: marked so, with at most a JSON body, no query
 * and a text answer. Anything else needs the axios client.
 */
export function sendsFirstStart(config: AxiosRequestConfig): boolean {
  return (
    config.firstStart === true &&
    config.params === undefined &&
    config.responseType === undefined &&
    (config.data === undefined || isPlainObject(config.data))
  );
}

/**
 * Sends a first-start call the way the axios client does (same method, address, headers and
 * body, over XMLHttpRequest, with the same token interceptor), without its code: the start
 * checks' calls come before the first page, which axios would weigh on by a fifth.
 */
export async function firstStartRequest<T>(
  client: FirstStartClient,
  config: AxiosRequestConfig,
): Promise<AxiosResponse<T>> {
  // The caller reads the answer as its own type, as it would the axios client's.
  const fail = (failure: FirstStartFailure) => client.fail(failure) as Promise<AxiosResponse<T>>;
  const headers: Record<string, string> = {};
  const fields = {
    ...config,
    baseURL: client.baseUrl,
    method: (config.method ?? 'get').toLowerCase(),
    timeout: requestTimeoutMs,
    responseType: 'text' as const,
    headers: { set: (name: string, value: string) => void (headers[name] = value) },
  };
  try {
    await client.tokens.onRequest(fields);
  } catch (error) {
    return fail({ kind: 'thrown', error });
  }
  const body = config.data === undefined ? undefined : JSON.stringify(config.data);
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const sent: SentConfig = { ...fields, data: body, headers };
  let answer: Answer;
  try {
    answer = await exchange(client.baseUrl, sent, body);
  } catch (error) {
    // A request the browser would not even open fails as the axios client's would.
    return fail({ kind: 'thrown', error });
  }
  const { request } = answer;
  if (answer.kind !== 'answer') return fail({ kind: answer.kind, config: sent, request });
  const { status, statusText } = request;
  const text = request.responseText;
  const headerText = request.getAllResponseHeaders();
  const responseHeaders = parseHeaders(headerText);
  if (status < 200 || status >= 300) {
    return fail({
      kind: 'status',
      config: sent,
      request,
      status,
      statusText,
      headers: headerText,
      text,
    });
  }
  let data: unknown;
  try {
    data = decodeBody.call(sent, text, { get: (name) => responseHeaders[name.toLowerCase()] }, status);
  } catch (error) {
    return fail({ kind: 'thrown', error });
  }
  return {
    data: data as T,
    status,
    statusText,
    headers: responseHeaders,
    config: sent as InternalAxiosRequestConfig,
    request,
  };
}

interface Primed {
  readonly key: string;
  readonly answer: Promise<Answer>;
  readonly until: number;
}

/** The calls sent ahead and not yet asked for. */
let primed: Primed[] = [];

/** How long a call sent ahead waits for the code that asks for it. */
const primedLifeMs = 10_000;

function exchangeKey(baseUrl: string, sent: SentConfig, body: string | undefined): string {
  const headers = Object.entries(sent.headers).sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify([
    (sent.method ?? 'get').toUpperCase(),
    joinUrl(baseUrl, sent.url ?? ''),
    headers,
    body,
  ]);
}

/** A call sent ahead as it was answered: none when it got no answer at all. */
export interface AheadAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * Sends a first-start call (a JSON body, or none) at once, ahead of the code that will ask for
 * it: the first call of the same method, address, headers and body within a few seconds takes
 * its answer instead of being sent. A call nobody asks for is dropped unread. Answers with what
 * came back, so that a call that depends on it can be sent ahead in turn.
 */
export function sendFirstStartAhead(
  baseUrl: string,
  method: string,
  path: string,
  data?: object,
  headers: Readonly<Record<string, string>> = {},
): Promise<AheadAnswer | undefined> {
  const body = data === undefined ? undefined : JSON.stringify(data);
  const sent: SentConfig = {
    method: method.toLowerCase(),
    url: path,
    headers: body === undefined ? { ...headers } : { ...headers, 'Content-Type': 'application/json' },
  };
  const now = nowMs();
  const key = exchangeKey(baseUrl, sent, body);
  const answer = open(baseUrl, sent, body);
  // A newer copy of a call replaces one still waiting.
  primed = [
    ...primed.filter((p) => now <= p.until && p.key !== key),
    { key, answer, until: now + primedLifeMs },
  ];
  return answer.then(({ kind, request }) =>
    kind === 'answer' ? { status: request.status, text: request.responseText } : undefined,
  );
}

/** One exchange: the call sent ahead when it is this one, else a request of its own. */
function exchange(baseUrl: string, sent: SentConfig, body: string | undefined): Promise<Answer> {
  const key = exchangeKey(baseUrl, sent, body);
  const now = nowMs();
  const ahead = primed.find((p) => now <= p.until && p.key === key);
  if (ahead === undefined) return open(baseUrl, sent, body);
  primed = primed.filter((p) => p !== ahead);
  return ahead.answer;
}

/** One request over XMLHttpRequest, as the axios client's adapter opens and sends it. */
function open(baseUrl: string, sent: SentConfig, body: string | undefined): Promise<Answer> {
  return new Promise<Answer>((resolve) => {
    const request = new XMLHttpRequest();
    request.open((sent.method ?? 'get').toUpperCase(), joinUrl(baseUrl, sent.url ?? ''), true);
    request.timeout = requestTimeoutMs;
    request.responseType = 'text';
    request.onload = () => resolve({ kind: 'answer', request });
    request.onerror = () => resolve({ kind: 'network', request });
    request.ontimeout = () => resolve({ kind: 'timeout', request });
    request.onabort = () => resolve({ kind: 'aborted', request });
    for (const [name, value] of Object.entries(sent.headers)) request.setRequestHeader(name, value);
    request.send(body ?? null);
  });
}

type Answer = { kind: 'answer' | 'network' | 'timeout' | 'aborted'; request: XMLHttpRequest };

/** The base URL and the path with one slash between them, as axios joins them. */
function joinUrl(baseUrl: string, path: string): string {
  return path ? `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function isPlainObject(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

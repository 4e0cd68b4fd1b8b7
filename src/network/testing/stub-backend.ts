// Test support: an HTTP layer under every client that records what is sent and answers from a
// table of routes, and the edition settings and stores the clients read.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ProviderContainer } from '../../di/container';
import { bindSignOut } from '../../providers/providers';
import { F } from '../../flavors/f';
import { Flavor } from '../../flavors/flavor';
import { loginSlot, passwordSlot } from '../../flavors/settings';
import { IndexedDbBoxStore } from '../../platform/box-store/box-store';
import {
  LocalStoragePreferences,
  setPreferences,
  type PreferencesStore,
} from '../../platform/preferences/preferences';
import { setSecureStore, type SecureStore } from '../../platform/secure-store/secure-store';
import { HiveManager } from '../../storage/hive-manager';
import { tokenServiceProvider } from '../providers';
import { setTabSync } from '../../platform/tab-sync/tab-sync';
import { MemoryTabs } from './memory-tabs';

/**
 * Each entry ends with a slash and has its own host name, so a full URL starts with at most one of
 * them; StubXhr relies on that to split off the path.
 */
export const testHosts = {
  baseUrl: 'https://api.example.test/',
  flightSearchUrl: 'https://search.example.test/',
  flightStatusUrl: 'https://status.example.test/',
  airportsUrl: 'https://files.example.test/',
};
/**
 * The interceptor tests expect this login as a literal, so the two must change together.
 */
export const testLogin = 'client-login';
export const testPassword = 'client-secret-42';

export interface SentRequest {
  readonly method: string;
  /** The full URL with its query. */
  readonly url: string;
  readonly baseUrl: string;
  /** The path as the REST client wrote it. */
  readonly path: string;
  /**
   * Undefined means that no such header was sent, which the token tests tell apart from a header
   * with an empty token.
   */
  readonly authorization: string | undefined;
  readonly contentType: string | undefined;
  /** The decoded JSON body, when one was sent. */
  readonly body: unknown;
}

/**
 * An empty object is a valid reply: status 200 with an empty text body.
 */
export interface Reply {
  readonly status?: number;
  /** Sent as JSON unless it is a text, or bytes. */
  readonly body?: unknown;
  /**
   * When absent, it follows from the body: gzip for bytes, JSON for objects, plain text for a text
   * or no body.
   */
  readonly contentType?: string;
  /** Waits this long before answering. */
  readonly delayMs?: number;
}

/**
 * The method is compared exactly, so routes must be registered in capitals.
 */
type Route = { method: string; fragment: string; reply: (request: SentRequest) => Reply | Error };

/**
 * Both transports, the axios adapter and the XMLHttpRequest class, go through the same answer
 * method, so sent holds all requests in the order they were made.
 */
export class StubBackend {
  readonly sent: SentRequest[] = [];
  private readonly routes: Route[] = [];

  /** Answers requests of `method` whose path contains `fragment`; later routes win. */
  on(
    method: string,
    fragment: string,
    reply: Reply | Error | ((request: SentRequest) => Reply | Error),
  ): this {
    // New routes go to the front and the lookup takes the first match, so a test can register the
    // usual answers and then override one. A fixed reply is wrapped in a function and the same
    // object is returned each time.
    this.routes.unshift({ method, fragment, reply: typeof reply === 'function' ? reply : () => reply });
    return this;
  }

  /** The requests whose path contains `fragment`. */
  sentTo(fragment: string): SentRequest[] {
    // A plain substring test: '/trips' does not find '/trip/ABC123', but '/trip' would find both.
    return this.sent.filter((request) => request.path.includes(fragment));
  }

  /**
   * Recorded before the lookup, so a request without a route still counts as sent; it gets a 404
   * instead of hanging.
   */
  private answer(request: SentRequest): Reply | Error {
    this.sent.push(request);
    const route = this.routes.find((r) => r.method === request.method && request.path.includes(r.fragment));
    return route ? route.reply(request) : { status: 404, body: { message: 'no route' } };
  }

  /**
   * An arrow function held in a field, so it keeps its backend when axios calls it detached.
   * Adapters run after the request interceptors, so the headers recorded are the final ones.
   */
  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const reply = this.answer(describe(config));
    // An AxiosError gets the config of the current request, as the error handling of a client may
    // need it. With a fixed reply that error object is shared, so its config is that of the latest
    // request.
    if (reply instanceof Error) throw reply instanceof AxiosError ? Object.assign(reply, { config }) : reply;
    // The request is already recorded at this point, so a test can see it in sent and act before
    // the answer arrives.
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    const status = reply.status ?? 200;
    const { data, contentType } = encode(reply, config.responseType === 'arraybuffer');
    const response: AxiosResponse = {
      status,
      statusText: '',
      data,
      headers: { 'content-type': contentType },
      config,
    };
    // In axios the adapter itself decides whether a status is a failure. Without this check a 401
    // would resolve like a success.
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };

  /**
   * The same routes behind `XMLHttpRequest`, which the start checks' calls use directly: an
   * error reply is a lost connection.
   */
  readonly xhr = ((answer: (request: SentRequest) => Reply | Error) => {
    // The methods need their own instance as this, so the backend is reached through the answer
    // function passed in.
    return class StubXhr {
      status = 0;
      statusText = '';
      responseText = '';
      timeout = 0;
      responseType = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      onabort: (() => void) | null = null;
      private method = 'GET';
      private url = '';
      private readonly headers = new Map<string, string>();
      private contentType = '';

      open(method: string, url: string): void {
        this.method = method;
        this.url = url;
      }

      setRequestHeader(name: string, value: string): void {
        this.headers.set(name.toLowerCase(), value);
      }

      getAllResponseHeaders(): string {
        return `content-type: ${this.contentType}\r\n`;
      }

      send(body: string | null): void {
        // The host is found by prefix and cut off. For a base URL followed by 'api/x?y=1' the path
        // is 'api/x'. With an unknown host the base is empty and the path keeps the whole address
        // up to the query.
        const baseUrl = Object.values(testHosts).find((host) => this.url.startsWith(host)) ?? '';
        const reply = answer({
          method: this.method,
          url: this.url,
          baseUrl,
          path: this.url.slice(baseUrl.length).split('?')[0] ?? '',
          authorization: this.headers.get('authorization'),
          contentType: this.headers.get('content-type'),
          body: body === null ? undefined : (JSON.parse(body) as unknown),
        });
        // An async function runs synchronously up to its first await, so a reply without a delay
        // calls its handler before send returns. Handlers must therefore be set before send.
        void (async () => {
          if (reply instanceof Error) return this.onerror?.();
          if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
          const { data, contentType } = encode(reply, false);
          // The fields are filled before onload, which reads them. An error status such as 500
          // also ends in onload, as in a browser; onerror is for lost connections.
          this.status = reply.status ?? 200;
          this.responseText = String(data);
          this.contentType = contentType;
          this.onload?.();
        })();
      }
    };
  })((request) => this.answer(request));
}

/**
 * Turns an axios config into the record that routes and tests read. The method is put in capitals
 * to match the routes, and a body that axios has already serialised is parsed back, so tests
 * compare objects and not JSON text.
 */
function describe(config: InternalAxiosRequestConfig): SentRequest {
  const header = (name: string) => {
    const value: unknown = config.headers.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri(config),
    baseUrl: config.baseURL ?? '',
    path: config.url ?? '',
    authorization: header('Authorization'),
    contentType: header('Content-Type'),
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
  };
}

/**
 * Bytes are handed over as bytes whatever was asked for; other bodies become text first, and bytes
 * only on request. For example { features: {} } becomes '{"features":{}}' with a JSON type, and no
 * body becomes ''.
 */
function encode(reply: Reply, asBytes: boolean): { data: unknown; contentType: string } {
  const body = reply.body;
  let text: string;
  let contentType = reply.contentType;
  if (body instanceof Uint8Array) {
    // A Uint8Array may be a window onto a larger buffer, so just its own part is copied out.
    return {
      data: body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
      contentType: contentType ?? 'application/gzip',
    };
  }
  if (body === undefined) text = '';
  else if (typeof body === 'string') text = body;
  else {
    text = JSON.stringify(body);
    contentType ??= 'application/json';
  }
  contentType ??= 'text/plain';
  return { data: asBytes ? new TextEncoder().encode(text).buffer : text, contentType };
}

/** Preferences kept in memory, where the test environment has no localStorage. */
export class MemoryPreferences implements PreferencesStore {
  readonly entries = new Map<string, string>();
  /**
   * Reading is synchronous while writing returns a promise, as the interface asks.
   */
  getString = (key: string) => this.entries.get(key);
  setString = async (key: string, value: string) => void this.entries.set(key, value);
  remove = async (key: string) => void this.entries.delete(key);
  clear = async () => this.entries.clear();
}

/**
 * The operations are fields, not prototype methods, so a test can replace write on one instance
 * and still call the old function without binding it. The entries are public so that tests can
 * plant and inspect values directly.
 */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  read = async (key: string) => this.entries.get(key);
  write = async (key: string, value: string) => void this.entries.set(key, value);
  delete = async (key: string) => void this.entries.delete(key);
  deleteAll = async () => this.entries.clear();
  prepare = async () => undefined;
}

const { baseUrl, flightSearchUrl, flightStatusUrl } = testHosts;

export interface NetworkTestWorld {
  readonly backend: StubBackend;
  readonly container: ProviderContainer;
  readonly secure: MemorySecureStore;
  /** How often the bound sign-out ran; it forgets the traveller's tokens, as the real one does. */
  readonly signOuts: number;
}

/**
 * For each test: a new stub backend under every HTTP client, the test edition's settings, empty
 * preferences, a prepared box store and a new provider container.
 */
export function setUpNetworkTestWorld(): NetworkTestWorld {
  // Filled anew before each test, while the returned object stays the same. Read its fields inside
  // a test: at module level they are still undefined, and a destructured copy would go stale.
  const world = {} as {
    backend: StubBackend;
    container: ProviderContainer;
    secure: MemorySecureStore;
    signOuts: number;
  };
  let previousAdapter: unknown;
  let previousXhr: typeof XMLHttpRequest;
  beforeEach(async () => {
    await HiveManager.reset(new IndexedDbBoxStore()).initHive();
    const flavor = Flavor.prodlarksway;
    // The slots are computed from the same flavor that is configured, so the login and password
    // are found under the keys it looks up.
    F.configure(flavor, {
      hosts: { production: { baseUrl, flightSearchUrl, flightStatusUrl } },
      logins: { [loginSlot(flavor)]: testLogin },
      passwords: { [passwordSlot(flavor)]: testPassword },
      airportsUrl: testHosts.airportsUrl,
      consentId: '',
      consentStorageUrl: '',
    });
    // Token stamps live here and would otherwise carry over from one test to the next.
    localStorage.clear();
    setPreferences(new LocalStoragePreferences(localStorage));
    world.secure = new MemorySecureStore();
    setSecureStore(world.secure);
    world.backend = new StubBackend();
    // The global adapter and XMLHttpRequest are kept before being replaced, so that the teardown
    // can put them back.
    previousAdapter = axios.defaults.adapter;
    axios.defaults.adapter = world.backend.adapter;
    previousXhr = globalThis.XMLHttpRequest;
    globalThis.XMLHttpRequest = world.backend.xhr as unknown as typeof XMLHttpRequest;
    // A hub of its own for each test, with a single tab, so no lock or listener is left from the
    // test before.
    setTabSync(new MemoryTabs().tab());
    world.container = new ProviderContainer();
    world.signOuts = 0;
    // The counter rises before the tokens are cleared, so a sign-out is counted even if clearing
    // fails.
    bindSignOut(async (ref) => {
      world.signOuts++;
      await ref.read(tokenServiceProvider).clearAuthTokens();
    });
  });
  // The container is disposed first, while the stores and transports its services use are still in
  // place; the globals are undone after that.
  afterEach(() => {
    world.container.dispose();
    bindSignOut(undefined);
    axios.defaults.adapter = previousAdapter as typeof axios.defaults.adapter;
    globalThis.XMLHttpRequest = previousXhr;
    setSecureStore(undefined);
    setPreferences(undefined);
    setTabSync(undefined);
  });
  return world;
}

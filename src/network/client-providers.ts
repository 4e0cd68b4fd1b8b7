// What the first start's requests need: the HTTP clients, the client's calls, the token service
// and the sign-out. The other REST clients are in ./providers.ts.
import type { ConfigResponse } from '../data/models/config-response';
import { keepAliveProvider, provider, type Ref } from '../di/container';
import { getTabSync } from '../platform/tab-sync/tab-sync';
import { storageServiceProvider } from '../storage/storage-provider';
import { ClientApi } from './client-api';
import { DioClient } from './dio-client';
import { TokenService, type FlightStatusAuthCalls, type TokenAuthCalls } from './token-service';

// HTTP clients: each is handed its own provider reference, through which its interceptors read
// the token service and the profile notifier at request time.
export const dioProvider = provider('dioProvider', (ref) => new DioClient(ref).getDio());
export const flightSearchDioProvider = provider(
  'flightSearchDioProvider',
  (ref) => new DioClient(ref).flightSearchDio,
);
export const flightStatusDioProvider = provider(
  'flightStatusDioProvider',
  (ref) => new DioClient(ref).flightStatusDio,
);
export const airportsDioProvider = provider('airportsDioProvider', (ref) => new DioClient(ref).airportsDio);

export const clientApiProvider = provider(
  'clientApiProvider',
  (ref) => new ClientApi(ref.watch(dioProvider)),
);

/**
 * What the token service calls above this layer: the repositories' token calls and the
 * configuration cache. The provider registry binds them when it loads, so that the network
 * layer names no repository.
 */
export interface TokenServiceBindings {
  auth(ref: Ref): TokenAuthCalls;
  flightStatus(ref: Ref): FlightStatusAuthCalls;
  saveConfig(config: ConfigResponse): Promise<void>;
}

let tokenBindings: TokenServiceBindings | undefined;
let loadBindings: (() => Promise<unknown>) | undefined;

export function bindTokenService(bindings: TokenServiceBindings): void {
  tokenBindings = bindings;
}

/**
 * How to load the module that binds them, the first time a token must be renewed: the app names
 * the provider registry, which the first page does not need.
 */
export function bindTokenServiceLoader(load: () => Promise<unknown>): void {
  loadBindings = load;
}

async function bound(): Promise<TokenServiceBindings> {
  if (!tokenBindings) await loadBindings?.();
  if (!tokenBindings) throw new Error('The token service is used before the provider registry loaded');
  return tokenBindings;
}

/** The one token service of the process. */
export const tokenServiceProvider = keepAliveProvider(
  'tokenServiceProvider',
  (ref: Ref) =>
    new TokenService({
      storage: () => ref.read(storageServiceProvider),
      auth: () => ({
        clientAuth: (request) => bound().then((b) => b.auth(ref).clientAuth(request)),
        getConfig: (marks) => bound().then((b) => b.auth(ref).getConfig(marks)),
        refreshToken: (id, request) => bound().then((b) => b.auth(ref).refreshToken(id, request)),
      }),
      flightStatus: () => ({
        clientFlightStatusAuth: (request) =>
          bound().then((b) => b.flightStatus(ref).clientFlightStatusAuth(request)),
      }),
      saveConfig: (config) => bound().then((b) => b.saveConfig(config)),
      tabs: getTabSync,
    }),
);

/** Ends the traveller's session on this device and shows the way in again. */
export type SignOut = () => Promise<void>;

let boundSignOut: ((ref: Ref) => Promise<void>) | undefined;

/**
 * The app shell names the sign-out (the profile's), so that the interceptors can end a session
 * the backend no longer accepts without knowing the feature that owns it.
 */
export function bindSignOut(signOut: ((ref: Ref) => Promise<void>) | undefined): void {
  boundSignOut = signOut;
}

/** The bound sign-out; does nothing while none is bound. */
export const signOutProvider = provider<SignOut>('signOutProvider', (ref) => async () => {
  await boundSignOut?.(ref);
});

import { F } from '../flavors/f';

export type TokenKind = 'none' | 'client' | 'user' | 'flightStatus';

/** Paths that act for no signed-in traveller and carry the client token. */
export const clientTokenPaths: readonly string[] = [
  '/services/client/api/v3/advertisement',
  '/validateLogin',
  'services/client/api/v3/user/authenticate',
  'services/client/api/v3/login',
  'services/client/api/v3/config/appConfig',
  'services/client/api/v3/user/exists',
  'services/client/api/v3/cities',
  '/refreshToken',
  '/services/client/api/v3/media/by-city',
  '/services/client/api/v3/media/by-code',
  '/api/airports',
  '/api/airlines/search',
];

const clientSignInPath = 'services/client/api/v3/authenticate';
const userRenewalPath = '/refreshToken';
const flightStatusSignInPath = '/api/authenticate';
export const configLoadPath = 'services/client/api/v3/config/appConfig';

/**
 * The token a request carries, from its client's base URL and its path as the REST client wrote
 * it (before it is joined to the base URL).
 */
export function tokenKindFor(baseUrl: string, path: string): TokenKind {
  if (baseUrl === F.airportsUrl) return 'none';
  if (isFlightStatusClient(baseUrl)) return path.includes(flightStatusSignInPath) ? 'none' : 'flightStatus';
  if (clientTokenPaths.some((fragment) => path.includes(fragment))) return 'client';
  if (path.includes('api/v3/user') && path.includes('/pushToken')) return 'client';
  if (path.includes('api/v3/user') && !path.includes('api/v3/user/')) return 'client';
  if (path.includes(clientSignInPath)) return 'none';
  return 'user';
}

/** Requests of the flight-status API, its own sign-in among them. */
export function isFlightStatusClient(baseUrl: string): boolean {
  return baseUrl !== F.airportsUrl && baseUrl === F.flightStatusUrl;
}

/** The sign-ins and the renewal: a rejection of one of them renews nothing. */
export function isRenewalRequest(baseUrl: string, path: string): boolean {
  return (
    path.includes(clientSignInPath) ||
    path.includes(userRenewalPath) ||
    (isFlightStatusClient(baseUrl) && path.includes(flightStatusSignInPath))
  );
}

/** The sign-out request, sent with the stored user token however old it is. */
export function isSignOutRequest(path: string): boolean {
  return path.includes('/logout');
}

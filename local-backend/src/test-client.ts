/*
 * Wraps a running test backend in a small HTTP client. Every helper goes through `call`, which
 * picks the port, sets the headers and returns the decoded answer without throwing on an error
 * status. The token helpers use the credentials held by the backend, and signing in first fetches
 * a fresh client token.
 */
import { scopeHeader, type Backend, type BackendPorts } from './server.ts';

export interface Call {
  method?: string;
  token?: string;
  body?: unknown;
  port?: keyof BackendPorts;
  /** The test scope the request belongs to. */
  scope?: string;
}

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  json: unknown;
}

/** A tiny client for the backend's own tests: plain fetch, the JSON decoded when it is JSON. */
export function testClient(backend: Backend) {
  async function call(
    path: string,
    { method = 'GET', token, body, port = 'main', scope }: Call = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    // Only `undefined` leaves the header out, which is how a test sends a request without a token.
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (scope !== undefined) headers[scopeHeader] = scope;
    const res = await fetch(`http://127.0.0.1:${backend.ports[port]}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body can be read only once, so it is taken as text and parsed from there.
    const text = await res.text();
    const contentType = res.headers.get('content-type') ?? '';
    // `json` stays undefined for an empty body, such as a 204, and for JSON sent as plain text;
    // callers then parse `text` themselves.
    return {
      status: res.status,
      contentType,
      text,
      json: contentType.includes('json') && text ? JSON.parse(text) : undefined,
    };
  }

  const V3 = '/services/client/api/v3';
  const { login, password } = backend.context.credentials;

  async function clientToken(): Promise<string> {
    const res = await call(`${V3}/authenticate`, { method: 'POST', body: { login, password } });
    return (res.json as { data: { idToken: string } }).data.idToken;
  }

  async function flightStatusToken(): Promise<string> {
    const res = await call('/api/authenticate', {
      method: 'POST',
      port: 'flightStatus',
      body: { username: login, password },
    });
    return (res.json as { id_token: string }).id_token;
  }

  // The status is not checked, so after a refused sign-in the returned fields are undefined.
  async function signIn(email: string, userPassword: string) {
    const res = await call(`${V3}/login`, {
      method: 'POST',
      token: await clientToken(),
      body: { userEmail: email, password: userPassword, deviceId: 'test-device' },
    });
    return res.json as { token: string; refreshToken: string; publicId: string; userPublicId: string };
  }

  return { call, clientToken, flightStatusToken, signIn, V3 };
}

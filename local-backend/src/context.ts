import type { Context, MiddlewareHandler } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { ClientCredentials } from './env.ts';
import type { Faults } from './faults.ts';
import type { Grant, TokenKind, Tokens } from './auth/tokens.ts';
import { forbidden, serviceError, type ErrorStyle } from './http/errors.ts';
import type { Store } from './store.ts';

export type Mode = 'development' | 'test' | 'production';

export interface BackendPorts {
  main: number;
  flightSearch: number;
  flightStatus: number;
  airports: number;
}

/** What every route reads: the store (replaced on reset), tokens, clock and settings. */
export interface BackendContext {
  mode: Mode;
  store: Store;
  tokens: Tokens;
  faults: Faults;
  credentials: ClientCredentials;
  ports: BackendPorts;
  /** The main port's own address, for links to the demo's pictures and pages. */
  baseUrl: string;
  now(): Date;
  log(line: string): void;
  reset(): void;
}

export type AppEnv = { Bindings: HttpBindings; Variables: { grant: Grant } };
export type AppContext = Context<AppEnv>;

const DETAILS = {
  missing: 'Full authentication is required to access this resource.',
  invalid: 'The access token is not valid.',
  expired: 'The access token has expired.',
};

function bearer(c: Context): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() || undefined : undefined;
}

/** Lets a request through only with a live token of `kind` (401 otherwise); a user token must
 * belong to the traveller named in the path (403 otherwise). */
export function requireToken(
  ctx: BackendContext,
  kind: TokenKind,
  options: { style?: ErrorStyle; allowExpired?: boolean } = {},
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const check = ctx.tokens.check(bearer(c), kind, options.allowExpired);
    if (!check.ok)
      return serviceError(
        c,
        options.style ?? 'main',
        401,
        'UNAUTHORIZED',
        'Unauthorized',
        DETAILS[check.reason],
      );
    const publicId = c.req.param('publicId');
    if (kind === 'user' && publicId !== undefined && publicId !== check.grant.publicId) return forbidden(c);
    c.set('grant', check.grant);
    await next();
  };
}

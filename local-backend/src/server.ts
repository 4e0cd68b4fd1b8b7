import { AsyncLocalStorage } from 'node:async_hooks';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import { Tokens } from './auth/tokens.ts';
import type { AppEnv, BackendContext, BackendPorts, Mode } from './context.ts';
import { clientCredentials, type ClientCredentials } from './env.ts';
import { Faults } from './faults.ts';
import { serviceError, type ErrorStyle } from './http/errors.ts';
import { airportsRoutes } from './routes/airports.ts';
import { authRoutes } from './routes/auth.ts';
import { contentRoutes } from './routes/content.ts';
import { devRoutes } from './routes/dev.ts';
import { flightSearchRoutes, flightStatusRoutes } from './routes/flights.ts';
import { tripRoutes } from './routes/trips.ts';
import { userRoutes } from './routes/users.ts';
import { restoreTravellerData, saveTravellerData } from './persistence.ts';
import { loadSeed } from './seed.ts';
import { localDate } from './time.ts';
import type { Store } from './store.ts';

export type { BackendPorts, Mode } from './context.ts';

export interface Backend {
  ports: BackendPorts;
  /** The live store; a reset replaces it. */
  readonly store: Store;
  context: BackendContext;
  stop(): Promise<void>;
}

export interface BackendOptions {
  /** The main port; the other three follow it. 0 picks four free ports. */
  port: number;
  mode: Mode;
  log?: (line: string) => void;
  /** The clock, replaceable so that tests can let tokens and codes expire. */
  now?: () => Date;
  credentials?: ClientCredentials;
  /**
   * Development mode only: the file that keeps the traveller data across restarts. Read at start
   * when it was seeded the same day, written after every change; never touched in other modes.
   */
  dataFile?: string;
}

type Role = keyof BackendPorts;

/**
 * Outside production, a request naming a scope in this header meets data of its own: a store,
 * tokens and faults seeded on first use, which no other scope's resets or faults touch. Browser
 * tests give each test its own, so files running side by side cannot disturb each other.
 */
export const scopeHeader = 'x-test-scope';

/** What a reset renews, plus the faults: one set per scope. */
interface ScopeState {
  store: Store;
  tokens: Tokens;
  faults: Faults;
}

/** Every app origin is a loopback page during development and tests. */
function allowedOrigin(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.hostname === 'localhost' || url.hostname === '127.0.0.1' ? origin : null;
  } catch {
    return null;
  }
}

function baseApp(
  ctx: BackendContext,
  style: ErrorStyle | 'file',
  routes: Hono<AppEnv>[],
  scoped: MiddlewareHandler<AppEnv>,
  afterChange?: () => void,
): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) => allowedOrigin(origin),
      allowHeaders: ['Authorization', 'Content-Type', scopeHeader],
      // A browser asks once a day, not before every authorised call.
      maxAge: 86_400,
    }),
  );
  // Answers travel compressed as a real backend's do; the airports file is gzip bytes already.
  app.use('*', compress());
  app.use('*', scoped);
  if (ctx.mode !== 'production') app.use('*', (c, next) => ctx.faults.middleware()(c, next));
  app.get('/health', (c) => c.json({ status: 'ok' }));
  if (afterChange) {
    app.use('*', async (c, next) => {
      await next();
      if (!['GET', 'HEAD', 'OPTIONS'].includes(c.req.method)) afterChange();
    });
  }
  for (const route of routes) app.route('/', route);
  app.notFound((c) =>
    style === 'file'
      ? c.text('Not Found', 404)
      : serviceError(c, style, 404, 'NOT_FOUND', 'Not found', 'No such resource.'),
  );
  app.onError((error, c) => {
    ctx.log(`Internal error on ${c.req.method} ${c.req.routePath}: ${error.message}`);
    return c.json({ status: 500, message: 'Internal Server Error', code: 'INTERNAL', detail: null }, 500);
  });
  return app;
}

function listen(app: Hono<AppEnv>, port: number): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) =>
      resolve({ server, port: info.port }),
    );
    server.once('error', reject);
  });
}

function close(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const now = options.now ?? (() => new Date());
  const dataFile = options.mode === 'development' ? options.dataFile : undefined;
  let seededOn = localDate(now());
  const save = () => {
    // Only the data of requests without a scope is the developer's own.
    if (dataFile === undefined || requestScope.getStore()) return;
    try {
      saveTravellerData(dataFile, unscoped.store, seededOn);
    } catch (error) {
      ctx.log(`Could not save the traveller data: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const fresh = (): ScopeState => ({
    store: loadSeed(now(), ctx.baseUrl),
    tokens: new Tokens(now),
    faults: new Faults(),
  });
  const unscoped: ScopeState = { store: loadSeed(now(), ''), tokens: new Tokens(now), faults: new Faults() };
  const scopes = new Map<string, ScopeState>();
  const requestScope = new AsyncLocalStorage<ScopeState>();
  const current = (): ScopeState => requestScope.getStore() ?? unscoped;
  const scoped: MiddlewareHandler<AppEnv> = (c, next) => {
    const id = options.mode === 'production' ? undefined : c.req.header(scopeHeader);
    if (!id) return next();
    let scope = scopes.get(id);
    if (!scope) scopes.set(id, (scope = fresh()));
    return requestScope.run(scope, next);
  };
  const ctx: BackendContext = {
    mode: options.mode,
    get store() {
      return current().store;
    },
    set store(store: Store) {
      current().store = store;
    },
    get tokens() {
      return current().tokens;
    },
    get faults() {
      return current().faults;
    },
    credentials: options.credentials ?? clientCredentials(),
    ports: { main: 0, flightSearch: 0, flightStatus: 0, airports: 0 },
    baseUrl: '',
    now,
    log: options.log ?? ((line: string) => console.log(line)),
    reset() {
      ctx.store = loadSeed(now(), ctx.baseUrl);
      if (current() === unscoped) seededOn = localDate(now());
    },
  };
  const dev = ctx.mode === 'production' ? [] : [devRoutes(ctx)];
  const apps: Record<Role, Hono<AppEnv>> = {
    main: baseApp(
      ctx,
      'main',
      [authRoutes(ctx), userRoutes(ctx), tripRoutes(ctx), contentRoutes(ctx), ...dev],
      scoped,
      save,
    ),
    flightSearch: baseApp(ctx, 'flight', [flightSearchRoutes(ctx)], scoped),
    flightStatus: baseApp(ctx, 'flight', [flightStatusRoutes(ctx)], scoped),
    airports: baseApp(ctx, 'file', [airportsRoutes()], scoped),
  };
  const roles: Role[] = ['main', 'flightSearch', 'flightStatus', 'airports'];
  const servers: ServerType[] = [];
  try {
    for (const [index, role] of roles.entries()) {
      const wanted = options.port === 0 ? 0 : options.port + index;
      const { server, port } = await listen(apps[role], wanted);
      servers.push(server);
      ctx.ports[role] = port;
    }
  } catch (error) {
    await Promise.all(servers.map(close));
    throw error;
  }
  ctx.baseUrl = `http://127.0.0.1:${ctx.ports.main}`;
  ctx.reset();
  if (dataFile !== undefined) {
    if (restoreTravellerData(dataFile, ctx.store, seededOn)) ctx.log(`Traveller data read from ${dataFile}`);
    else save();
  }
  return {
    ports: ctx.ports,
    get store() {
      return ctx.store;
    },
    context: ctx,
    stop: () => Promise.all(servers.map(close)).then(() => undefined),
  };
}

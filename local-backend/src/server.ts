import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import { loadSeed, type Store } from './seed.ts';

export type Mode = 'development' | 'test' | 'production';

export interface BackendPorts {
  main: number;
  flightSearch: number;
  flightStatus: number;
  airports: number;
}

export interface Backend {
  ports: BackendPorts;
  store: Store;
  stop(): Promise<void>;
}

export interface BackendOptions {
  /** The main port; the other three follow it. 0 picks four free ports. */
  port: number;
  mode: Mode;
  log?: (line: string) => void;
}

type Role = keyof BackendPorts;

/** Every app origin is a loopback page during development and tests. */
function allowedOrigin(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.hostname === 'localhost' || url.hostname === '127.0.0.1' ? origin : null;
  } catch {
    return null;
  }
}

function baseApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => allowedOrigin(origin), allowHeaders: ['Authorization', 'Content-Type'] }));
  app.get('/health', (c) => c.json({ status: 'ok' }));
  return app;
}

function listen(app: Hono, port: number): Promise<{ server: ServerType; port: number }> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) =>
      resolve({ server, port: info.port }),
    );
    server.once('error', reject);
  });
}

function close(server: ServerType): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const store = loadSeed(new Date());
  const apps: Record<Role, Hono> = {
    main: baseApp(),
    flightSearch: baseApp(),
    flightStatus: baseApp(),
    airports: baseApp(),
  };
  void log;
  const roles: Role[] = ['main', 'flightSearch', 'flightStatus', 'airports'];
  const servers: ServerType[] = [];
  const ports = {} as BackendPorts;
  try {
    for (const [index, role] of roles.entries()) {
      const wanted = options.port === 0 ? 0 : options.port + index;
      const { server, port } = await listen(apps[role], wanted);
      servers.push(server);
      ports[role] = port;
    }
  } catch (error) {
    await Promise.all(servers.map(close));
    throw error;
  }
  return { ports, store, stop: () => Promise.all(servers.map(close)).then(() => undefined) };
}

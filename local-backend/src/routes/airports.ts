import { Hono } from 'hono';
import type { AppEnv } from '../context.ts';
import { airportsGzip } from '../data/airports.ts';

/** The airports file host: one gzip-compressed JSON list per app language, fetched without a token. */
export function airportsRoutes(): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('/translations/airports/:file', (c) => {
    const language = /^airports_([A-Za-z_]+)\.json\.gz$/.exec(c.req.param('file'))?.[1];
    const file = language ? airportsGzip(language) : undefined;
    if (!file) return c.text('Not Found', 404);
    return c.body(new Uint8Array(file), 200, {
      'Content-Type': 'application/gzip',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  return app;
}

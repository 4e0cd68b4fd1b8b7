import type { MiddlewareHandler } from 'hono';
import { z } from 'zod';
import type { AppEnv } from './context.ts';

export const faultSchema = z.object({
  match: z.string(),
  /** Only requests of this method (any case); without it every method, preflights included. */
  method: z.string().optional(),
  status: z.number().int().min(100).max(599).optional(),
  body: z.string().optional(),
  contentType: z.string().optional(),
  delayMs: z.number().int().min(0).max(120_000).optional(),
  drop: z.literal(true).optional(),
  times: z.number().int().min(1).optional(),
});

export type Fault = z.infer<typeof faultSchema>;

/** Deliberate failures for tests, shared by the four ports; development and test modes only. */
export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault whose text the path contains (and whose method matches); a counted fault is used up here. */
  take(path: string, method = 'GET'): Fault | undefined {
    const fault = this.list.find(
      (candidate) =>
        path.includes(candidate.match) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method.toUpperCase()),
    );
    if (fault?.times !== undefined && --fault.times === 0)
      this.list = this.list.filter((other) => other !== fault);
    return fault;
  }

  middleware(): MiddlewareHandler<AppEnv> {
    return async (c, next) => {
      const exempt = c.req.path === '/health' || c.req.path.startsWith('/__dev/');
      const fault = exempt ? undefined : this.take(c.req.path, c.req.method);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        c.env.incoming.socket.destroy();
        return new Response(null, { status: 499 });
      }
      if (fault.status === undefined && fault.body === undefined) return next();
      const body = fault.body ?? '';
      return new Response(body, {
        status: fault.status ?? 500,
        headers: {
          'Content-Type':
            fault.contentType ?? (looksLikeJson(body) ? 'application/json' : 'text/plain; charset=UTF-8'),
        },
      });
    };
  }
}

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text);
    return text.trim() !== '';
  } catch {
    return false;
  }
}

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';

/**
 * The backend's services answer errors in three shapes, as the real ones do:
 * - A: the main API's validation errors (a list of parameters with their messages);
 * - B: the main API's other errors, a JSON problem list;
 * - C: the flight services' errors, the same problem list with "title", sent as plain text.
 * Unauthenticated calls to the main API get the bare error record.
 */
export interface FieldError {
  parameter: string;
  errorMessages: string[];
}

export function validationError(c: Context, fields: FieldError[]): Response {
  return c.json(
    {
      timestamp: new Date().toISOString(),
      status: 400,
      error: 'Bad Request',
      path: c.req.path,
      message: fields,
    },
    400,
  );
}

export function zodFields(error: z.ZodError): FieldError[] {
  const byParameter = new Map<string, string[]>();
  for (const issue of error.issues) {
    const parameter = issue.path.map(String).join('.') || 'body';
    byParameter.set(parameter, [...(byParameter.get(parameter) ?? []), issue.message]);
  }
  return [...byParameter].map(([parameter, errorMessages]) => ({ parameter, errorMessages }));
}

export function problem(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  detail: string,
) {
  return c.json({ errors: [{ status, code, message, detail }] }, status);
}

export function textProblem(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  title: string,
  detail: string,
) {
  return c.text(JSON.stringify({ errors: [{ status, code, title, detail }] }), status);
}

export function unauthorized(c: Context, detail: string): Response {
  return c.json({ status: 401, message: 'Unauthorized', code: 'UNAUTHORIZED', detail }, 401);
}

export type ErrorStyle = 'main' | 'flight';

/** An error in the style of the service that answers. */
export function serviceError(
  c: Context,
  style: ErrorStyle,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  detail: string,
): Response {
  if (style === 'flight') return textProblem(c, status, code, message, detail);
  if (status === 401) return unauthorized(c, detail);
  return problem(c, status, code, message, detail);
}

export const notFound = (c: Context, detail: string) => problem(c, 404, 'NOT_FOUND', 'Not found', detail);
export const forbidden = (c: Context) =>
  problem(c, 403, 'FORBIDDEN', 'Forbidden', 'You may not access the data of another traveller.');

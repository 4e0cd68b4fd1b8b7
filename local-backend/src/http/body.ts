/*
 * Turns a request body into checked data, or into the finished error answer. Callers must test the
 * result with `instanceof Response` and return it as it is before they use the data. The small
 * schema makers at the end are the shared building blocks for the schemas that routes pass in.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { textProblem, validationError, zodFields, type ErrorStyle } from './errors.ts';

/** Reads and checks a JSON body; a bad one is answered with the service's validation error. */
export async function readBody<T>(
  c: Context,
  schema: z.ZodType<T>,
  style: ErrorStyle = 'main',
): Promise<T | Response> {
  let json: unknown;
  try {
    // An empty body is not valid JSON either, so it ends in the catch.
    json = JSON.parse(await c.req.text());
  } catch {
    return style === 'flight'
      ? textProblem(c, 400, 'BAD_REQUEST', 'Bad Request', 'The body is not valid JSON.')
      : validationError(c, [{ parameter: 'body', errorMessages: ['Malformed JSON request'] }]);
  }
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  if (style === 'flight') {
    const detail = zodFields(result.error)
      .map((field) => `${field.parameter}: ${field.errorMessages.join(', ')}`)
      .join('\n');
    return textProblem(c, 400, 'BAD_REQUEST', 'Bad Request', detail);
  }
  return validationError(c, zodFields(result.error));
}

export const text = () => z.string({ error: 'must be a text' });
/**
 * Trimming is only for the test here: ' x ' passes and keeps its spaces, whereas `email` hands on
 * the trimmed text.
 */
export const required = () => text().refine((value) => value.trim() !== '', 'must not be blank');
export const email = () =>
  text()
    .trim()
    .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'must be a well-formed e-mail address');
export const optionalText = () => text().nullish();
export const optionalNumber = () => z.number({ error: 'must be a number' }).nullish();

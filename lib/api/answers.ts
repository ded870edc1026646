// An answer counts only once its shape is checked: the body, camel-cased, must pass the
// record's schema, or the request fails as an invalid answer, before any SUCCESS is put.
import * as v from 'valibot';
import { InvalidAnswerError, InvalidRequestError } from './ApiError';
import type { ApiResponse } from './Client';
import { toCamel } from './converters';

/** A schema of one answer record: what the caller's reducer needs, checked; the rest passed on. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** Accepts any answer, for the calls whose answer nobody reads. */
export const ANY_ANSWER: AnswerSchema<unknown> = v.unknown();

function problemOf(issues: readonly v.BaseIssue<unknown>[]): string {
  const [first] = issues;
  const path = first.path?.map((item) => String(item.key)).join('.') ?? '';
  return path ? `${path}: ${first.message}` : first.message;
}

function checked<T>(response: ApiResponse, data: unknown, schema: AnswerSchema<T>): T {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new InvalidAnswerError(response.request, response.response, response.text, problemOf(result.issues));
  return result.output;
}

/** The answer's data in camel case, checked against `schema`. */
export function answerOf<T>(response: ApiResponse, schema: AnswerSchema<T>): T {
  return checked(response, toCamel<unknown>(response.data), schema);
}

/** Sends a request and hands back its checked answer. */
export async function receive<T>(sent: Promise<ApiResponse>, schema: AnswerSchema<T>): Promise<T> {
  return answerOf(await sent, schema);
}

/** Like `receive`, for an answer whose keys are data and so stay exactly as received. */
export async function receiveAsSent<T>(sent: Promise<ApiResponse>, schema: AnswerSchema<T>): Promise<T> {
  const response = await sent;
  return checked(response, response.data, schema);
}

/** An id that may go into a request path: a positive whole number. */
export const idSchema = v.pipe(v.number(), v.safeInteger(), v.minValue(1));

// Letters, digits, "-" and "_" only: a "/", "..", "?" or "%2F" would lead the user's token to
// another path. A missing value written out as text ("null", "undefined", "NaN") is no id either.
const TEXT_ID = /^[A-Za-z0-9_-]+$/;
const WRITTEN_OUT_NOTHING = new Set(['null', 'undefined', 'nan']);

/** Whether `id` may go into a request path: a text of letters, digits, "-" and "_", or a positive whole number. */
export function isPathId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && TEXT_ID.test(id) && !WRITTEN_OUT_NOTHING.has(id.toLowerCase());
}

/**
 * The id as a path segment. A missing or malformed id (null, "null", "../forgot_password", 0)
 * would send the request somewhere else with the user's token, so it stops the request instead.
 * An id its record gives as a number must be one ("42" is refused); an id `'text'` may be
 * either, as servers write those both ways.
 */
export function idSegment(id: unknown, kind: 'number' | 'text' = 'number'): string {
  const allowed = kind === 'number' ? v.is(idSchema, id) : isPathId(id);
  if (!allowed) throw new InvalidRequestError(`Not an id for a request path: ${JSON.stringify(id) ?? String(id)}`);
  return String(id);
}

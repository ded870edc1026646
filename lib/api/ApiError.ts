// The failures of a request, as data: each carries its kind, so callers and `handleError`
// switch on the kind rather than on message texts, and the error body is read in one place.

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/**
 * What went wrong with a request: the sign-in was lost (401), the back end refused it (other
 * 4xx) or failed (5xx), it never reached the back end, it ran out of time, its answer was not
 * the record asked for, or the app refused to send it (a path built from a malformed id).
 */
export type FailureKind =
  | 'unauthorized'
  | 'client'
  | 'server'
  | 'cannot-connect'
  | 'timeout'
  | 'invalid-answer'
  | 'invalid-request'
  | 'unknown';

/** A call answered with a status outside 200 to 299. */
export class ApiError extends Error {
  override name = 'ApiError';
  /** The request sent. */
  readonly request: Request;
  /** The response received. */
  readonly response: Response;
  /** The whole body text of the response. */
  readonly responseText: string;

  constructor(request: Request, response: Response, responseText: string, message?: string) {
    super(message ?? `${response.url || request.url} returned status code ${response.status}`);
    this.request = request;
    this.response = response;
    this.responseText = responseText;
  }

  get kind(): FailureKind {
    return this.response.status >= 500 ? 'server' : 'client';
  }

  // Printed errors show the exchange in brief: the request's headers carry the bearer token.
  [inspectSymbol]() {
    return `${this.stack ?? `${this.name}: ${this.message}`}`;
  }

  toJSON() {
    return { name: this.name, message: this.message, status: this.response.status };
  }
}

/**
 * A call answered 401: the client has already started the sign-out, so the caller's effect
 * only has to take its failure path; nothing is shown to the user for it.
 */
export class UnauthorizedError extends ApiError {
  override name = 'UnauthorizedError';

  constructor(request: Request, response: Response) {
    // The body of a 401 is never read.
    super(request, response, '');
  }

  override get kind(): FailureKind {
    return 'unauthorized';
  }
}

/** A 2xx answer that is not the record the caller asked for (HTML, null, a wrong shape). */
export class InvalidAnswerError extends ApiError {
  override name = 'InvalidAnswerError';

  constructor(request: Request, response: Response, responseText: string, problem: string) {
    super(request, response, responseText, `${response.url || request.url} answered without the expected record: ${problem}`);
  }

  override get kind(): FailureKind {
    return 'invalid-answer';
  }
}

/** A request that never got an answer: no connection, or no answer within the time limit. */
export class TransportError extends Error {
  override name = 'TransportError';
  readonly kind: 'cannot-connect' | 'timeout';
  /** The address asked, without its query. */
  readonly url: string;

  constructor(kind: 'cannot-connect' | 'timeout', url: string, cause?: unknown) {
    const where = url.split('?')[0];
    super(kind === 'timeout' ? `${where} did not answer in time` : `${where} could not be reached`, { cause });
    this.kind = kind;
    this.url = where;
  }
}

/** A request the app refused to send, such as a path built from a missing or malformed id. */
export class InvalidRequestError extends Error {
  override name = 'InvalidRequestError';
  readonly kind = 'invalid-request' as const;
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export function isUnauthorizedError(error: unknown): error is UnauthorizedError {
  return error instanceof UnauthorizedError;
}

/** The kind of any failure: those the client makes carry one; anything else is unknown. */
export function failureKindOf(error: unknown): FailureKind {
  if (error instanceof ApiError || error instanceof TransportError || error instanceof InvalidRequestError) return error.kind;
  return 'unknown';
}

/** The HTTP status of an answered failure, or none. */
export function failureStatusOf(error: unknown): number | undefined {
  return error instanceof ApiError ? error.response.status : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * The error body of a failure when it is a JSON object or array, copied; anything else (no
 * body, text, HTML) counts as none. Errors made elsewhere that carry a `responseText` are read
 * the same way.
 */
export function failureBodyOf(error: unknown): Record<string, unknown> | undefined {
  const text = isRecord(error) ? error.responseText : undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? { ...parsed } : undefined;
  } catch {
    return undefined;
  }
}

/** The `detail` member of a failure's error body, as it stands (the back end's words, or a record). */
export function failureDetailOf(error: unknown): unknown {
  return failureBodyOf(error)?.detail;
}

/** The `detail` member of a failure's error body when it is a text, else null. */
export function failureDetailTextOf(error: unknown): string | null {
  const detail = failureDetailOf(error);
  return typeof detail === 'string' ? detail : null;
}

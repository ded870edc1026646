// The failures of a call answered by the back end, as data: callers and `handleError` read
// the answer from them, and `isUnauthorizedError` tells a lost sign-in from the rest.

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/** A call answered with a status outside 200 to 299. */
export class ApiError extends Error {
  override name = 'ApiError';
  /** The request sent. */
  readonly request: Request;
  /** The response received. */
  readonly response: Response;
  /** The whole body text of the response. */
  readonly responseText: string;

  constructor(request: Request, response: Response, responseText: string) {
    super(`${response.url || request.url} returned status code ${response.status}`);
    this.request = request;
    this.response = response;
    this.responseText = responseText;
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
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export function isUnauthorizedError(error: unknown): error is UnauthorizedError {
  return error instanceof UnauthorizedError;
}

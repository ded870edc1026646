// What the test routes under "/__test" take and give. Free of Node and of the server, so that
// the app's tests can share these shapes.

/**
 * The header that carries the run's secret: the test routes answer nothing without it. A page
 * cannot send it across sites without a preflight, which those routes never grant.
 */
export const TEST_SECRET_HEADER = 'x-test-secret';

/** The variable through which whoever starts the back end for browser tests hands the tests its secret. */
export const TEST_SECRET_VARIABLE = 'OMBRI_LOCAL_TEST_SECRET';

/** What a test can make a path answer: a status, a JSON or plain-text body, a delay. */
export interface Switch {
  method: string;
  path: string;
  status?: number;
  /** A JSON body. */
  body?: unknown;
  /** A body sent as is, JSON or not. */
  text?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering, or before the path's own handling. */
  delayMs?: number;
  /** How many answers the switch gives; none means every answer until the next reset. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** Path and query. */
  path: string;
  /** The headers in the order they arrived, names as sent. */
  headers: [string, string][];
  /** The body, cut to its first characters when long. */
  body: string;
  /** The whole body's length in characters, given only when `body` was cut. */
  bodyLength?: number;
}

/** A message the account paths "sent", as the outbox route lists it. */
export type OutboxMessage =
  | { kind: 'didedo-email' | 'reset-password-email' | 'update-email-email' | 'verification-email'; to: string; link: string; token: string }
  | { kind: 'didedo-sms' | 'reset-password-sms'; to: string; code: string };

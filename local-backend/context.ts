import type { HttpBindings } from '@hono/node-server';
import type { IdTokenClaims } from './bearer.ts';
import type { BackendState } from './fixtures.ts';
import type { Switches } from './switches.ts';
import type { RecordedRequest } from './testControl.ts';

export type { RecordedRequest } from './testControl.ts';


/** What the back end holds between requests, and what tests can read and change. */
export interface BackendControl {
  state: BackendState;
  switches: Switches;
  requests: RecordedRequest[];
  /** Moves the back end's clock, for expiry checks. */
  clockOffsetMs: number;
}

export type BackendEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { user: IdTokenClaims };
};

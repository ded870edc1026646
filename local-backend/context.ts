import type { HttpBindings } from '@hono/node-server';
import type { IdTokenClaims } from './bearer.ts';
import type { BackendState } from './fixtures.ts';
import type { Switches } from './switches.ts';
import type { RecordedRequest } from './testControl.ts';

export type { RecordedRequest } from './testControl.ts';

/**
 * A user of the user pool that the stand-ins made: its `sub`, which the ID tokens carry and no
 * user can change, and the identity it was made with.
 */
export interface PoolUser {
  sub: string;
  email?: string;
  phoneNumber?: string;
  /** What the stand-ins made a seeded or test user with, so that a reset can make it again. */
  madeWith?: { password: string; phoneNumber?: string };
}

/** What the back end holds between requests, and what tests can read and change. */
export interface BackendControl {
  state: BackendState;
  /** The pool's users, which outlive a reset as the pool does. */
  poolUsers: PoolUser[];
  switches: Switches;
  requests: RecordedRequest[];
  /** Moves the back end's clock, for expiry checks. */
  clockOffsetMs: number;
}

export type BackendEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { user: IdTokenClaims };
};

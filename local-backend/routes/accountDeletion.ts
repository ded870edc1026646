// A deleted account loses its sign-in too: once the account record is gone, the user is removed
// from the pool, so that the same name and password no longer sign in. A user the stand-ins
// made (a seeded user, or one a test made) comes back with the next reset, as the rest of the
// seeded state does, so that a test that deletes one can run again.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv, PoolUser } from '../context.ts';
import type { LocalPool } from '../pools.ts';
import { createUserPoolAdmin, UsernameTaken } from './userPoolAdmin.ts';

type Cognito = { origin: string; pools: LocalPool[] };

/** The stand-ins' users whose pool users were deleted since the last reset. */
const deletedUsers = new WeakMap<BackendControl, PoolUser[]>();

export function accountDeletionRoutes(control: BackendControl, cognito?: Cognito) {
  const routes = new Hono<BackendEnv>();
  const admin = cognito && createUserPoolAdmin(cognito);
  // Mounted before the account records, whose deletion it follows.
  routes.delete('/v2/accounts/:id/', async (c, next) => {
    await next();
    const claims = c.get('user');
    const username = claims?.['cognito:username'];
    if (c.res.status !== 204 || !admin || !username) return;
    try {
      await admin.deleteUser(username);
    } catch {
      c.res = c.json({ detail: 'The account was deleted, but its sign-in could not be removed.' }, 500);
      return;
    }
    const made = control.poolUsers.find((user) => user.sub === claims.sub && user.madeWith);
    if (made) deletedUsers.set(control, [...(deletedUsers.get(control) ?? []), made]);
  });
  return routes;
}

/** Makes the deleted users again, with what they were made with; each gets a new `sub`. */
export async function restoreDeletedUsers(control: BackendControl, cognito?: Cognito): Promise<void> {
  const deleted = deletedUsers.get(control) ?? [];
  deletedUsers.delete(control);
  if (!cognito || deleted.length === 0) return;
  const admin = createUserPoolAdmin(cognito);
  for (const user of deleted) {
    if (!user.madeWith) continue;
    try {
      const { sub } = await admin.createUser({ email: user.email, phoneNumber: user.madeWith.phoneNumber }, user.madeWith.password);
      control.poolUsers = [...control.poolUsers.filter((known) => known !== user), { ...user, sub }];
    } catch (failure) {
      // Made again meanwhile (a test may do it itself): it signs in already.
      if (!(failure instanceof UsernameTaken)) throw failure;
    }
  }
}

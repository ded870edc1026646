// A deleted account loses its sign-in too: once the account record is gone, the user is removed
// from the pool, so that the same name and password no longer sign in. A seeded user deleted so
// comes back with the next reset, as the rest of the seeded state does, so that a test that
// deletes one can run again.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { seededState } from '../fixtures.ts';
import type { LocalPool } from '../pools.ts';
import { createUserPoolAdmin } from './userPoolAdmin.ts';

type Cognito = { origin: string; pools: LocalPool[] };

/** The seeded users' addresses whose pool users were deleted since the last reset. */
const deletedSeededUsers = new WeakMap<BackendControl, Set<string>>();

const seededUserOf = (email: unknown) =>
  typeof email === 'string' ? seededState().users.find((user) => user.email.toLowerCase() === email.toLowerCase()) : undefined;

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
    const seeded = seededUserOf(claims.email);
    if (!seeded) return;
    const deleted = deletedSeededUsers.get(control) ?? new Set<string>();
    deleted.add(seeded.email);
    deletedSeededUsers.set(control, deleted);
  });
  return routes;
}

/** Makes the deleted seeded users again, with their seeded passwords; each gets a new `sub`. */
export async function restoreDeletedSeededUsers(control: BackendControl, cognito?: Cognito): Promise<void> {
  const deleted = deletedSeededUsers.get(control);
  if (!cognito || !deleted?.size) return;
  const admin = createUserPoolAdmin(cognito);
  for (const email of [...deleted]) {
    const user = seededUserOf(email);
    if (!user) continue;
    const { sub } = await admin.createUser({ email: user.email, phoneNumber: user.phoneNumber }, user.password);
    control.poolUsers = [...control.poolUsers.filter((known) => known.email?.toLowerCase() !== email.toLowerCase()), { sub, email: user.email }];
    deleted.delete(email);
  }
}

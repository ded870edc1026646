// A deleted account loses its sign-in too: once the account record is gone, the user is removed
// from the pool, so that the same name and password no longer sign in.
import { Hono } from 'hono';
import type { BackendEnv } from '../context.ts';
import type { LocalPool } from '../pools.ts';
import { createUserPoolAdmin } from './userPoolAdmin.ts';

export function accountDeletionRoutes(cognito?: { origin: string; pools: LocalPool[] }) {
  const routes = new Hono<BackendEnv>();
  const admin = cognito && createUserPoolAdmin(cognito);
  // Mounted before the account records, whose deletion it follows.
  routes.delete('/v2/accounts/:id/', async (c, next) => {
    await next();
    const username = c.get('user')?.['cognito:username'];
    if (c.res.status !== 204 || !admin || !username) return;
    try {
      await admin.deleteUser(username);
    } catch {
      c.res = c.json({ detail: 'The account was deleted, but its sign-in could not be removed.' }, 500);
    }
  });
  return routes;
}

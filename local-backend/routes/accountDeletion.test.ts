import { afterAll, beforeAll, expect, it } from 'vitest';
import { seededState } from '../fixtures.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { passwordSignIn } from '../testSignIn.ts';

// A deleted account's user leaves the pool, so it cannot sign in; a user the stand-ins made comes
// back with the next reset, as the rest of the seeded state does, so that a test that deletes one
// can run again.
const LEAVING = seededState().users.find((user) => user.email === 'leaving@ombri.local')!;
let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [LEAVING], testRoutes: {} });
});
afterAll(() => standIns?.stop());

const signIn = () => passwordSignIn(standIns, LEAVING.email, LEAVING.password);

const asUser = (token: string, method: string, path: string) =>
  fetch(standIns.backend.origin + path, { method, headers: { Authorization: `Bearer ${token}` } });

it('takes a deleted user out of the pool until the next reset, which brings the user and the account back', async () => {
  const { idToken: token } = await signIn();
  const account = (await (await asUser(token!, 'GET', '/v2/accounts/me/')).json()) as { id: number };
  expect((await asUser(token!, 'DELETE', `/v2/accounts/${account.id}/`)).status).toBe(204);
  expect((await signIn()).status).toBe(400);

  await fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });

  const again = await signIn();
  expect(again.status).toBe(200);
  const restored = (await (await asUser(again.idToken!, 'GET', '/v2/accounts/me/')).json()) as { id: number; email: string };
  expect([restored.id, restored.email]).toEqual([account.id, LEAVING.email]);
});

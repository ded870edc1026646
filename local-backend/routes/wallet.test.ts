import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { centralisedPool } from '../pools.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';

// The gift-card request of the demo user, who owns the fixture account with a balance of 12.35.
const DEMO = { email: 'demo@ombri.local', password: 'Demo-pass-1', region: 'CA' };

let standIns: StandIns;
let token = '';

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [DEMO], testRoutes: {} });
  const answer = await fetch(standIns.emulator!.origin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: centralisedPool(standIns.emulator!.pools).clientId,
      AuthParameters: { USERNAME: DEMO.email, PASSWORD: DEMO.password },
    }),
  });
  token = ((await answer.json()) as { AuthenticationResult: { IdToken: string } }).AuthenticationResult.IdToken;
}, 30_000);
afterAll(() => standIns?.stop());
beforeEach(() =>
  fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } }),
);

async function send(method: string, path: string, body?: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const balance = async () => (await send('GET', '/v2/accounts/me/')).body.balance;
const history = async () => (await send('GET', '/v2/transactions/')).body as { count: number; results: Record<string, unknown>[] };

describe('a gift-card request', () => {
  it('takes the amount off the balance and heads the history with it', async () => {
    const before = await history();
    expect(await send('POST', '/v2/redemptions/', { amount: 10 })).toMatchObject({ status: 201 });

    expect(await balance()).toBe('2.35');
    const after = await history();
    expect(after.count).toBe(before.count + 1);
    expect(after.results[0]).toMatchObject({ amount: '-10.00', action_display: 'Gift Card Redemption', reward_type: '' });
    expect(after.results[0].id).toBe(Math.max(...before.results.map((entry) => Number(entry.id))) + 1);
  });

  it.each([
    ['an amount not on offer', { amount: 7 }, 'Choose one of the amounts on offer.'],
    ['an amount above the balance', { amount: 25 }, 'Your balance is too low for this amount.'],
  ])('refuses %s and leaves balance and history alone', async (_name, body, detail) => {
    const before = await history();
    expect(await send('POST', '/v2/redemptions/', body)).toEqual({ status: 400, body: { detail } });
    expect(await balance()).toBe('12.35');
    expect((await history()).count).toBe(before.count);
  });
});

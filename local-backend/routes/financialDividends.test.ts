import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { idTokenOf } from '../testSignIn.ts';

// One user without linked accounts, one with a bank of two accounts.
const SHOPPER = { email: 'shopper@ombri.local', password: 'Shopper-pass-1', region: 'CA' };
const LINKED = { email: 'tier4@ombri.local', password: 'Tier4-pass-1', region: 'CA' };
const ACCOUNTS = '/v2/financial_dividends/accounts';
const PARAMS = '/v2/financial_dividends/yodlee-fastlink-params';

let standIns: StandIns;
let shopper = '';
let linked = '';

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [SHOPPER, LINKED], testRoutes: {} });
  shopper = await idTokenOf(standIns, SHOPPER);
  linked = await idTokenOf(standIns, LINKED);
});
afterAll(() => standIns?.stop());
beforeEach(() =>
  fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } }),
);

async function send(method: string, path: string, bearer: string | undefined, body?: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : undefined) as Record<string, unknown>, headers: answer.headers };
}

type Providers = { provider_accounts: { provider_name: string; accounts: { account_id: number; name: string }[] }[]; has_pending_provider_account: boolean };
const accountsOf = async (bearer: string) => (await send('GET', ACCOUNTS, bearer)).body as unknown as Providers;
const connectedOf = async (bearer: string) => (await send('GET', '/v2/accounts/me/', bearer)).body?.has_active_shopping_rewards_account;

/** The session of a fresh FastLink page address. */
async function sessionFor(bearer: string) {
  const { body } = await send('GET', PARAMS, bearer);
  const address = new URL(String(body.app_fastlink_url));
  expect(address.origin).toBe(standIns.backend.origin);
  return address.searchParams.get('session') ?? '';
}

describe('the linked accounts', () => {
  it('are each user’s own, and only for a signed-in user', async () => {
    expect(await accountsOf(shopper)).toEqual({ provider_accounts: [], has_pending_provider_account: false });
    expect((await accountsOf(linked)).provider_accounts.map((provider) => provider.accounts.map((account) => account.name))).toEqual([
      ['Everyday Chequing', 'Cash Back Mastercard'],
    ]);
    expect((await send('GET', ACCOUNTS, undefined)).status).toBe(401);
  });

  it('a deletion removes the account, then the bank with its last one, and the connected flag with it', async () => {
    const [first, second] = (await accountsOf(linked)).provider_accounts[0].accounts;
    expect((await send('DELETE', `${ACCOUNTS}/${first.account_id}`, linked)).status).toBe(204);
    expect((await accountsOf(linked)).provider_accounts[0].accounts.map((account) => account.name)).toEqual(['Cash Back Mastercard']);
    expect(await connectedOf(linked)).toBe(true);
    expect((await send('DELETE', `${ACCOUNTS}/${second.account_id}`, linked)).status).toBe(204);
    expect((await accountsOf(linked)).provider_accounts).toEqual([]);
    expect(await connectedOf(linked)).toBe(false);
  });

  it.each([
    ['another user’s account', async () => `${ACCOUNTS}/${(await accountsOf(linked)).provider_accounts[0].accounts[0].account_id}`, 404],
    ['an id that is not a number', async () => `${ACCOUNTS}/..%2Fme`, 404],
  ])('refuses to delete %s', async (_case, pathOf, status) => {
    expect((await send('DELETE', await pathOf(), shopper)).status).toBe(status);
    expect((await accountsOf(linked)).provider_accounts[0].accounts).toHaveLength(2);
  });
});

describe('the stand-in FastLink page', () => {
  it('is served on its own origin to frames of this machine, and links the bank picked once per session', async () => {
    const session = await sessionFor(shopper);
    const page = await fetch(`${standIns.backend.origin}/yodlee-fastlink/?session=${session}`);
    expect(page.headers.get('Content-Security-Policy')).toContain('frame-ancestors http://127.0.0.1:*');
    const html = await page.text();
    expect(html).toContain('Maple Bank');
    expect(html).toContain('successCallbackReceived');
    expect(html).toContain('/yodlee-fastlink-completion');

    const link = await send('POST', '/yodlee-fastlink/link', undefined, { session, provider_id: 20912 });
    expect(link).toMatchObject({ status: 200, body: { bank_name: 'Northern Credit Union' } });
    expect((await accountsOf(shopper)).provider_accounts.map((provider) => provider.provider_name)).toEqual(['Northern Credit Union']);
    expect(await connectedOf(shopper)).toBe(true);

    expect((await send('POST', '/yodlee-fastlink/link', undefined, { session, provider_id: 16441 })).status).toBe(403);
    expect((await accountsOf(shopper)).provider_accounts).toHaveLength(1);
  });

  it.each([
    ['an unknown session', { session: 'made-up', provider_id: 16441 }, 403],
    ['no body', undefined, 403],
  ])('links nothing for %s', async (_case, body, status) => {
    expect((await send('POST', '/yodlee-fastlink/link', undefined, body)).status).toBe(status);
    expect((await accountsOf(shopper)).provider_accounts).toEqual([]);
  });

  it('refuses a bank it does not offer', async () => {
    const session = await sessionFor(shopper);
    expect((await send('POST', '/yodlee-fastlink/link', undefined, { session, provider_id: 1 })).status).toBe(400);
  });
});

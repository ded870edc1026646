/*
 * Drives the wallet routes over HTTP as one signed-in user and checks what a redemption does to
 * the balance and the history. Sign-in happens once, and `send` puts that token on its requests.
 * The server's state is reset before each test, since the expected figures start from a balance of
 * 12.35 and an accepted redemption blocks the next one. The crypto tests first fetch a quote and
 * pass its token to the redeem route, in some cases after altering the token or moving the
 * server's clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { idTokenOf } from '../testSignIn.ts';

// The gift-card request of the demo user, who owns the fixture account with a balance of 12.35.
const DEMO = { email: 'demo@ombri.local', password: 'Demo-pass-1', region: 'CA' };

let standIns: StandIns;
let token = '';

// `testRoutes` must be given, even empty: it mounts the `/__test` routes and yields the secret
// that the reset and the clock calls send.
beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [DEMO], testRoutes: {} });
  token = await idTokenOf(standIns, DEMO);
});
// The optional call keeps a failed start from adding a second error here, as `standIns` is then
// still unset.
afterAll(() => standIns?.stop());
// Returning the promise makes the runner wait for the reset, so no test starts on the state its
// predecessor left.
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

    // 12.35 less 10 leaves 2.35; the balance travels as a string with two decimals, so the
    // comparison is on text.
    expect(await balance()).toBe('2.35');
    const after = await history();
    expect(after.count).toBe(before.count + 1);
    expect(after.results[0]).toMatchObject({ amount: '-10.00', action_display: 'Gift Card Redemption', reward_type: '' });
    // The new id is one above the highest old one, wherever that stood in the list. This needs a
    // history that is not empty, because `Math.max` of nothing is -Infinity.
    expect(after.results[0].id).toBe(Math.max(...before.results.map((entry) => Number(entry.id))) + 1);
  });

  // The route checks the offer before the balance, so 25 has to be an amount on offer to reach the
  // second message, while 7 stops at the first.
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

describe('a crypto redemption', () => {
  const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
  // Decodes the middle part of the token without checking the signature, which is enough to read
  // or rewrite claims.
  const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  // A refused quote request would give the text "undefined" here, which the redeem route then
  // answers as not a valid quote.
  const quote = async (crypto = 'bitcoin') => String((await send('POST', '/v2/redemptions/crypto/quote/', { crypto })).body.quote_token);
  // Moves the server's clock relative to real time; a negative offset puts it in the past. The
  // test's own clock does not move.
  const setClock = (offsetSeconds: number) =>
    fetch(`${standIns.backend.origin}/__test/clock`, {
      method: 'POST',
      headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret!, 'Content-Type': 'application/json' },
      body: JSON.stringify({ offsetSeconds }),
    });

  it('is quoted with every claim the app needs, for five minutes', async () => {
    const claims = claimsOf(await quote('ethereum'));
    // Comparing the sorted names exactly makes an extra claim fail the test as well as a missing
    // one.
    expect(Object.keys(claims).sort()).toEqual([
      'crypto',
      'currency',
      'estimated_network_fee_crypto',
      'exp',
      'expiration_minutes',
      'iat',
      'network_fee_cover_crypto',
      'quote_crypto_per_amount',
      'quote_price',
      'user_alias',
    ]);
    expect(claims).toMatchObject({ crypto: 'ethereum', currency: 'CAD', expiration_minutes: 5, quote_price: 4312.08 });
    expect(Number(claims.exp) - Number(claims.iat)).toBe(300);
  });

  it('takes the amount off the balance and heads the history with the coin and the wallet', async () => {
    const token = await quote();
    expect(await send('POST', '/v2/redemptions/crypto/redeem/', { amount: '5.00', quote_token: token, crypto_address: ADDRESS })).toMatchObject({
      status: 201,
    });
    expect(await balance()).toBe('7.35');
    // The rate is cut to Bitcoin's 8 places before multiplying: 0.00001131 times 5.00 gives
    // 0.00005655. Cutting only the product could give other last digits.
    expect((await history()).results[0]).toMatchObject({
      amount: '-5.00',
      action: 'CRYPTO_REDEMPTION',
      action_display: 'Bitcoin Redemption',
      related_data: { crypto: 'bitcoin', crypto_address: ADDRESS, crypto_redeem_amount: 0.00005655 },
    });
    // One redemption at a time.
    expect(await send('POST', '/v2/redemptions/crypto/redeem/', { amount: '1.00', quote_token: await quote(), crypto_address: ADDRESS })).toMatchObject({
      status: 400,
    });
  });

  // The table holds functions, not tokens, because it is built before `beforeAll` has started the
  // server. The text "forged" decodes to 4 bytes, so that quote already fails the length check
  // that comes before the signature comparison.
  it.each([
    ['a quote it did not sign', async () => (await quote()).replace(/\.[^.]+$/, '.forged'), { quote_token: ['Not a valid quote.'] }],
    [
      'a quote whose claims were changed',
      async () => {
        // Keeps the header and signature of a real quote but swaps in claims with a rate of 1, so
        // the signature no longer matches the payload.
        const [header, , signature] = (await quote()).split('.');
        const claims = { ...claimsOf(await quote()), quote_crypto_per_amount: 1 };
        return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
      },
      { quote_token: ['Not a valid quote.'] },
    ],
    [
      'an expired quote',
      async () => {
        // Issued 301 seconds in the past with a life of 300, the quote has run out by about a
        // second once the clock is back at 0.
        await setClock(-301);
        const token = await quote();
        await setClock(0);
        return token;
      },
      { detail: 'The quote has expired.' },
    ],
  ])('refuses %s and leaves balance and history alone', async (_name, tokenOf, answer) => {
    const before = await history();
    const token = await tokenOf();
    expect(await send('POST', '/v2/redemptions/crypto/redeem/', { amount: '5.00', quote_token: token, crypto_address: ADDRESS })).toEqual({
      status: 400,
      body: answer,
    });
    expect(await balance()).toBe('12.35');
    expect((await history()).count).toBe(before.count);
  });

  // These amounts sit one cent outside the limits: 5.00 is accepted above, and the balance is
  // 12.35.
  it.each([
    ['an amount below the minimum', '4.99', { detail: 'The amount is below the minimum for this currency.' }],
    ['an amount above the balance', '12.36', { detail: 'Your balance is too low for this amount.' }],
  ])('refuses %s', async (_name, amount, answer) => {
    expect(await send('POST', '/v2/redemptions/crypto/redeem/', { amount, quote_token: await quote(), crypto_address: ADDRESS })).toEqual({
      status: 400,
      body: answer,
    });
  });
});

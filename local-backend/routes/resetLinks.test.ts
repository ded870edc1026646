import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../fixtures.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER, type OutboxMessage } from '../testControl.ts';
import { passwordSignIn } from '../testSignIn.ts';

// Only the newest reset link of a user works, and none once the password was reset: a mailed
// link that leaked or was forwarded stops working as soon as the user asks again or resets.
const SEEDED = demoUser();
const SMS_CODE = '123456';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [SEEDED], testRoutes: {} });
});
afterAll(() => standIns?.stop());
beforeEach(() => testRoute('POST', '/reset'));

function testRoute(method: string, path: string) {
  return fetch(`${standIns.backend.origin}/__test${path}`, { method, headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });
}

async function send(path: string, body: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

/** Asks for a link by mail and answers the token it carries. */
async function mailedToken(): Promise<string> {
  expect((await send('/v2/forgot_password/email/', { email: SEEDED.email })).status).toBe(200);
  const outbox = (await (await testRoute('GET', '/outbox')).json()) as OutboxMessage[];
  const mailed = outbox.filter((message) => message.kind === 'reset-password-email').at(-1);
  if (!mailed || !('token' in mailed)) throw new Error('No reset link was mailed');
  return mailed.token;
}

/** Asks for a code by SMS and answers the token the right code gives. */
async function textedToken(): Promise<string> {
  const phone_number = SEEDED.phoneNumber!;
  await send('/v2/forgot_password/phone_number/', { phone_number });
  const { body } = await send('/v2/forgot_password/phone_number/verify_sms/', { phone_number, code: SMS_CODE });
  return (body as { token: string }).token;
}

const check = (token: string) => send('/v2/update_password/verify_token/', { token });
const reset = (token: string, password: string) => send('/v2/update_password/', { token, password });

// What the reset screen is told of a link that does not work: the answer to one never issued.
const voided = () => check('never-issued');

const ISSUERS = { mailedToken, textedToken };

describe('reset links', () => {
  it.each([
    ['a mailed link', 'by mail again', 'mailedToken', 'mailedToken'],
    ['a mailed link', 'by SMS', 'mailedToken', 'textedToken'],
    ['an SMS token', 'by mail', 'textedToken', 'mailedToken'],
  ] as const)('%s is void once a new one is asked for %s; the new one works', async (_older, _newer, first, second) => {
    const older = await ISSUERS[first]();
    const newer = await ISSUERS[second]();
    const refusal = await voided();
    expect(refusal).toMatchObject({ status: 400, body: { detail: expect.any(String) } });

    expect(await check(older)).toEqual(refusal);
    expect(await reset(older, 'Older-link-1')).toEqual(refusal);
    expect((await passwordSignIn(standIns, SEEDED.email, 'Older-link-1')).idToken).toBeUndefined();
    expect(await check(newer)).toEqual({ status: 200, body: {} });
  });

  it('a reset voids every link: the one used and any older one, and the password stays the one set', async () => {
    const older = await mailedToken();
    const used = await mailedToken();
    expect((await reset(used, 'Newest-link-1')).status).toBe(200);
    try {
      const refusal = await voided();
      for (const token of [used, older]) {
        expect(await check(token)).toEqual(refusal);
        expect(await reset(token, 'Replayed-link-1')).toEqual(refusal);
      }
      expect((await passwordSignIn(standIns, SEEDED.email, 'Newest-link-1')).idToken).toBeDefined();
      expect((await passwordSignIn(standIns, SEEDED.email, 'Replayed-link-1')).idToken).toBeUndefined();
      // The next request starts afresh with a link that works.
      expect((await check(await mailedToken())).status).toBe(200);
    } finally {
      // The pool outlives the back end's reset: give the user its password back.
      await reset(await mailedToken(), SEEDED.password);
    }
  });
});

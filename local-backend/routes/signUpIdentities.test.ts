import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../fixtures.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { passwordSignIn } from '../testSignIn.ts';
import type { OutboxMessage } from './accountState.ts';

// Which identities the sign-up takes: one a seeded user signs in with, by address or by number,
// is refused at the start as taken; a number whose account awaits verification gets, on the
// sign-in screen's resend, a code that the sign-up's code check takes, and so its account.
const DEMO = demoUser();
const AWAITING = '+15145550199';
const TAKEN = { code: 'UsernameExistsException', message: expect.any(String) };

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [DEMO], testRoutes: {} });
});
afterAll(() => standIns?.stop());
beforeEach(() => control('/reset', { method: 'POST' }));

const control = (path: string, init: RequestInit = {}) =>
  fetch(`${standIns.backend.origin}/__test${path}`, { ...init, headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });

async function send(path: string, body: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const outbox = async () => (await (await control('/outbox')).json()) as OutboxMessage[];

describe('the Didedo start', () => {
  it.each([
    ['the demo address', '/v2/didedo/email/', { email: DEMO.email }],
    ['the demo number', '/v2/didedo/phone_number/', { phone_number: DEMO.phoneNumber }],
  ])('refuses %s as taken and sends nothing', async (_case, path, body) => {
    expect(await send(path, body)).toEqual({ status: 400, body: { detail: TAKEN } });
    expect(await outbox()).toEqual([]);
  });

  it('takes a number no one signs in with', async () => {
    expect((await send('/v2/didedo/phone_number/', { phone_number: '+15145550142' })).status).toBe(200);
    expect(await outbox()).toEqual([{ kind: 'didedo-sms', to: '+15145550142', code: expect.any(String) }]);
  });
});

describe('the resend to a number awaiting verification', () => {
  /** The sign-in screen's resend, the verification screen's code check and the funnel's account creation. */
  async function verifyAndSignUp(typed: string, password: string) {
    expect((await send('/v2/resend_verification_phone_number', { phone_number: typed })).status).toBe(200);
    const texts = await outbox();
    expect(texts).toEqual([{ kind: 'didedo-sms', to: AWAITING, code: expect.any(String) }]);
    const checked = await send('/v2/didedo/phone_number/verify_code/', { phone_number: AWAITING, code: (texts[0] as { code: string }).code });
    expect(checked.status).toBe(200);
    const token = String(checked.body?.token);
    expect(decodeJwt(token)).toMatchObject({ phone_number: AWAITING });
    expect((await send('/v2/sign_up', { token, password })).status).toBe(201);
  }

  it('texts a code, to the number as typed, that the sign-up check trades for the account', async () => {
    await verifyAndSignUp('(514) 555-0199', 'Awaiting-pass-1');

    expect((await passwordSignIn(standIns, AWAITING, 'Awaiting-pass-1')).idToken).toBeDefined();
    // Verified now: the sign-in no longer offers a resend, and there is none to have.
    expect((await send('/v2/check_unverified/phone_number', { phone_number: AWAITING })).body).toEqual({ is_unverified: false });
    expect((await send('/v2/resend_verification_phone_number', { phone_number: AWAITING })).status).toBe(400);

    // After a reset the number awaits its verification again, though the pool kept its user:
    // the next walk makes its account afresh, with the new password alone.
    await control('/reset', { method: 'POST' });
    await verifyAndSignUp('514 555 0199', 'Awaiting-pass-2');
    expect((await passwordSignIn(standIns, AWAITING, 'Awaiting-pass-2')).idToken).toBeDefined();
    expect((await passwordSignIn(standIns, AWAITING, 'Awaiting-pass-1')).idToken).toBeUndefined();
  });

  it.each([
    ['a number with an account', DEMO.phoneNumber],
    ['a number without one', '(514) 555-0142'],
    ['a number of another region', '(212) 555-0199'],
    ['no number', '514'],
    ['nothing', null],
  ])('is refused for %s, saying why, and sends nothing', async (_case, phoneNumber) => {
    const answer = await send('/v2/resend_verification_phone_number', { phone_number: phoneNumber });
    expect(answer).toEqual({ status: 400, body: { detail: expect.any(String) } });
    expect(await outbox()).toEqual([]);
  });
});

import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../fixtures.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { passwordSignIn } from '../testSignIn.ts';
import type { OutboxMessage } from './accountState.ts';

// The back end knows the fixtures' users; the pool is given the same.
const SEEDED = demoUser();
const SMS_CODE = '123456';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [SEEDED], testRoutes: {} });
});
afterAll(() => standIns?.stop());

const signIn = (username: string, password: string) => passwordSignIn(standIns, username, password);
beforeEach(() => control('/reset', { method: 'POST' }));

/** A request to a test route, with the run's secret. */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${standIns.backend.origin}/__test${path}`, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), [TEST_SECRET_HEADER]: standIns.backend.testSecret! },
  });

async function send(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(standIns.backend.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body ?? {}),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const outbox = async () => (await (await control('/outbox')).json()) as OutboxMessage[];
const lastMessage = async () => (await outbox()).at(-1);
const moveClock = (offsetSeconds: number) =>
  control('/clock', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ offsetSeconds }),
  });

async function emailSignUpToken(email: string): Promise<string> {
  expect((await send('/v2/didedo/email/', { email })).status).toBe(200);
  const message = await lastMessage();
  expect(message).toMatchObject({ kind: 'didedo-email', to: email });
  return (message as { token: string }).token;
}

async function phoneSignUpToken(phoneNumber: string): Promise<string> {
  await send('/v2/didedo/phone_number/', { phone_number: phoneNumber });
  const verified = await send('/v2/didedo/phone_number/verify_code/', { phone_number: phoneNumber, code: SMS_CODE });
  return verified.body?.token as string;
}

describe('the Didedo sign-up', () => {
  it('mails a link whose token names the address, is valid until it expires, and opens the app', async () => {
    const token = await emailSignUpToken('new@ombri.local');

    expect(decodeJwt(token)).toMatchObject({ email: 'new@ombri.local' });
    expect((await lastMessage()) as { link: string }).toMatchObject({
      link: expect.stringMatching(/\/didedo-email-verification\?token=/),
    });
    expect((await send('/v2/didedo/verify_token/', { token })).status).toBe(200);
    await moveClock(25 * 60 * 60);
    expect(await send('/v2/didedo/verify_token/', { token })).toMatchObject({ status: 400, body: { detail: expect.any(String) } });
  });

  it('texts a code that, once, gives a token naming the number', async () => {
    // A number without an account: demo's is refused at the start.
    const phone = '+15145550142';
    await send('/v2/didedo/phone_number/', { phone_number: phone });
    expect(await lastMessage()).toEqual({ kind: 'didedo-sms', to: phone, code: SMS_CODE });

    const wrong = await send('/v2/didedo/phone_number/verify_code/', { phone_number: phone, code: '000000' });
    const right = await send('/v2/didedo/phone_number/verify_code/', { phone_number: phone, code: SMS_CODE });
    const again = await send('/v2/didedo/phone_number/verify_code/', { phone_number: phone, code: SMS_CODE });

    expect([wrong.status, right.status, again.status]).toEqual([400, 200, 400]);
    expect(decodeJwt(right.body?.token as string)).toMatchObject({ phone_number: phone });
  });

  it.each([
    ['/v2/didedo/email/', { email: 'not an address' }],
    ['/v2/didedo/phone_number/', { phone_number: null }],
    ['/v2/didedo/phone_number/', { phone_number: '5145550123' }],
  ])('refuses %s with %j, saying why', async (path, body) => {
    const answer = await send(path, body);
    expect(answer).toMatchObject({ status: 400, body: { detail: expect.any(String) } });
    expect(await outbox()).toEqual([]);
  });

  it('makes a user of the pool who can then sign in with the password', async () => {
    const token = await emailSignUpToken('joiner@ombri.local');

    const created = await send('/v2/sign_up', { token, password: 'Joiner-pass-1' });

    expect(created.status).toBe(201);
    const signedIn = await signIn('joiner@ombri.local', 'Joiner-pass-1');
    expect(decodeJwt(signedIn.idToken!)).toMatchObject({ email: 'joiner@ombri.local', token_use: 'id' });
  });

  it.each([
    ['an address', () => emailSignUpToken('first-timer@ombri.local'), 'first-timer@ombri.local', { email: 'first-timer@ombri.local', phone_number: null }],
    ['a number', () => phoneSignUpToken('+15145550177'), 'phone-15145550177@phone.ombri.local', { email: null, phone_number: '+15145550177' }],
  ])('gives a user signed up with %s an account of their own with that identity', async (_case, tokenOf, username, identity) => {
    expect((await send('/v2/sign_up', { token: await tokenOf(), password: 'Newcomer-pass-1' })).status).toBe(201);
    const { idToken } = await signIn(username, 'Newcomer-pass-1');

    const account = await fetch(`${standIns.backend.origin}/v2/accounts/me/`, { headers: { Authorization: `Bearer ${idToken}` } });

    expect({ status: account.status, body: await account.json() }).toMatchObject({ status: 200, body: { ...identity, balance: '0.00' } });
  });

  it('answers the codes the create-account screen reads when the identity or the advertising id is taken', async () => {
    // Two links of one address, both mailed before either made the account.
    const [firstToken, secondToken] = [await emailSignUpToken('first@ombri.local'), await emailSignUpToken('first@ombri.local')];
    const first = await send('/v2/sign_up', { token: firstToken, password: 'First-pass-1', advertising_id: 'ad-1' });
    const sameIdentity = await send('/v2/sign_up', { token: secondToken, password: 'Other-pass-1' });
    const sameDevice = await send('/v2/sign_up', { token: await emailSignUpToken('second@ombri.local'), password: 'Second-pass-1', advertising_id: 'ad-1' });

    expect(first.status).toBe(201);
    expect([sameIdentity, sameDevice].map(({ status, body }) => [status, (body?.detail as { code: string }).code])).toEqual([
      [400, 'UsernameExistsException'],
      [400, 'AdvertisingIdExistsException'],
    ]);
  });

  it('refuses to start a sign-up for an identity that has an account, with the code of a taken identity, and sends nothing', async () => {
    const signedUp = '+15145550188';
    expect((await send('/v2/sign_up', { token: await phoneSignUpToken(signedUp), password: 'Phone-pass-1' })).status).toBe(201);
    const sentBefore = (await outbox()).length;

    const answers = [
      await send('/v2/didedo/email/', { email: SEEDED.email }),
      await send('/v2/didedo/phone_number/', { phone_number: signedUp }),
    ];

    expect(answers).toEqual([
      { status: 400, body: { detail: { code: 'UsernameExistsException', message: expect.any(String) } } },
      { status: 400, body: { detail: { code: 'UsernameExistsException', message: expect.any(String) } } },
    ]);
    expect(await outbox()).toHaveLength(sentBefore);
  });

  it.each([
    ['no token', undefined],
    ['a token it did not sign', 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6InhAb21icmkubG9jYWwifQ.c2lnbmF0dXJl'],
  ])('refuses a sign-up with %s and makes no user', async (_case, token) => {
    const answer = await send('/v2/sign_up', { token, password: 'Some-pass-1' });
    expect(answer).toMatchObject({ status: 400, body: { detail: { code: expect.any(String), message: expect.any(String) } } });
    expect(await signIn('x@ombri.local', 'Some-pass-1')).toHaveProperty('failure');
  });
});

describe('password recovery', () => {
  it('mails a reset link to a known address only, and its token sets the password once', async () => {
    await send('/v2/forgot_password/email/', { email: 'nobody@ombri.local' });
    expect(await outbox()).toEqual([]);

    await send('/v2/forgot_password/email/', { email: SEEDED.email });
    const { token, link } = (await lastMessage()) as { token: string; link: string };
    expect(link).toMatch(/\/reset-password\?token=/);

    expect((await send('/v2/update_password/verify_token/', { token })).status).toBe(200);
    expect((await send('/v2/update_password/', { token, password: 'Renewed-pass-1' })).status).toBe(200);
    expect((await send('/v2/update_password/', { token, password: 'Third-pass-1' })).status).toBe(400);
    expect(await signIn(SEEDED.email, 'Renewed-pass-1')).toHaveProperty('idToken');
    expect(await signIn(SEEDED.email, SEEDED.password)).toHaveProperty('failure');
    // The pool's user keeps the new password, and the next test signs in with the old one.
    await send('/v2/forgot_password/email/', { email: SEEDED.email });
    const next = (await lastMessage()) as { token: string };
    await send('/v2/update_password/', { token: next.token, password: SEEDED.password });
  });

  it('texts a code to a number with an account, whose check gives the reset token', async () => {
    const phone = '+15145550144';
    await send('/v2/sign_up', { token: await phoneSignUpToken(phone), password: 'Phone-pass-1' });

    await send('/v2/forgot_password/phone_number/', { phone_number: '+15145550100' });
    await send('/v2/forgot_password/phone_number/', { phone_number: phone });
    const verified = await send('/v2/forgot_password/phone_number/verify_sms/', { phone_number: phone, code: SMS_CODE });

    expect((await outbox()).filter((message) => message.kind === 'reset-password-sms')).toEqual([
      { kind: 'reset-password-sms', to: phone, code: SMS_CODE },
    ]);
    expect((await send('/v2/update_password/verify_token/', { token: verified.body?.token })).status).toBe(200);
  });

  it('lets a reset token lapse', async () => {
    await send('/v2/forgot_password/email/', { email: SEEDED.email });
    const { token } = (await lastMessage()) as { token: string };
    await moveClock(2 * 60 * 60);
    expect((await send('/v2/update_password/verify_token/', { token })).status).toBe(400);
  });
});

describe('the other signed-out paths', () => {
  it.each([
    ['/v2/check_unverified/email', { email: 'unverified@ombri.local' }, true],
    ['/v2/check_unverified/email', { email: SEEDED.email }, false],
    ['/v2/check_unverified/phone_number', { phone_number: '+15145550199' }, true],
    ['/v2/check_unverified/phone_number', { phone_number: '+15145550123' }, false],
  ])('%s with %j tells is_unverified %s', async (path, body, isUnverified) => {
    expect(await send(path, body)).toEqual({ status: 200, body: { is_unverified: isUnverified } });
  });

  it('resends the code that the sign-up check takes to a number awaiting verification, as typed', async () => {
    await send('/v2/resend_verification_phone_number', { phone_number: '(514) 555-0199' });
    expect(await lastMessage()).toMatchObject({ kind: 'didedo-sms', to: '+15145550199' });
  });

  it('forgets what it sent and who signed up at the reset', async () => {
    await send('/v2/sign_up', { token: await emailSignUpToken('gone@ombri.local'), password: 'Gone-pass-1' });
    await control('/reset', { method: 'POST' });
    expect(await outbox()).toEqual([]);
    // The pool keeps its user; the back end no longer knows the account.
    expect((await send('/v2/forgot_password/email/', { email: 'gone@ombri.local' })).status).toBe(200);
    expect(await outbox()).toEqual([]);
  });
});

describe('push-token registration', () => {
  it('needs a signed-in user', async () => {
    expect((await send('/v2/notification_devices/', { registration_id: 'push-1' })).status).toBe(401);
  });

  it('keeps one device per token for the bearer’s user', async () => {
    const { idToken } = await signIn(SEEDED.email, SEEDED.password);
    const auth = { Authorization: `Bearer ${idToken}` };

    const first = await send('/v2/notification_devices/', { registration_id: 'push-1' }, auth);
    const again = await send('/v2/notification_devices/', { registration_id: 'push-1' }, auth);
    const empty = await send('/v2/notification_devices/', {}, auth);

    expect(first).toMatchObject({ status: 201, body: { registration_id: 'push-1' } });
    expect(again.body?.id).toBe(first.body?.id);
    expect(empty.status).toBe(400);
    const devices = (await (await control('/notification_devices')).json()) as unknown[];
    expect(devices).toEqual([{ id: first.body?.id, registrationId: 'push-1', user: decodeJwt(idToken!).sub }]);
  });
});

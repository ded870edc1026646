import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { centralisedPool } from '../pools.ts';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER, type OutboxMessage } from '../testControl.ts';

// The demo user owns the fixture account; the member has none until they first ask.
const DEMO = { email: 'demo@ombri.local', password: 'Demo-pass-1', region: 'CA' };
const MEMBER = { email: 'member@ombri.local', password: 'Member-pass-1', region: 'CA' };
/**
 * Has to equal the id in the seeded account data, since the paths to the demo user's account are
 * built from it.
 */
const DEMO_ID = 1001;

let standIns: StandIns;
/**
 * Keyed by the address a user was made with. A user must have an entry before `send` is called for
 * them, or the bearer is the text "undefined".
 */
const tokens = new Map<string, string>();

interface Session {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

/**
 * Calls of the user-pool API share one URL, and the X-Amz-Target header picks the operation. A
 * refusal throws with the answer's text, so that a failed sign-in shows its cause and not a
 * missing token later on.
 */
async function cognito<T>(target: string, body: Record<string, unknown>): Promise<T> {
  const answer = await fetch(standIns.emulator!.origin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${target} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

const clientId = () => centralisedPool(standIns.emulator!.pools).clientId;

/**
 * `email` goes out as USERNAME unchanged, so a caller may put a phone number there, as the last
 * test does.
 */
async function session(user: typeof DEMO): Promise<Session> {
  const parameters = { USERNAME: user.email, PASSWORD: user.password };
  const started = await cognito<{ AuthenticationResult: Session }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: clientId(),
    AuthParameters: parameters,
  });
  return started.AuthenticationResult;
}

const signIn = async (user: typeof DEMO) => (await session(user)).IdToken;

beforeAll(async () => {
  // The empty `testRoutes` still mounts the test routes; the secret for them is then read from
  // `standIns.backend.testSecret`. Reset and outbox depend on it.
  standIns = await startStandIns({ cognito: true, users: [DEMO, MEMBER], testRoutes: {} });
  for (const user of [DEMO, MEMBER]) tokens.set(user.email, await signIn(user));
});
// If the start failed, `standIns` is still unset, and the `?.` keeps a second error from covering
// the first.
afterAll(() => standIns?.stop());
/**
 * The headers are set after the spread, so headers given in `init` are replaced by the secret, not
 * merged with it.
 */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${standIns.backend.origin}/__test${path}`, { ...init, headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });
const reset = () => control('/reset', { method: 'POST' });
beforeEach(reset);

/**
 * Hands back refusals as a status and a body instead of throwing, because many tests expect a 400
 * or a 404.
 */
async function send(user: typeof DEMO, method: string, path: string, body?: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { Authorization: `Bearer ${tokens.get(user.email)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: a 204 has an empty body, which `json()` would fail on.
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

describe('the signed-in user’s account', () => {
  it('is the fixture account for its owner, and a fresh account of their own for any other user', async () => {
    const demo = await send(DEMO, 'GET', '/v2/accounts/me/');
    const member = await send(MEMBER, 'GET', '/v2/accounts/me/');
    const again = await send(MEMBER, 'GET', '/v2/accounts/me/');

    expect(demo).toMatchObject({ status: 200, body: { id: DEMO_ID, email: DEMO.email, balance: '12.35' } });
    expect(member).toMatchObject({ status: 200, body: { email: MEMBER.email, balance: '0.00', is_didedo_onboarded: false } });
    expect(member.body?.id).not.toBe(DEMO_ID);
    expect(again.body?.id).toBe(member.body?.id);
  });

  it('is found by the token’s sub: an address a user gives their own pool user reaches no one else’s account', async () => {
    const intruder = { email: 'intruder@ombri.local', password: 'Intruder-pass-1', region: 'CA' };
    await standIns.createUser(intruder);
    // Both tokens are needed: the access token permits the change of the user's own attributes,
    // the refresh token then fetches an ID token that carries the change.
    const { AccessToken, RefreshToken } = await session(intruder);
    await cognito('UpdateUserAttributes', { AccessToken, UserAttributes: [{ Name: 'email', Value: DEMO.email }] });
    const refreshed = await cognito<{ AuthenticationResult: { IdToken: string } }>('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: clientId(),
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    });
    // Filed under the address the intruder was made with, which is where `send` looks it up.
    tokens.set(intruder.email, refreshed.AuthenticationResult.IdToken);
    // Proves that the token now claims the demo user's address; without this the checks below
    // could pass with nothing put to the test.
    expect(decodeJwt(refreshed.AuthenticationResult.IdToken).email).toBe(DEMO.email);

    const own = await send(intruder, 'GET', '/v2/accounts/me/');
    const demos = await send(intruder, 'PATCH', `/v2/accounts/${DEMO_ID}/`, { postal_code: null });

    expect(own).toMatchObject({ status: 200, body: { email: intruder.email, balance: '0.00' } });
    expect(own.body?.id).not.toBe(DEMO_ID);
    // A foreign id answers 404, just as an unknown one would, so the answer does not tell whether
    // the account exists.
    expect(demos.status).toBe(404);
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ id: DEMO_ID, postal_code: 'M5V 2T6' });
  });

  it.each([
    ['/v2/accounts/me/referral', 'referral_referee_paycheck_tier_2_count'],
    ['/v2/accounts/me/partial_didedo', 'data_brokers_attributes_count'],
  ])('answers %s, and not with a trailing slash', async (path, field) => {
    expect((await send(DEMO, 'GET', path)).body).toHaveProperty(field);
    expect((await send(DEMO, 'GET', `${path}/`)).status).toBe(404);
  });
});

describe('account updates', () => {
  // `1990-05-7` lacks the leading zero and is stored as `1990-05-07`. The balance stays 12.35
  // because it is not among the fields an update may change, and `device_id` is dropped for the
  // same reason.
  it('store the fields the app may change, answer the whole account and ignore the rest', async () => {
    const body = {
      terms_and_conditions: '1',
      device_type: 'Android',
      device_id: 'device-1',
      appversion: '1.0.0',
      date_of_birth: '1990-05-7',
      gender: 'nb',
      postal_code: null,
      share_location: true,
      balance: '1000000.00',
      device_rewards_apps_data_json: { appInstallStatuses: [{ key: 'zoom', isAppInstalled: true }] },
    };

    const answer = await send(DEMO, 'PATCH', `/v2/accounts/${DEMO_ID}/`, body);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      id: DEMO_ID,
      date_of_birth: '1990-05-07',
      gender: 'nb',
      postal_code: null,
      share_location: true,
      balance: '12.35',
      device_rewards_apps_data_json: { appInstallStatuses: [{ key: 'zoom', isAppInstalled: true }] },
    });
    // The body did not send this date: the back end sets it when `share_location` becomes true.
    expect(answer.body?.share_location_date).toEqual(expect.any(String));
    expect(answer.body).not.toHaveProperty('device_id');
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toEqual(answer.body);
  });

  // 30 February matches the date pattern, but `Date.UTC` rolls it over to 2 March; the month no
  // longer agrees with the text, so it is refused.
  it.each([
    ['a date that does not exist', { date_of_birth: '1990-02-30' }, 'date_of_birth'],
    ['a date in another form', { date_of_birth: '07/05/1990' }, 'date_of_birth'],
    ['a gender that is no code', { gender: 'Female' }, 'gender'],
    ['a switch that is no boolean', { enable_sms_notifications: 'yes' }, 'enable_sms_notifications'],
  ])('refuse %s and change nothing', async (_case, body, field) => {
    // The postal code is valid by itself. It must not be stored either, since one bad field stops
    // the whole update.
    const answer = await send(DEMO, 'PATCH', `/v2/accounts/${DEMO_ID}/`, { ...body, postal_code: 'H0H 0H0' });

    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty(field);
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ postal_code: 'M5V 2T6' });
  });
});

describe('another user’s account', () => {
  it.each(['PATCH', 'DELETE'])('is not found for %s, and stays as it was', async (method) => {
    // Gives the member an account of their own first, so that the 404 is about the id in the path
    // and not about a caller without an account.
    await send(MEMBER, 'GET', '/v2/accounts/me/');

    const answer = await send(MEMBER, method, `/v2/accounts/${DEMO_ID}/`, method === 'PATCH' ? { postal_code: null } : undefined);

    expect(answer.status).toBe(404);
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ id: DEMO_ID, postal_code: 'M5V 2T6' });
  });
});

describe('deletion', () => {
  it('removes the account until the next reset, and makes no new one for its owner', async () => {
    expect((await send(DEMO, 'DELETE', `/v2/accounts/${DEMO_ID}/`)).status).toBe(204);

    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).status).toBe(404);
    // An empty update of an existing account would answer 200, so this 404 can only mean that the
    // account is gone.
    expect((await send(DEMO, 'PATCH', `/v2/accounts/${DEMO_ID}/`, {})).status).toBe(404);

    await reset();
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ id: DEMO_ID });
  });
});

describe('phone verification', () => {
  // Has to equal the code in the seeded account data, which the back end sends instead of a random
  // one.
  const CODE = '123456';
  const NUMBER = '+14165550123';

  it('sends a code to a number in E.164 form and refuses anything else with a detail', async () => {
    expect(await send(DEMO, 'POST', '/v2/accounts/me/send_sms_code/', { phone_number: null })).toEqual({
      status: 400,
      body: { detail: 'Enter a valid phone number.' },
    });
    expect((await send(DEMO, 'POST', '/v2/accounts/me/send_sms_code/', { phone_number: NUMBER })).status).toBe(200);
  });

  // Each case has one thing wrong. The right code with another number is refused like a wrong
  // code, because the number must be the one the code was sent to.
  it.each([
    ['a wrong code', NUMBER, '000000'],
    ['another number', '+14165550199', CODE],
  ])('refuses %s and keeps the phone number', async (_case, number, code) => {
    await send(DEMO, 'POST', '/v2/accounts/me/send_sms_code/', { phone_number: NUMBER });

    const answer = await send(DEMO, 'POST', '/v2/accounts/me/verify_sms_code/', { phone_number: number, code });

    expect(answer).toEqual({ status: 400, body: { detail: 'Invalid verification code.' } });
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ phone_number: '+15145550123' });
  });

  it('takes the code sent to the number and stores the number', async () => {
    await send(DEMO, 'POST', '/v2/accounts/me/send_sms_code/', { phone_number: NUMBER });

    expect((await send(DEMO, 'POST', '/v2/accounts/me/verify_sms_code/', { phone_number: NUMBER, code: CODE })).status).toBe(200);
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ phone_number: NUMBER });
    // A code is good for one verification.
    expect((await send(DEMO, 'POST', '/v2/accounts/me/verify_sms_code/', { phone_number: NUMBER, code: CODE })).status).toBe(400);
  });
});

describe('the e-mail address', () => {
  const SEND = '/v2/accounts/me/send_update_email_verification_email/';
  const RESEND = '/v2/accounts/me/resend_update_email_verification_email/';
  const VERIFY = '/v2/accounts/me/update_email_verify_email/';
  const NEW = 'new.address@ombri.local';
  const addressOf = async (user: typeof DEMO) => (await send(user, 'GET', '/v2/accounts/me/')).body?.email;
  // Filtered by kind, so that activation mails do not count here; the messages keep the order in
  // which they were sent.
  const mails = async () =>
    ((await (await control('/outbox')).json()) as OutboxMessage[]).filter((message) => message.kind === 'update-email-email');

  it.each([
    [{ email: 'not an address' }, 400],
    [{}, 400],
  ])('is not mailed for %j', async (body, status) => {
    expect((await send(DEMO, 'POST', SEND, body)).status).toBe(status);
    expect(await mails()).toEqual([]);
  });

  // An address in an update is no error: it is ignored while the postal code beside it is stored.
  it('does not change through an account update, which answers the account as it is', async () => {
    const answer = await send(DEMO, 'PATCH', `/v2/accounts/${DEMO_ID}/`, { email: MEMBER.email, postal_code: null });

    expect(answer).toMatchObject({ status: 200, body: { email: DEMO.email, postal_code: null } });
    expect(await addressOf(DEMO)).toBe(DEMO.email);
  });

  it('changes once the link mailed to the new address is confirmed, and not before', async () => {
    expect((await send(DEMO, 'POST', SEND, { email: NEW })).status).toBe(200);
    const [mail] = (await mails()) as Extract<OutboxMessage, { link: string }>[];
    const link = new URL(mail.link);
    expect({ to: mail.to, path: link.pathname, email: link.searchParams.get('email') }).toEqual({ to: NEW, path: '/verify-email', email: NEW });
    // Taken from the link, as the app would get it, and not from the message's own `token` field.
    const token = link.searchParams.get('activation_token');
    expect(await addressOf(DEMO)).toBe(DEMO.email);

    // One thing is wrong in each: the token, the address, the user. The member has no verification
    // waiting, so the demo user's token is worth nothing to them.
    const wrong = await send(DEMO, 'POST', VERIFY, { email: NEW, activation_token: 'guessed' });
    const otherAddress = await send(DEMO, 'POST', VERIFY, { email: 'other@ombri.local', activation_token: token });
    const othersToken = await send(MEMBER, 'POST', VERIFY, { email: NEW, activation_token: token });
    expect([wrong.status, otherAddress.status, othersToken.status, await addressOf(DEMO)]).toEqual([400, 400, 400, DEMO.email]);

    // A resend mails the pending token again instead of making a new one, so the token read from
    // the first mail still confirms below.
    expect((await send(DEMO, 'POST', RESEND, { email: NEW })).status).toBe(200);
    expect((await mails()).map((each) => each.to)).toEqual([NEW, NEW]);
    expect((await send(DEMO, 'POST', VERIFY, { email: NEW, activation_token: token })).status).toBe(200);
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body).toMatchObject({ email: NEW, verified_email: true });
    // A link confirms once.
    expect((await send(DEMO, 'POST', VERIFY, { email: NEW, activation_token: token })).status).toBe(400);
  });

  it.each([
    ['no mail was sent', async () => {}],
    ['the mail went to another address', () => send(DEMO, 'POST', SEND, { email: 'other@ombri.local' })],
  ])('is not resent when %s', async (_case, before) => {
    await before();
    expect((await send(DEMO, 'POST', RESEND, { email: NEW })).status).toBe(400);
  });

  it('is not mailed for an address another account has', async () => {
    // The member's account is made on this first request; before it, no account would hold the
    // address and the mail would go out. The capitals below show that case is ignored when
    // addresses are compared.
    await send(MEMBER, 'GET', '/v2/accounts/me/');
    expect((await send(DEMO, 'POST', SEND, { email: MEMBER.email.toUpperCase() })).status).toBe(400);
    expect(await mails()).toEqual([]);
  });
});

describe('the activation mail of an address that awaits verification', () => {
  const RESEND = '/v2/accounts/me/resend_update_email_verification_email/';
  // Does not use `send`, which adds a bearer to its requests. Without one, the same path takes the
  // signed-out branch.
  const signedOut = (headers: Record<string, string>, email: string) =>
    fetch(standIns.backend.origin + RESEND, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify({ email }) });
  const activationMails = async () =>
    ((await (await control('/outbox')).json()) as OutboxMessage[]).filter((message) => message.kind === 'verification-email');

  // A forged bearer gets 401 even though the address does await verification: a bad token is not
  // treated as being signed out.
  it.each([
    ['an address awaiting verification, in capitals', {}, 'Unverified@Ombri.local', 200, ['unverified@ombri.local']],
    ['an address that is verified', {}, DEMO.email, 400, []],
    ['a bearer that is not valid', { Authorization: 'Bearer forged' }, 'unverified@ombri.local', 401, []],
  ])('is resent to a signed-out user for %s only', async (_case, headers, email, status, mailedTo) => {
    expect((await signedOut(headers, email)).status).toBe(status);
    expect((await activationMails()).map((mail) => mail.to)).toEqual(mailedTo);
  });

  it('is confirmed signed out by the token of the last mail only, and once', async () => {
    const post = (path: string, body: object) =>
      fetch(standIns.backend.origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const verify = (email: string, token: unknown) => post('/v2/accounts/me/update_email_verify_email/', { email, activation_token: token });
    const isUnverified = async () => ((await (await post('/v2/check_unverified/email', { email: 'unverified@ombri.local' })).json()) as { is_unverified: boolean }).is_unverified;

    expect((await verify('unverified@ombri.local', 'never-mailed')).status).toBe(400);
    // Each signed-out resend makes a new token that replaces the one before, unlike the signed-in
    // resend. Hence two mails, of which only the second one's token works.
    await signedOut({}, 'unverified@ombri.local');
    await signedOut({}, 'unverified@ombri.local');
    const [first, last] = (await activationMails()).map((mail) => ('token' in mail ? mail.token : undefined));
    expect((await verify('unverified@ombri.local', first)).status).toBe(400);
    expect(await isUnverified()).toBe(true);

    // The spaces and capitals are deliberate: the address is normalised before its token is looked
    // up.
    expect((await verify(' Unverified@Ombri.local ', last)).status).toBe(200);
    expect(await isUnverified()).toBe(false);
    // Success removed the token as well as the address from the waiting list, so the same link
    // fails the second time.
    expect((await verify('unverified@ombri.local', last)).status).toBe(400);
  });
});

describe('a user made with a phone number', () => {
  it('signs in with the number as well as with the address', async () => {
    const user = { email: 'phone-user@ombri.local', password: 'Phone-pass-1', region: 'CA', phoneNumber: '+15145550177' };
    await standIns.createUser(user);
    // The number takes the place of the address as USERNAME; the address in the ID token then
    // shows that it is the same user.
    const byNumber = await session({ ...user, email: user.phoneNumber });
    expect(decodeJwt(byNumber.IdToken).email).toBe(user.email);
  });
});

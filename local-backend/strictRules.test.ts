import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from './fixtures.ts';
import { accountRecordsOf, type AccountEntry } from './routes/accountRecordsState.ts';
import { MAX_CODE_TRIES, VOID_CODE } from './routes/accountState.ts';
import { startStandIns, type StandIns } from './standIns.ts';
import { TEST_SECRET_HEADER, type OutboxMessage } from './testControl.ts';
import { idTokenOf, passwordSignIn } from './testSignIn.ts';

// What the real back end refuses, refused here too: an identity that differs from a taken one only
// in letter case or punctuation, a redemption whose requirements are not met on the server's own
// reading, a suspended account that earns or redeems, a wallet address of the wrong coin, and a
// texted or mailed code after too many wrong tries.
const DEMO = demoUser();
const LOCKED = { email: 'locked@ombri.local', password: 'Locked-pass-1', region: 'CA' };
/**
 * This user never signs in here and has no entry in `tokens`; only its address is used, in
 * signed-out requests.
 */
const UNVERIFIED = { email: 'unverified@ombri.local', password: 'Unverified-pass-1', region: 'CA' };
/**
 * The code must match exactly, while the message may be any text.
 */
const TAKEN = { detail: { code: 'UsernameExistsException', message: expect.any(String) } };
/**
 * Each address is valid for its own coin, so the swapped cases below fail because of the coin and
 * not because the text is malformed.
 */
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const ETH_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

type JsonRecord = Record<string, unknown>;

let standIns: StandIns;
/**
 * ID tokens by email address, fetched once and used again after every reset.
 */
const tokens = new Map<string, string>();

// Starting the emulator, making three users and signing two of them in gets a limit of sixty
// seconds instead of the runner's default.
beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [DEMO, LOCKED, UNVERIFIED], testRoutes: {} });
  for (const user of [DEMO, LOCKED]) tokens.set(user.email, await idTokenOf(standIns, user));
}, 60_000);
afterAll(() => standIns?.stop());
beforeEach(() => control('/reset', { method: 'POST' }));

/**
 * The headers come after the spread of `init`, so headers passed in `init` would be replaced by
 * the secret alone.
 */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${standIns.backend.origin}/__test${path}`, { ...init, headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });
const outbox = async () => (await (await control('/outbox')).json()) as OutboxMessage[];

async function send(user: { email: string } | undefined, method: string, path: string, body?: unknown) {
  // No user, or a user without a stored token, means no Authorization header, so a mistyped user
  // sends a signed-out request instead of raising an error here.
  const token = user && tokens.get(user.email);
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty answer becomes
  // an empty object.
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : {}) as JsonRecord };
}

/** A signed-out request. */
const post = (path: string, body: unknown) => send(undefined, 'POST', path, body);

/** The account the back end holds for a user, to set the facts a case needs. */
async function accountOfUser(user: { email: string }): Promise<AccountEntry> {
  // The API tells which account is the user's, and the id then finds the server's own entry.
  // Callers get that live object, not a copy from the answer, so what they change on it counts
  // from the next request.
  const { id } = (await send(user, 'GET', '/v2/accounts/me/')).body;
  const entry = accountRecordsOf(standIns.backend.control).entries.find((each) => each.account.id === id);
  if (!entry) throw new Error(`${user.email} has no account`);
  return entry;
}

const balanceOf = async (user: { email: string }) => (await send(user, 'GET', '/v2/accounts/me/')).body.balance;
const historyCount = async (user: { email: string }) => Number((await send(user, 'GET', '/v2/transactions/')).body.count);
/**
 * The quote route does not turn away a suspended account, so in the suspended case it is the
 * redeem route that answers 403.
 */
const quote = async (user: { email: string }, crypto = 'bitcoin') =>
  String((await send(user, 'POST', '/v2/redemptions/crypto/quote/', { crypto })).body.quote_token);

describe('an identity that differs from a taken one only in its writing', () => {
  it.each([
    ['the demo address in capitals', '/v2/didedo/email/', { email: 'DEMO@ombri.local' }],
    ['the demo address with blanks and mixed case', '/v2/didedo/email/', { email: '  Demo@Ombri.Local ' }],
    ['the demo number written out', '/v2/didedo/phone_number/', { phone_number: '+1 (514) 555-0123' }],
  ])('is refused as taken at the sign-up’s start: %s', async (_case, path, body) => {
    expect(await post(path, body)).toEqual({ status: 400, body: TAKEN });
    // An empty outbox shows that the refusal came before any message was sent.
    expect(await outbox()).toEqual([]);
  });

  it('cannot take over demo’s account: demo keeps its balance and a newcomer gets nothing of it', async () => {
    expect((await post('/v2/didedo/email/', { email: 'DEMO@OMBRI.LOCAL' })).status).toBe(400);
    // The pool has no second user for the address, and demo still reaches its own account.
    expect((await passwordSignIn(standIns, 'DEMO@ombri.local', 'Not-the-password-1')).failure).toBe('NotAuthorizedException');
    expect(await balanceOf(DEMO)).toBe('12.35');
  });

  it('finds the account for password recovery in whatever case it is written', async () => {
    expect((await post('/v2/forgot_password/email/', { email: ' DEMO@Ombri.local' })).status).toBe(200);
    // The mail goes to the address as stored, not as typed in the request, and exactly one is
    // sent.
    expect(await outbox()).toEqual([expect.objectContaining({ kind: 'reset-password-email', to: DEMO.email })]);
  });
});

describe('a redemption the server refuses on its own reading of the account', () => {
  // An amount of 10 is on offer and within the balance of 12.35, so the request passes those two
  // checks and reaches the requirements.
  const giftCard = () => send(DEMO, 'POST', '/v2/redemptions/', { amount: 10 });
  // Fetches a fresh quote for the coin on each call; the address is judged against the coin named
  // in that quote.
  const crypto = async (address = BTC_ADDRESS, coin = 'bitcoin') =>
    send(DEMO, 'POST', '/v2/redemptions/crypto/redeem/', { amount: '5.00', quote_token: await quote(DEMO, coin), crypto_address: address });

  // Each case spoils one fact and leaves the others good, because the server reports the first
  // unmet requirement: address, then age, then minimum balance. With the minimum at 20.00, the
  // balance of 12.35 still covers the 10 asked for but falls short of the minimum. The suspended
  // account gets 403, as that check comes before the body is read.
  it.each<[string, (entry: AccountEntry) => void, number, JsonRecord]>([
    ['an unverified address', (entry) => Object.assign(entry.account, { verified_email: false }), 400, { detail: 'A verified email address is needed to redeem.' }],
    ['no address at all', (entry) => Object.assign(entry.account, { email: null }), 400, { detail: 'A verified email address is needed to redeem.' }],
    ['an account made today', (entry) => Object.assign(entry.account, { created: new Date().toISOString() }), 400, { detail: 'Your account must be at least 14 days old to redeem.' }],
    [
      'a balance below the minimum of the back end',
      () => Object.assign(standIns.backend.control.state.general.secureConstants, { redemption_min_balance: '20.00' }),
      400,
      { detail: 'Your balance is below the minimum to redeem.' },
    ],
    ['a suspended account', (entry) => Object.assign(entry.account, { is_locked_by_admin: true }), 403, { detail: 'This account is suspended.' }],
  ])('a gift card refused for %s, with balance and history untouched', async (_case, arrange, status, body) => {
    // Counted before the facts are changed, so the later comparison covers the whole refused
    // request.
    const before = await historyCount(DEMO);
    arrange(await accountOfUser(DEMO));
    expect(await giftCard()).toEqual({ status, body });
    expect(await balanceOf(DEMO)).toBe('12.35');
    expect(await historyCount(DEMO)).toBe(before);
  });

  // The crypto route measures the balance against the coin's own minimum, not
  // `redemption_min_balance`, so that constant has no case here.
  it.each<[string, (entry: AccountEntry) => void, number]>([
    ['an unverified address', (entry) => Object.assign(entry.account, { verified_email: false }), 400],
    ['an account made today', (entry) => Object.assign(entry.account, { created: new Date().toISOString() }), 400],
    ['a suspended account', (entry) => Object.assign(entry.account, { is_locked_by_admin: true }), 403],
  ])('crypto refused for %s', async (_case, arrange, status) => {
    arrange(await accountOfUser(DEMO));
    expect((await crypto()).status).toBe(status);
    expect(await balanceOf(DEMO)).toBe('12.35');
  });

  // The address check comes after the quote check and before the amount checks, so the quote must
  // be good for these answers to appear.
  it.each([
    ['a text that is no address', 'not-a-bitcoin-address <b>', 'bitcoin', 'Not a valid Bitcoin address.'],
    ['an ethereum address for bitcoin', ETH_ADDRESS, 'bitcoin', 'Not a valid Bitcoin address.'],
    ['a bitcoin address for ethereum', BTC_ADDRESS, 'ethereum', 'Not a valid Ethereum address.'],
  ])('crypto refused for %s as its wallet, and nothing stored', async (_case, address, coin, problem) => {
    const before = await historyCount(DEMO);
    expect(await crypto(address, coin)).toEqual({ status: 400, body: { crypto_address: [problem] } });
    expect(await historyCount(DEMO)).toBe(before);
  });

  it('still takes the redemptions of an account that meets every requirement', async () => {
    expect((await giftCard()).status).toBe(201);
    // Without this reset the crypto request would be refused: the gift card leaves 12.35 less 10,
    // which is 2.35 and below 5.00, and its redemption is still open.
    await control('/reset', { method: 'POST' });
    expect((await crypto(ETH_ADDRESS, 'ethereum')).status).toBe(201);
  });
});

describe('a suspended account', () => {
  it('earns nothing: an in-house survey, a Cint submission and a rewarded video are refused, and the balance stays', async () => {
    const survey = await send(LOCKED, 'POST', '/v2/surveys/summer-habits-24/submit/', {});
    const cint = await send(LOCKED, 'POST', '/v2/cint_submission/', { survey_id: 'cint-88', respondent_guid: 'guid-cint-88' });
    const video = await send(LOCKED, 'POST', '/v2/stand-in/iron-source/rewarded-views/', { placement_name: 'DefaultRewardedVideo', view_id: 'view-00001' });
    // The whole answer is compared, so a refusal for some other reason, such as a bad body, would
    // not pass as a suspension.
    for (const refused of [survey, cint, video]) expect(refused).toEqual({ status: 403, body: { detail: 'This account is suspended.' } });
    expect(await balanceOf(LOCKED)).toBe('0.00');
    expect(await historyCount(LOCKED)).toBe(0);
  });

  it('is not credited by a provider’s report of a completed survey', async () => {
    // Checks the precondition: were the account not suspended, an unchanged balance would say
    // nothing about suspension.
    expect((await accountOfUser(LOCKED)).account.is_locked_by_admin).toBe(true);
    const { body } = await send(LOCKED, 'GET', '/v2/external_surveys_v2/cint');
    const link = String((body.surveys as JsonRecord[])[0].link);
    // Walk the stand-in survey to its end, as the web view does.
    let address = link;
    // At most ten pages are followed, so a survey that never reaches its end fails the test
    // instead of hanging it.
    for (let page = 0; page < 10 && new URL(address).pathname !== '/survey-completion'; page += 1) {
      // The captured group includes the quotation marks, which makes it a JSON string; parsing it
      // also resolves any escapes in the address.
      const next = /location\.replace\(("[^"]+")\)/.exec(await (await fetch(address)).text())?.[1];
      // A page without a redirect ends the walk early, and the check of the path below then fails.
      if (!next) break;
      address = JSON.parse(next) as string;
    }
    expect(new URL(address).pathname).toBe('/survey-completion');
    expect(await balanceOf(LOCKED)).toBe('0.00');
  });
});

describe('a texted or mailed code after too many wrong tries', () => {
  // Tries 000000, 000001 and so on, one after another; index 123 gives 00000123, cut to its last
  // six digits, 000123. Each call starts again from 000000, and a repeated wrong code counts as a
  // further try. An answer other than 400 fails the test at once.
  const wrongTries = async (count: number, attempt: (code: string) => Promise<{ status: number; body: JsonRecord }>) => {
    for (let index = 0; index < count; index += 1) expect((await attempt(`00000${index}`.slice(-6))).status).toBe(400);
  };
  // Takes the newest message, so it must be called right after the sending it belongs to. A
  // message that carries no code, such as one with a link, raises an error.
  const lastCode = async () => {
    const sent = (await outbox()).at(-1);
    if (!sent || !('code' in sent)) throw new Error('No code was sent');
    return sent.code;
  };

  it.each([
    [
      'the sign-up’s SMS code',
      () => post('/v2/didedo/phone_number/', { phone_number: '+15145550142' }),
      (code: string) => post('/v2/didedo/phone_number/verify_code/', { phone_number: '+15145550142', code }),
    ],
    [
      'the password reset’s SMS code',
      () => post('/v2/forgot_password/phone_number/', { phone_number: DEMO.phoneNumber }),
      (code: string) => post('/v2/forgot_password/phone_number/verify_sms/', { phone_number: DEMO.phoneNumber, code }),
    ],
  ])('%s is void after the fifth wrong try, right or not, until a new one is sent', async (_case, sendCode, attempt) => {
    // The code is fetched before the wrong tries, so it is known to be the one they void.
    await sendCode();
    const code = await lastCode();
    await wrongTries(MAX_CODE_TRIES - 1, attempt);
    // Four wrong tries leave the code good; the fifth voids it.
    await wrongTries(1, attempt);
    // The right code now gets the void answer, which tells this apart from a plain wrong code.
    expect(await attempt(code)).toEqual({ status: 400, body: { detail: VOID_CODE } });
    await sendCode();
    // A new code starts with a fresh count, so the tries against the old one do not weigh on it.
    expect((await attempt(await lastCode())).status).toBe(200);
  });

  // Covers both sides of the limit: the right code after `MAX_CODE_TRIES - 1` wrong ones passes,
  // and going far beyond the limit neither wraps the count nor revives the code.
  it('is void after a thousand wrong tries too, and four wrong tries still let the right one through', async () => {
    const attempt = (code: string) => post('/v2/forgot_password/phone_number/verify_sms/', { phone_number: DEMO.phoneNumber, code });
    await post('/v2/forgot_password/phone_number/', { phone_number: DEMO.phoneNumber });
    const code = await lastCode();
    await wrongTries(MAX_CODE_TRIES - 1, attempt);
    expect((await attempt(code)).status).toBe(200);
    // The second half needs a newly sent code, as the first one has just been accepted.
    await post('/v2/forgot_password/phone_number/', { phone_number: DEMO.phoneNumber });
    await wrongTries(1000, attempt);
    expect((await attempt(await lastCode())).body).toEqual({ detail: VOID_CODE });
  });

  it('the signed-in number check’s code, and the mailed activation link, are void after five wrong tries', async () => {
    const phone = '+15145550177';
    await send(DEMO, 'POST', '/v2/accounts/me/send_sms_code/', { phone_number: phone });
    await wrongTries(MAX_CODE_TRIES, (code) => send(DEMO, 'POST', '/v2/accounts/me/verify_sms_code/', { phone_number: phone, code }));
    // This code is read from the server's records instead of the outbox, after the wrong tries
    // have been made.
    const right = accountRecordsOf(standIns.backend.control).smsVerificationCode;
    expect(await send(DEMO, 'POST', '/v2/accounts/me/verify_sms_code/', { phone_number: phone, code: right })).toEqual({
      status: 400,
      body: { detail: VOID_CODE },
    });

    const verify = '/v2/accounts/me/update_email_verify_email/';
    expect((await post('/v2/accounts/me/resend_update_email_verification_email/', { email: UNVERIFIED.email })).status).toBe(200);
    // The link's token is the secret here, not a six-digit code, so `lastCode` would not fit this
    // message.
    const mailed = (await outbox()).at(-1) as { token: string };
    // The six-digit tries are sent as activation tokens; they count as wrong ones just the same,
    // and the mailed token is refused afterwards.
    await wrongTries(MAX_CODE_TRIES, (token) => post(verify, { email: UNVERIFIED.email, activation_token: token }));
    expect(await post(verify, { email: UNVERIFIED.email, activation_token: mailed.token })).toEqual({ status: 400, body: { detail: VOID_CODE } });
  });
});

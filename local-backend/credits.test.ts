import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from './standIns.ts';
import { TEST_SECRET_HEADER, type OutboxMessage } from './testControl.ts';
import { idTokenOf } from './testSignIn.ts';

// What credits a balance, as a user's History shows it: the providers' reports of a completed
// outside survey or offer and of a rewarded video, an in-house poll, and a friend who signs up
// through an invite link. The demo user owns the fixture account (12.35, a long history); the
// member's account is made on first sight, with nothing.
const DEMO = { email: 'demo@ombri.local', password: 'Demo-pass-1', region: 'CA' };
const MEMBER = { email: 'member@ombri.local', password: 'Member-pass-1', region: 'CA' };
const DEMO_ALIAS = 'brave-otter-1001';
const SMS_CODE = '123456';

type JsonRecord = Record<string, unknown>;

let standIns: StandIns;
/**
 * ID tokens by e-mail address, fetched once: the pool's users outlive a reset, so the tokens still
 * name the same users afterwards.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [DEMO, MEMBER], testRoutes: {} });
  for (const user of [DEMO, MEMBER]) tokens.set(user.email, await idTokenOf(standIns, user));
}, 60_000);
// `standIns` is unset when the start itself failed; the optional call keeps the teardown from
// adding an error of its own.
afterAll(() => standIns?.stop());
beforeEach(() =>
  fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } }),
);

/**
 * Hands back the status of a refused request instead of throwing, so callers must check it
 * themselves. Without a token the Authorization header is left out, which is how the 401 cases are
 * made; an empty reply becomes an empty object.
 */
async function send(token: string | undefined, method: string, path: string, body?: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : {}) as JsonRecord };
}

const as = (user: { email: string }) => tokens.get(user.email);
/**
 * Balances stay the decimal strings the API answers, so '13.60' is compared as text, with its
 * trailing zero and no floating-point rounding.
 */
const balanceOf = async (token: string | undefined) => (await send(token, 'GET', '/v2/accounts/me/')).body.balance;
const historyOf = async (token: string | undefined) => (await send(token, 'GET', '/v2/transactions/')).body.results as JsonRecord[];

/** The wall entries of a provider for the user, surveys and offers together. */
async function wallOf(token: string | undefined, provider: 'dynata' | 'cint'): Promise<JsonRecord[]> {
  // A list missing from the reply counts as empty, so a failed request looks like an empty wall
  // here; `linkOf` then throws because it cannot find its entry.
  const { body } = await send(token, 'GET', `/v2/external_surveys_v2/${provider}`);
  return [...((body.surveys as JsonRecord[]) ?? []), ...((body.offers as JsonRecord[]) ?? [])];
}

/**
 * Walks a stand-in survey or offer as the web view does, from `link` through each page that moves
 * on to the next, up to the provider's return to the completion address; returns that address.
 */
async function walk(link: string): Promise<string> {
  let address = link;
  // The cap turns pages that lead round in a circle into a clear error instead of a test that
  // hangs.
  for (let pages = 0; pages < 10; pages += 1) {
    const page = await fetch(address);
    expect(page.status).toBe(200);
    // The capture keeps the quotation marks, so what is matched is a JSON string and `JSON.parse`
    // below undoes its escapes. A page without such a call ends the walk, and its own address is
    // returned.
    const next = /location\.replace\(("[^"]+")\)/.exec(await page.text())?.[1];
    if (!next) return address;
    address = JSON.parse(next) as string;
    // The completion address is returned without being fetched, so a credit seen right after a
    // walk came from the pages before it.
    if (new URL(address).pathname === '/survey-completion') return address;
  }
  throw new Error(`${link} never returned to the completion address`);
}

/** The link of the user's wall entry `id`, with a reward of its own written into it, as a tampered address would. */
async function linkOf(token: string | undefined, provider: 'dynata' | 'cint', id: string): Promise<string> {
  const entry = (await wallOf(token, provider)).find((each) => each.id === id);
  if (!entry) throw new Error(`${id} is not on the ${provider} wall`);
  const link = new URL(String(entry.link));
  // `set` replaces a parameter or adds it, so the link carries 99 under both names whether or not
  // it had them. A walk of dyn-2042 must still credit 1.25.
  link.searchParams.set('reward_amount', '99');
  link.searchParams.set('amount', '99');
  return link.href;
}

describe('a completed outside survey or offer', () => {
  // Each balance is the demo user's 12.35 plus the reward: 1.25 gives 13.60, 3.50 gives 15.85 and
  // 0.75 gives 13.10.
  it.each([
    ['a Dynata survey', 'dynata', 'dyn-2042', { amount: '1.25', action: 'survey', action_display: 'Survey completed', partner_name: 'Dynata' }, '13.60'],
    ['a Dynata offer', 'dynata', 'off-310', { amount: '3.50', action: 'offer', action_display: 'Offer completed', partner_name: 'Dynata' }, '15.85'],
    ['a Cint survey', 'cint', 'cint-88', { amount: '0.75', action: 'survey', action_display: 'Survey completed', partner_name: 'Cint' }, '13.10'],
  ] as const)('credits %s once, with the reward of its record, heading the history', async (_case, provider, id, entry, balance) => {
    // The link is kept for the second walk below, since a completed entry leaves the wall and
    // could not be looked up again.
    const link = await linkOf(as(DEMO), provider, id);
    const completion = await walk(link);
    expect(new URL(completion).searchParams.get('status')).toBe('c');

    expect(await balanceOf(as(DEMO))).toBe(balance);
    const history = await historyOf(as(DEMO));
    expect(history[0]).toMatchObject(entry);

    // The provider's return once more, and the same survey walked again, credit nothing more.
    await fetch(completion);
    await walk(link);
    expect(await balanceOf(as(DEMO))).toBe(balance);
    // The length is compared as well as the balance, so a repeat that added an entry of no value
    // would be noticed too.
    expect((await historyOf(as(DEMO))).length).toBe(history.length);
    // It has left the wall of the user who completed it, and only theirs.
    expect((await wallOf(as(DEMO), provider)).map((each) => each.id)).not.toContain(id);
    expect((await wallOf(as(MEMBER), provider)).map((each) => each.id)).toContain(id);
    expect(await balanceOf(as(MEMBER))).toBe('0.00');
  });

  // Each row spoils one parameter of an otherwise good link. The pages must still answer 200,
  // because `walk` checks that, so the missing credit cannot be put down to a broken page.
  it.each([
    ['a screen-out', async (link: URL) => link.searchParams.set('outcome', 'f')],
    ['a respondent nobody was given', async (link: URL) => link.searchParams.set('respondent', 'made-up-respondent')],
    [
      'the respondent of another survey',
      async (link: URL) => {
        // This respondent is real and belongs to the same member, but was given for dyn-2041;
        // using it with dyn-2042 shows that respondent and survey have to belong together.
        const other = new URL(await linkOf(as(MEMBER), 'dynata', 'dyn-2041'));
        link.searchParams.set('respondent', other.searchParams.get('respondent')!);
      },
    ],
  ])('credits nothing for %s', async (_case, change) => {
    const link = new URL(await linkOf(as(MEMBER), 'dynata', 'dyn-2042'));
    await change(link);
    await walk(link.href);
    expect(await balanceOf(as(MEMBER))).toBe('0.00');
    expect(await historyOf(as(MEMBER))).toEqual([]);
  });
});

describe('the app’s report of a completed Cint survey', () => {
  const submit = (token: string | undefined, body: JsonRecord) => send(token, 'POST', '/v2/cint_submission/', body);
  // Both amounts are far from the 0.75 on record, so a credit taken from the submission would show
  // at once.
  const SUBMISSION = { amount_user: 99, amount_ombri: 99, survey_id: 'cint-88', project_id: 5120, respondent_guid: 'guid-cint-88' };

  it('credits the survey’s reward of its record once, counted with the provider’s own report', async () => {
    expect(await submit(as(MEMBER), SUBMISSION)).toMatchObject({ status: 201, body: { status: 'Successfully submitted' } });
    // 201 marks the submission that credits and 200 a repeat that is accepted without credit; the
    // app's retry is therefore not an error.
    expect(await submit(as(MEMBER), SUBMISSION)).toMatchObject({ status: 200 });
    expect(await balanceOf(as(MEMBER))).toBe('0.75');
    expect(await historyOf(as(MEMBER))).toMatchObject([{ amount: '0.75', partner_name: 'Cint' }]);

    // The provider's report of a survey already submitted credits nothing more, and the other way round.
    await walk(await linkOf(as(DEMO), 'cint', 'cint-88'));
    // Here the provider reported first, so even the app's first submission is answered as a
    // repeat, and the balance stays at 12.35 plus 0.75.
    expect((await submit(as(DEMO), SUBMISSION)).status).toBe(200);
    expect(await balanceOf(as(DEMO))).toBe('13.10');
  });

  it.each([
    ['without a signed-in user', undefined, SUBMISSION, 401],
    ['of a survey the wall does not have', 'member', { ...SUBMISSION, survey_id: 'cint-1' }, 400],
    ['without its respondent', 'member', { ...SUBMISSION, respondent_guid: '' }, 400],
  ])('credits nothing for a submission %s', async (_case, who, body, status) => {
    // `who` serves as a flag: a value sends the member's token and undefined sends none. The
    // balance is read with the member's token in both cases.
    expect((await submit(who ? as(MEMBER) : undefined, body)).status).toBe(status);
    expect(await balanceOf(as(MEMBER))).toBe('0.00');
  });
});

describe('a rewarded video watched to its end', () => {
  const report = (token: string | undefined, body: JsonRecord) => send(token, 'POST', '/v2/stand-in/iron-source/rewarded-views/', body);
  // `view_id` tells one view from another: the same id twice pays 0.05 once, while a second id
  // brings the balance to 0.10.
  const VIEW = { placement_name: 'DefaultRewardedVideo', view_id: 'view-0001', reward_amount: 99 };

  it('credits its viewer the placement’s reward once per view, whatever amount the report names', async () => {
    expect((await report(as(MEMBER), VIEW)).status).toBe(201);
    expect((await report(as(MEMBER), VIEW)).status).toBe(200);
    expect(await balanceOf(as(MEMBER))).toBe('0.05');
    expect(await historyOf(as(MEMBER))).toMatchObject([{ amount: '0.05', action: 'video', action_display: 'Video watched' }]);

    expect((await report(as(MEMBER), { ...VIEW, view_id: 'view-0002' })).status).toBe(201);
    expect(await balanceOf(as(MEMBER))).toBe('0.10');
    expect(await balanceOf(as(DEMO))).toBe('12.35');
  });

  it.each([
    ['without a signed-in user', undefined, VIEW, 401],
    ['of a placement the app does not have', 'member', { ...VIEW, placement_name: 'Jackpot' }, 400],
    ['without its view id', 'member', { placement_name: 'DefaultRewardedVideo' }, 400],
  ])('credits nothing for a report %s', async (_case, who, body, status) => {
    expect((await report(who ? as(MEMBER) : undefined, body)).status).toBe(status);
    expect(await balanceOf(as(MEMBER))).toBe('0.00');
  });
});

describe('the history', () => {
  const createdTimes = (history: JsonRecord[]) => history.map((each) => Date.parse(String(each.created)));

  it('lists every credit and redemption, newest first, an in-house poll among them', async () => {
    const poll = await send(as(DEMO), 'POST', '/v2/surveys/12/submit/', { coffee_or_tea: 'Tea' });
    expect(poll.status).toBe(200);
    let history = await historyOf(as(DEMO));
    expect(history[0]).toMatchObject({ amount: '0.25', action: 'survey', action_display: 'Survey completed' });
    expect(await balanceOf(as(DEMO))).toBe('12.60');

    expect((await send(as(DEMO), 'POST', '/v2/redemptions/', { amount: 5 })).status).toBe(201);
    history = await historyOf(as(DEMO));
    // The redemption came after the poll, so it stands first, as a negative amount.
    expect(history.slice(0, 2).map((each) => each.amount)).toEqual(['-5.00', '0.25']);
    expect(history.at(-1)).toMatchObject({ action_display: 'Welcome Bonus' });
    const times = createdTimes(history);
    // `sort` works in place, so it is given a copy; sorting `times` itself would compare the array
    // with itself and pass for any order. Entries with equal times pass as well.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('a friend who signs up through an invite link', () => {
  let joined = 0;
  /** A new identity for each sign-up: the user pool outlives the resets. */
  const freshIdentity = (way: 'email' | 'phone') => {
    joined += 1;
    // Six clock digits and then the counter: a clock part of 4321 at the third sign-up gives
    // 0043213, hence +15140043213. The phone form keeps the last seven digits, so the counter
    // always stays in the number.
    const stamp = `${Date.now() % 1_000_000}`.padStart(6, '0') + String(joined);
    return way === 'email' ? `friend-${stamp}@ombri.local` : `+1514${stamp.slice(-7)}`;
  };
  const PASSWORD = 'Friend-pass-1';
  const outbox = async () => {
    const answer = await fetch(`${standIns.backend.origin}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });
    return (await answer.json()) as OutboxMessage[];
  };

  /** The Didedo start naming `alias`, then the account made; the friend's ID token. */
  async function signUp(way: 'email' | 'phone', alias: string): Promise<string> {
    const identity = freshIdentity(way);
    let token: string;
    if (way === 'email') {
      // The e-mail way names the referrer at this first step, the phone way only when the code is
      // verified.
      expect((await send(undefined, 'POST', '/v2/didedo/email/', { email: identity, referrer_user_alias: alias })).status).toBe(200);
      // The token is read from the outbox, as the friend would read it from the message. The
      // address is new for each sign-up, so the first match belongs to this one.
      token = (await outbox()).filter((message) => message.to === identity).map((message) => (message as { token: string }).token)[0];
    } else {
      await send(undefined, 'POST', '/v2/didedo/phone_number/', { phone_number: identity });
      const verified = await send(undefined, 'POST', '/v2/didedo/phone_number/verify_code/', {
        phone_number: identity,
        code: SMS_CODE,
        referrer_user_alias: alias,
      });
      // A refused code leaves no token and this becomes the text "undefined"; the failure then
      // shows at the sign-up below, which expects 201.
      token = String(verified.body.token);
    }
    expect((await send(undefined, 'POST', '/v2/sign_up', { token, password: PASSWORD })).status).toBe(201);
    // A phone user signs in under a user name made from the digits alone: +15140043213 becomes
    // phone-15140043213 before the @.
    const username = way === 'email' ? identity : `phone-${identity.replace(/\D/g, '')}@phone.ombri.local`;
    return idTokenOf(standIns, { email: username, password: PASSWORD });
  }
  const referralOf = async (token: string | undefined) => (await send(token, 'GET', '/v2/accounts/me/referral')).body;
  const accountOf = async (token: string | undefined) => (await send(token, 'GET', '/v2/accounts/me/')).body;

  it.each([
    ['by e-mail address', 'email'],
    ['by phone number', 'phone'],
  ] as const)('signed up %s: both get the bonus with its notice and history entry, and the member counts the friend', async (_case, way) => {
    const friend = await signUp(way, DEMO_ALIAS);

    // The referrer's 12.35 grows by 5.00, the friend count goes from 3 to 4 and the bonus total
    // from 5.00 to 10.00.
    expect(await accountOf(as(DEMO))).toMatchObject({ balance: '17.35', pending_notification_modal_type: 'referral_referrer_bonus' });
    expect(await referralOf(as(DEMO))).toMatchObject({
      referral_referee_count: 4,
      referral_bonus_total_amount: '10.00',
      referral_referee_paycheck_tier_0_count: 2,
    });
    expect((await historyOf(as(DEMO)))[0]).toMatchObject({ amount: '5.00', action: 'referral', action_display: 'Referral Bonus' });

    expect(await accountOf(friend)).toMatchObject({
      balance: '5.00',
      is_referred_user: true,
      pending_notification_modal_type: 'referral_referee_bonus',
    });
    expect(await historyOf(friend)).toMatchObject([{ amount: '5.00', action: 'referral', action_display: 'Referral Bonus' }]);
  });

  it('past the member’s limit counts the friend and pays neither', async () => {
    // Written straight into the running back end's state, after the reset and before the sign-up.
    // Three friends are already counted, so the fourth is past the limit: the count still becomes
    // 4 but the bonus total stays at 5.00.
    standIns.backend.control.state.general.secureConstants.referrer_bonus_limit = 3;
    const friend = await signUp('email', DEMO_ALIAS);
    expect(await referralOf(as(DEMO))).toMatchObject({ referral_referee_count: 4, referral_bonus_total_amount: '5.00' });
    expect(await balanceOf(as(DEMO))).toBe('12.35');
    expect(await accountOf(friend)).toMatchObject({ balance: '0.00', is_referred_user: true, pending_notification_modal_type: null });
  });

  it('naming no member that exists credits no one', async () => {
    // `signUp` checks its own statuses, so this also shows that an unknown alias does not stop the
    // friend from joining.
    const friend = await signUp('email', 'nobody-0000');
    expect(await balanceOf(friend)).toBe('0.00');
    expect(await referralOf(as(DEMO))).toMatchObject({ referral_referee_count: 3 });
    expect(await balanceOf(as(DEMO))).toBe('12.35');
  });

  it('is invited by a link that opens sign-up on the address the app runs on', async () => {
    const port = process.env.OMBRI_LOCAL_WEB_APP_PORT;
    process.env.OMBRI_LOCAL_WEB_APP_PORT = '32173';
    try {
      // The reset before this test ran with the old port, so another one is needed for the
      // accounts to be made with the new one in their links.
      await fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } });
      expect((await accountOf(as(DEMO))).referral_link).toBe(`http://127.0.0.1:32173/join-a-friend?invited_by=${DEMO_ALIAS}`);
      expect((await accountOf(as(MEMBER))).referral_link).toMatch(/^http:\/\/127\.0\.0\.1:32173\/join-a-friend\?invited_by=member-\d+$/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (port === undefined) delete process.env.OMBRI_LOCAL_WEB_APP_PORT;
      else process.env.OMBRI_LOCAL_WEB_APP_PORT = port;
    }
  });
});

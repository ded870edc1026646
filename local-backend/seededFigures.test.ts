import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REWARDS_FLAT_AMOUNTS, REWARDS_LEVEL, type RewardsLevel } from '../lib/constants/app.ts';
import { seededState, type UserFixture } from './fixtures.ts';
import { startStandIns, type StandIns } from './standIns.ts';
import { idTokenOf } from './testSignIn.ts';

// Every seeded user's figures, as the back end answers them, tell one story: the balance is what
// its History adds up to, each weekly paycheck pays what the app's tier table says for the
// programmes in it, each programme's total is what History paid for it, and the referral figures
// are what History paid for referrals.
type Json = Record<string, unknown>;

interface Seeded {
  user: UserFixture;
  account: Json;
  history: Json[];
  referral: Json;
}

const USERS = seededState().users;
const PROGRAMMES = { audience: 'audience_earnings', financial: 'financial_earnings', browsing: 'browsing_earnings', device: 'device_earnings' } as const;
type Programme = keyof typeof PROGRAMMES;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
// Paycheck weeks run Saturday to Saturday; 1970-01-03 was a Saturday.
const FIRST_SATURDAY_MS = Date.UTC(1970, 0, 3);

let standIns: StandIns;
const seeded = new Map<string, Seeded>();
let constants: Json;
let secureConstants: Json;

async function get(token: string, path: string): Promise<unknown> {
  const answer = await fetch(standIns.backend.origin + path, { headers: { Authorization: `Bearer ${token}` } });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.json();
}

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: USERS });
  constants = (await (await fetch(`${standIns.backend.origin}/gateway/v2/constants`)).json()) as Json;
  for (const user of USERS) {
    const token = await idTokenOf(standIns, user);
    secureConstants ??= (await get(token, '/v2/secure_constants')) as Json;
    const account = (await get(token, '/v2/accounts/me/')) as Json;
    const { results: history } = (await get(token, '/v2/transactions/')) as { results: Json[] };
    const referral = (await get(token, '/v2/accounts/me/referral')) as Json;
    seeded.set(user.email, { user, account, history, referral });
  }
});
afterAll(() => standIns?.stop());

const money = (value: unknown) => new Decimal(String(value ?? 0));
const sumOf = (rows: Json[]) => rows.reduce((sum, row) => sum.plus(money(row.amount)), new Decimal(0));
const rowsOf = (history: Json[], action: string) => history.filter((row) => row.action === action);
const weekOf = (row: Json) => Math.floor((Date.parse(String(row.created)) - FIRST_SATURDAY_MS) / WEEK_MS);
const flat = (tier: number) => new Decimal(REWARDS_FLAT_AMOUNTS[tier as RewardsLevel]);

/** The tier the app works out from the account: one step per counted programme the user earns in now. */
function currentProgrammes(account: Json): Programme[] {
  const recent = (field: string) => typeof account[field] === 'string' && Date.now() - Date.parse(String(account[field])) < WEEK_MS;
  const earning: Record<Programme, boolean> = {
    audience: account.is_profile_rewards_member === true && account.completed_required_profile_rewards_questions === true,
    financial: account.is_financial_dividend_member === true && account.has_active_shopping_rewards_account === true && recent('shopping_rewards_latest_event_datetime'),
    browsing: account.have_installed_browser_extension === true && account.is_browser_rewards_member === true && recent('browser_rewards_latest_event_datetime'),
    device: account.is_device_rewards_member === true,
  };
  return (Object.keys(earning) as Programme[]).filter((programme) => earning[programme]);
}

/** The paycheck rows of each week, newest week first. */
function paycheckWeeks(history: Json[]): Json[][] {
  const weeks = new Map<number, Json[]>();
  for (const row of rowsOf(history, 'ombri_paycheck_reward')) weeks.set(weekOf(row), [...(weeks.get(weekOf(row)) ?? []), row]);
  return [...weeks.entries()].sort(([a], [b]) => b - a).map(([, rows]) => rows);
}

const each = () => USERS.map((user) => [user.email] as const);
const of = (email: string) => seeded.get(email)!;

describe.each(each())('seeded user %s', (email) => {
  it('has the balance its History adds up to', () => {
    const { account, history } = of(email);
    expect(sumOf(history).toFixed(2)).toBe(money(account.balance).toFixed(2));
  });

  it('was paid each week the tier amount of the programmes in that paycheck, and each programme total is what it was paid', () => {
    const { account, history } = of(email);
    for (const week of paycheckWeeks(history)) {
      const programmes = week.map((row) => row.reward_type);
      expect(programmes.every((programme) => Object.hasOwn(PROGRAMMES, String(programme)))).toBe(true);
      // One reward per programme a week, so the week pays the tier of its number of programmes.
      expect(new Set(programmes).size).toBe(programmes.length);
      expect(week.map((row) => row.amount)).toEqual(week.map(() => flat(REWARDS_LEVEL.ONE).toFixed(2)));
      expect(sumOf(week).equals(flat(week.length))).toBe(true);
    }
    for (const [programme, field] of Object.entries(PROGRAMMES)) {
      const paid = sumOf(rowsOf(history, 'ombri_paycheck_reward').filter((row) => row.reward_type === programme));
      expect(`${field} ${money(account[field]).toFixed(2)}`).toBe(`${field} ${paid.toFixed(2)}`);
    }
    expect(money(account.location_earnings).toFixed(2)).toBe(sumOf(rowsOf(history, 'location_reward')).toFixed(2));
  });

  it('earns now only in programmes its newest paycheck paid', () => {
    const { account, history } = of(email);
    const [newest] = paycheckWeeks(history);
    // A suspended account is paid nothing, and one not paid yet has no paycheck to agree with.
    if (account.is_locked_by_admin === true || !newest) return;
    expect(newest.map((row) => row.reward_type)).toEqual(expect.arrayContaining(currentProgrammes(account)));
  });

  it('has the referral figures History paid', () => {
    const { account, history, referral } = of(email);
    const ratio = money(secureConstants.referral_rewards_ratio);
    const shares = [1, 2, 3, 4].map((tier) => flat(tier).times(ratio).toNearest(0.01, Decimal.ROUND_UP).toFixed(2));
    const rewards = rowsOf(history, 'referral_reward');
    // Each weekly referral reward is a friend's share of its paycheck at some tier.
    for (const row of rewards) expect(shares).toContain(row.amount);
    expect(sumOf(rewards).toFixed(2)).toBe(money(referral.referral_rewards_total_amount).toFixed(2));

    const bonus = money(constants.referral_bonus_amount);
    const bonuses = rowsOf(history, 'referral');
    for (const row of bonuses) expect(money(row.amount).equals(bonus)).toBe(true);
    // A referred user's own bonus is in its History but not among what its friends brought it.
    const asReferee = account.is_referred_user === true ? 1 : 0;
    const asReferrer = money(referral.referral_bonus_total_amount).dividedBy(bonus);
    expect(bonuses.length).toBe(asReferrer.plus(asReferee).toNumber());
    expect(asReferrer.toNumber()).toBeLessThanOrEqual(Number(referral.referral_referee_count));
    const byTier = [0, 1, 2, 3].map((tier) => Number(referral[`referral_referee_paycheck_tier_${tier}_count`]));
    expect(byTier.reduce((sum, count) => sum + count, 0)).toBe(Number(referral.referral_referee_count));

    if (account.pending_notification_modal_type === 'referral_referee_bonus') expect(asReferee).toBe(1);
    if (account.pending_notification_modal_type === 'referral_referrer_bonus') expect(asReferrer.toNumber()).toBeGreaterThan(0);
  });
});

describe('the users of the paycheck tiers', () => {
  it.each([
    ['newcomer@ombri.local', 0, undefined],
    ['tier0@ombri.local', 0, undefined],
    ['tier2@ombri.local', 2, 2],
    ['tier4@ombri.local', 4, 4],
  ])('%s is at tier %i, the tier of its newest paycheck', (email, tier, newestPaycheck) => {
    const { account, history } = of(email);
    expect(currentProgrammes(account)).toHaveLength(tier);
    expect(paycheckWeeks(history)[0]?.length).toBe(newestPaycheck);
  });
});

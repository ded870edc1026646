// A referral answer in which the back end left one tier's count out: the totals and the other
// tiers still count, and that tier adds nothing to the next payout.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generalActions } from '../general/actions';
import { createFakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ProfilePAX } from './actions';
import { getNextReferralPaycheckPayout } from './selectors';

const REFERRAL_PATH = '/v2/accounts/me/referral';

/**
 * The four tier counts add up to the referee count of 6. At a ratio of 1 they pay 1 × 0 + 2 × 0.25
 * + 1 × 0.5 + 2 × 0.75 = 2.5, the payout expected for the full answer.
 */
const FULL_ANSWER = {
  referral_bonus_total_amount: '5.00',
  referral_rewards_total_amount: '2.50',
  referral_referee_count: 6,
  referral_referee_paycheck_tier_0_count: 1,
  referral_referee_paycheck_tier_1_count: 2,
  referral_referee_paycheck_tier_2_count: 1,
  referral_referee_paycheck_tier_3_count: 2,
};

let harness: TestStore;

// harness holds the store of the latest fetchReferral call, so a test must have made that call
// before this hook stops it.
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Runs one referral fetch through a new store whose back end answers with the given body. The
 * state is read only after the callback has fired, because the fetch ends some time after the
 * dispatch returns.
 */
async function fetchReferral(body: unknown) {
  harness = createTestStore({ backend: createFakeBackend().on('GET', REFERRAL_PATH, { body }) });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  harness.store.dispatch(generalActions.fetchSecureConstants.success({ referralRewardsRatio: 1 }));
  const callback = vi.fn();
  harness.store.dispatch(ProfilePAX.fetchReferralData.init(callback));
  await vi.waitFor(() => expect(callback).toHaveBeenCalled());
  const { profileInfo } = harness.store.getState();
  return { ok: callback.mock.calls[0][0] as boolean, profileInfo, payout: getNextReferralPaycheckPayout(harness.store.getState()) };
}

describe('a referral answer', () => {
  // With a ratio of 1 each tier pays its flat amount: 0, 0.25, 0.5 and 0.75 per referee.
  const { referral_referee_paycheck_tier_1_count: _tier1, ...withoutTier1 } = FULL_ANSWER;
  // Leaving out tier 1 takes 2 × 0.25 off the payout, from 2.5 to 2. An absent count and a null
  // one must both end as undefined.
  it.each<[string, Record<string, unknown>, Record<number, number | undefined>, number]>([
    ['with every count', FULL_ANSWER, { 0: 1, 1: 2, 2: 1, 3: 2 }, 2.5],
    ['without the tier-1 count', withoutTier1, { 0: 1, 1: undefined, 2: 1, 3: 2 }, 2],
    ['with the tier-1 count null', { ...FULL_ANSWER, referral_referee_paycheck_tier_1_count: null }, { 0: 1, 1: undefined, 2: 1, 3: 2 }, 2],
  ])('%s keeps the totals and the other tiers', async (_case, body, tiers, payout) => {
    const outcome = await fetchReferral(body);

    expect(outcome.ok).toBe(true);
    expect(outcome.profileInfo).toMatchObject({
      fetchReferralDataStatus: 'success',
      referralBonusTotalAmount: '5.00',
      referralRewardsTotalAmount: '2.50',
      referralRefereeCount: 6,
    });
    // toEqual treats a key holding undefined like an absent key, so tier 4, which no body reports,
    // passes either way.
    expect(outcome.profileInfo.referralRefereePaycheckTierCounts).toEqual({ ...tiers, 4: undefined });
    expect(outcome.payout).toBe(payout);
  });

  it.each([
    ['a count that is text', { ...FULL_ANSWER, referral_referee_paycheck_tier_2_count: '1' }],
    ['a negative count', { ...FULL_ANSWER, referral_referee_paycheck_tier_2_count: -1 }],
    ['no referee count', { ...FULL_ANSWER, referral_referee_count: undefined }],
  ])('with %s is still refused, and the figures stay', async (_case, body) => {
    const outcome = await fetchReferral(body);

    expect(outcome.ok).toBe(false);
    expect(outcome.profileInfo.fetchReferralDataStatus).toBe('failure');
    // The valid counts of a refused answer are dropped too: tier 0 was sent as 1 but still reads
    // 0, as before the fetch.
    expect(outcome.profileInfo.referralRefereePaycheckTierCounts).toEqual({ 0: 0, 1: 0, 2: 0, 3: 0 });
  });
});

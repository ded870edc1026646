/*
 * Checks the wording made from the referral terms, with plain values and no store or rendering.
 * Each case starts from one set of terms and overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { monetizationLine, referralTitle, rewardsEarningsLine, type ReferralTerms } from './referralTexts';

/**
 * With these terms a bonus of 5 at a multiplier of 100 reads as 500 points, the amount expected in
 * each bonus text below.
 */
const terms = (overrides: Partial<ReferralTerms>): ReferralTerms => ({
  referralBonusAmount: 5,
  referralRewardsPercentage: 13,
  referrerBonusLimit: 10,
  pointsMultiplier: 100,
  ...overrides,
});

describe('the refer screen texts', () => {
  it('words the bonus in points and the share as a percentage', () => {
    expect(referralTitle(terms({}))).toBe('For each friend you bring to Ombri, receive 500 points + 13% of their Ombri Paycheck');
    expect(rewardsEarningsLine(terms({}))).toBe('You get 13% of their Ombri Paycheck earnings, paid out weekly.');
  });

  it.each([
    [10, 'When your friend signs up, you both get 500 points added to your balance, for up to 10 friends.'],
    // The value until the secure constants arrive.
    [0, 'When your friend signs up, you both get 500 points added to your balance, for up to 0 friends.'],
    [-1, 'When a friend signs up, you both get 500 points added to your balance.'],
    [undefined, 'When a friend signs up, you both get 500 points added to your balance.'],
    ['10', 'When a friend signs up, you both get 500 points added to your balance.'],
  ])('with the limit %j the bonus line reads %j', (referrerBonusLimit, line) => {
    // A limit of 0 is still a limit, while -1, a missing value and the string '10' all give the
    // open-ended line.
    expect(monetizationLine(terms({ referrerBonusLimit }))).toBe(line);
  });
});

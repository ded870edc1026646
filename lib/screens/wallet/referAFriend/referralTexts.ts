// The texts of the refer screen that depend on the referral constants.
import type Decimal from 'decimal.js';
import { STRING } from '../../../constants/strings';
import { formatPoints } from '../../../helpers/money';

export interface ReferralTerms {
  referralBonusAmount: unknown;
  referralRewardsPercentage: number;
  referrerBonusLimit: unknown;
  pointsMultiplier: Decimal.Value;
}

const bonusPoints = ({ referralBonusAmount, pointsMultiplier }: ReferralTerms) => formatPoints(referralBonusAmount, pointsMultiplier, true);

/** The Android title: the bonus in points and the share of the friend's paycheck. */
export const referralTitle = (terms: ReferralTerms) =>
  STRING.referAFriend.screenTitleAndroid(bonusPoints(terms), terms.referralRewardsPercentage);

/** The bonus line: capped at the limit when there is one (0 included), else open-ended. */
export function monetizationLine(terms: ReferralTerms): string {
  const { referrerBonusLimit } = terms;
  const lines = STRING.referAFriend.descriptionSection;
  return typeof referrerBonusLimit === 'number' && referrerBonusLimit >= 0
    ? lines.itemMonetizationLimited(bonusPoints(terms), referrerBonusLimit)
    : lines.itemMonetization(bonusPoints(terms));
}

export const rewardsEarningsLine = ({ referralRewardsPercentage }: ReferralTerms) =>
  STRING.referAFriend.descriptionSection.itemRewardsEarnings(referralRewardsPercentage);

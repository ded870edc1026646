/*
 * Gathers the constants behind the referral texts from the store into one object, so the text
 * functions can stay free of hooks.
 */
import { getPointsMultiplier, getReferralBonusAmount, getReferrerBonusLimit } from '../../../state/general/selectors';
import { getReferralRewardsPercentage } from '../../../state/general/moneySelectors';
import type { ReferralTerms } from './referralTexts';
import { useAppSelector } from '../../../state/storeTypes';

/** The referral constants the screen's texts are made from. */
export function useReferralTerms(): ReferralTerms {
  // The object is new on each render, so it should not serve as an effect or memo dependency.
  return {
    referralBonusAmount: useAppSelector(getReferralBonusAmount),
    referralRewardsPercentage: useAppSelector(getReferralRewardsPercentage),
    referrerBonusLimit: useAppSelector(getReferrerBonusLimit),
    pointsMultiplier: useAppSelector(getPointsMultiplier),
  };
}

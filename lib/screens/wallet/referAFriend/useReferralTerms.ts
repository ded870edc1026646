import { useSelector } from 'react-redux';
import {
  getPointsMultiplier,
  getReferralBonusAmount,
  getReferralRewardsPercentage,
  getReferrerBonusLimit,
} from '../../../state/general/selectors';
import type { ReferralTerms } from './referralTexts';

/** The referral constants the screen's texts are made from. */
export function useReferralTerms(): ReferralTerms {
  return {
    referralBonusAmount: useSelector(getReferralBonusAmount),
    referralRewardsPercentage: useSelector(getReferralRewardsPercentage),
    referrerBonusLimit: useSelector(getReferrerBonusLimit),
    pointsMultiplier: useSelector(getPointsMultiplier),
  };
}

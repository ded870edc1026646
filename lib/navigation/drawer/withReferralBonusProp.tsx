// Binds a component to the referral values of the public constants.
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { getEnableReferral, getReferralBonusAmount, getReferralRewardsPercentage } from '../../state/general/selectors';

export interface ReferralBonusProps {
  referralBonusAmount?: number | string;
  referralRewardsPercentage?: number;
  enableReferral?: boolean;
}

export function withReferralBonusProp<P extends object>(Component: ComponentType<P & ReferralBonusProps>) {
  function WithReferralBonus(props: Omit<P, keyof ReferralBonusProps>) {
    const referralBonusAmount = useSelector(getReferralBonusAmount);
    const referralRewardsPercentage = useSelector(getReferralRewardsPercentage);
    const enableReferral = useSelector(getEnableReferral);
    return (
      <Component
        {...(props as P)}
        referralBonusAmount={referralBonusAmount}
        referralRewardsPercentage={referralRewardsPercentage}
        enableReferral={enableReferral}
      />
    );
  }
  WithReferralBonus.displayName = `WithReferralBonus(${Component.displayName ?? Component.name})`;
  return WithReferralBonus;
}

export default withReferralBonusProp;

// Binds a component to the referral values of the public constants.
import type { ComponentType } from 'react';
import { getEnableReferral, getReferralBonusAmount } from '../../state/general/selectors';
import { getReferralRewardsPercentage } from '../../state/general/moneySelectors';
import { useAppSelector } from '../../state/storeTypes';

/**
 * All optional, so a wrapped component has to cope with values that are not there.
 */
export interface ReferralBonusProps {
  referralBonusAmount?: number | string;
  referralRewardsPercentage?: number;
  enableReferral?: boolean;
}

export function withReferralBonusProp<P extends object>(Component: ComponentType<P & ReferralBonusProps>) {
  // The caller's props are spread first and the store's values after them, so the store wins even
  // if a referral prop slips past the types. Each selector subscribes, and a change in any of the
  // three renders the component again.
  function WithReferralBonus(props: Omit<P, keyof ReferralBonusProps>) {
    const referralBonusAmount = useAppSelector(getReferralBonusAmount);
    const referralRewardsPercentage = useAppSelector(getReferralRewardsPercentage);
    const enableReferral = useAppSelector(getEnableReferral);
    return (
      <Component
        {...(props as P)}
        referralBonusAmount={referralBonusAmount}
        referralRewardsPercentage={referralRewardsPercentage}
        enableReferral={enableReferral}
      />
    );
  }
  // Falls back to the function's name: the drawer's body gives
  // `WithReferralBonus(DrawerNavigatorBody)`.
  WithReferralBonus.displayName = `WithReferralBonus(${Component.displayName ?? Component.name})`;
  return WithReferralBonus;
}

export default withReferralBonusProp;

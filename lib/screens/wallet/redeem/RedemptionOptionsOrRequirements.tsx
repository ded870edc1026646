import { getCanUserRedeem } from '../../../state/redemptions/moneySelectors';
import { RedemptionOptionsList } from './RedemptionOptionsList';
import { RedemptionRequirementsCard } from './RedemptionRequirementsCard';
import { useAppSelector } from '../../../state/storeTypes';

/** The ways to redeem once every requirement is met; until then the ring and the requirements. */
export function RedemptionOptionsOrRequirements() {
  const canUserRedeem = useAppSelector(getCanUserRedeem);
  return canUserRedeem ? <RedemptionOptionsList /> : <RedemptionRequirementsCard />;
}

export default RedemptionOptionsOrRequirements;

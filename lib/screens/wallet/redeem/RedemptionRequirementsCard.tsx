import { Card } from '../../../components/Card';
import { RedeemBalanceCard } from './RedeemBalanceCard';
import { RedemptionRequirementsList } from './RedemptionRequirementsList';

/** What the Redeem screen shows while the user may not redeem yet: the ring and the requirements. */
export function RedemptionRequirementsCard() {
  return (
    <Card testID="Redemption Requirements Card">
      <RedeemBalanceCard />
      <RedemptionRequirementsList />
    </Card>
  );
}

export default RedemptionRequirementsCard;

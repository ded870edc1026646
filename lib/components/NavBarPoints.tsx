// The header badge with the user's balance in points.
import styled from 'styled-components/native';
import { FONT_BARLOW } from '../constants/theme';
import { formatPoints, isAmount } from '../helpers/money';
import { IMAGES } from '../resources/images';
import { getPointsMultiplier } from '../state/general/selectors';
import { getBalance } from '../state/profile/selectors';
import { useAppSelector } from '../state/storeTypes';

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px 10px;
  margin-right: 10px;
`;

const RedeemIcon = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: 5px;
`;

const Points = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
`;

/** The badge for a given balance, the decimal amount text of the account; no figure until the profile has one. */
export function NavBarPoints({ balance }: { balance?: string | null }) {
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  return (
    <Badge>
      <RedeemIcon source={IMAGES.redeemIcon} resizeMode="contain" />
      <Points>{isAmount(balance) ? formatPoints(balance, pointsMultiplier) : ''}</Points>
    </Badge>
  );
}

/** The badge of the signed-in user's balance, following the store. */
export default function ConnectedNavBarPoints() {
  const balance = useAppSelector(getBalance);
  return <NavBarPoints balance={balance} />;
}

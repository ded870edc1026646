// Stands in for the My points card until its paycheck estimate, payday count and notification
// button are built: the title and the balance in points, in white on the page's picture.
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { formatPoints, isAmount } from '../../../../helpers/money';
import { getPointsMultiplier } from '../../../../state/general/selectors';
import { getBalance } from '../../../../state/profile/selectors';

const Card = styled.View`
  padding: 20px 25px 25px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 18px;
  color: ${COLOURS.white};
`;

const Balance = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 44px;
  color: ${COLOURS.white};
`;

export function MyPointsCard() {
  const balance = useSelector(getBalance);
  const pointsMultiplier = useSelector(getPointsMultiplier);
  return (
    <Card testID="Discover.MyPointsCard">
      <Title>{STRING.discover.myBalanceSection.title}</Title>
      <Balance>{isAmount(balance) ? formatPoints(balance, pointsMultiplier) : ''}</Balance>
    </Card>
  );
}

export default MyPointsCard;

// The balance in points inside its ring, which shows how much of the smallest redemption
// minimum the balance already reaches.
import Decimal from 'decimal.js';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { formatPoints, toDecimal } from '../../../helpers/money';
import { IMAGES } from '../../../resources/images';
import { getPointsMultiplier } from '../../../state/general/selectors';
import { getBalance } from '../../../state/profile/selectors';
import { getMinRedemptionBalance } from '../../../state/redemptions/moneySelectors';
import { BalanceGraphic } from './BalanceGraphic';
import { useAppSelector } from '../../../state/storeTypes';

/**
 * Used by both the box and the bubble image: the image is positioned absolutely, so it takes no
 * room in the layout, and the box needs the same height to enclose it.
 */
const BUBBLE_HEIGHT = 150;

const Box = styled.View`
  width: 100%;
  height: ${BUBBLE_HEIGHT}px;
`;

const Bubble = styled.Image`
  position: absolute;
  width: 100%;
  height: ${BUBBLE_HEIGHT}px;
`;

/**
 * Fills the box and centres its content. The card stacks two of these, and the later one is drawn
 * on top, so the title and points lie over the ring.
 */
const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Medium};
  font-size: 14px;
  color: ${COLOURS.darkGrey3};
`;

const Points = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 28px;
  color: ${COLOURS.black};
`;

/** The share of the minimum the balance reaches, from 0 to 1; a minimum of 0 is reached. */
export function balanceProgress(balance: unknown, minimum: Decimal): number {
  // Must come before the division: a minimum of 0 would give Infinity or NaN, and a negative one
  // would flip the sign of the share.
  if (minimum.lte(0)) return 1;
  const share = toDecimal(balance).dividedBy(minimum);
  // A balance of 5 against a minimum of 20 gives 0.25; 30 against 20 gives 1.5, cut to 1; a
  // negative balance gives 0.
  return Decimal.max(Decimal.min(share, 1), 0).toNumber();
}

/**
 * The ring compares the balance with the minimum without the points multiplier, which only the
 * text uses. BalanceGraphic keeps the progress of its first render, so a later balance changes the
 * text but not the arc until the card is mounted again.
 */
export function RedeemBalanceCard() {
  const balance = useAppSelector(getBalance);
  const minBalance = useAppSelector(getMinRedemptionBalance);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  return (
    <Box testID="Redeem Balance Card">
      <Bubble source={IMAGES.bubble} accessibilityLabel={STRING.redeem.requirements.altBubble} resizeMode="stretch" />
      <Layer>
        <BalanceGraphic progress={balanceProgress(balance, minBalance)} />
      </Layer>
      <Layer>
        <Title>{STRING.redeem.requirements.title}</Title>
        <Points>{formatPoints(balance, pointsMultiplier)}</Points>
      </Layer>
    </Box>
  );
}

export default RedeemBalanceCard;

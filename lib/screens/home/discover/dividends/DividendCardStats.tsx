/*
 * Draws the earnings figures of a card, in one or two columns. Both amounts pass through the same
 * formatter with the multiplier from the store, so callers hand over raw amounts and not points;
 * with a multiplier of 1000, a total of '3.00' is shown as 3,000.
 */
import styled from 'styled-components/native';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { formatPoints } from '../../../../helpers/money';
import { getPointsMultiplier } from '../../../../state/general/selectors';
import { useAppSelector } from '../../../../state/storeTypes';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 10px;
`;

const Column = styled.View`
  align-items: center;
`;

const Figure = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  color: ${COLOURS.white};
`;

const Caption = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 12px;
  color: ${COLOURS.white};
`;

export interface DividendCardStatsProps {
  totalEarnings: string;
  /**
   * Undefined and 0 both drop the weekly column, and the total then stands alone in the centre of
   * the row.
   */
  currentEarnings?: number;
}

/** What a programme the user earns from has brought: this week's figure, when there is one, and the total. */
export function DividendCardStats({ totalEarnings, currentEarnings }: DividendCardStatsProps) {
  // Read from the store here, so a changed multiplier redraws the figures without the parent
  // passing anything new.
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  return (
    <Row testID="DividendCardStats">
      {currentEarnings ? (
        <Column>
          <Figure>{formatPoints(currentEarnings, pointsMultiplier)}</Figure>
          <Caption>{STRING.dividends.currentEarningsDescription}</Caption>
        </Column>
      ) : null}
      <Column>
        <Figure>{formatPoints(totalEarnings, pointsMultiplier)}</Figure>
        <Caption>{STRING.dividends.enrollmentTotalEarningsDescription}</Caption>
      </Column>
    </Row>
  );
}

export default DividendCardStats;

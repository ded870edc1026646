import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

const CIRCLE_SIZE = 190;
// The confetti picture is three times as wide as it is high.
const CONFETTI_HEIGHT = 130;

const Frame = styled.View`
  width: 100%;
  align-items: center;
  padding-top: ${CONFETTI_HEIGHT / 2}px;
`;

const Circle = styled.View`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  border: 4px solid ${COLOURS.white};
  align-items: center;
  justify-content: center;
  padding: 10px;
`;

const Amount = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 34px;
  line-height: 40px;
  color: ${COLOURS.white};
  text-align: center;
`;

// In front of the circle, over its upper part.
const Confetti = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: ${CONFETTI_HEIGHT}px;
  z-index: 1;
`;

/** What a survey earned, in a white ring under a spray of confetti. */
export function EarnedAmountCard({ earnedAmount }: { earnedAmount: string }) {
  return (
    <Frame>
      <Circle>
        <Amount accessibilityLabel="Earned amount">{earnedAmount}</Amount>
      </Circle>
      <Confetti source={IMAGES.surveyFinishedBubbles} resizeMode="contain" />
    </Frame>
  );
}

export default EarnedAmountCard;

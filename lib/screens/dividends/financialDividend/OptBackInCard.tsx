// The nudge for a former member whose accounts are still linked: one press to join again.
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { STRING } from '../../../constants/strings';
import { CARD_SPACING, COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

const TEXTS = STRING.dividends.financial.optBackIn;

/**
 * The same spacing constant sets the gap above the card, its inner padding and the gap over the
 * button, so changing it moves all three.
 */
const Box = styled.View`
  margin-top: ${CARD_SPACING}px;
  padding: ${CARD_SPACING}px;
  border-radius: 15px;
  background-color: ${COLOURS.strongOrange};
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${CARD_SPACING}px;
`;

const Picture = styled.Image`
  width: 28px;
  height: 28px;
  margin-right: 12px;
`;

/**
 * `flex: 1` gives the message the width left beside the 28-wide picture, so long text wraps inside
 * the card.
 */
const Message = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 16px;
  line-height: 21px;
  color: ${COLOURS.white};
`;

/**
 * Draws whatever its caller decides: it checks neither membership nor linked accounts, so the
 * caller must mount it just when rejoining makes sense, and must drive `isOptingBackIn` for as
 * long as the request runs.
 */
export function OptBackInCard({ onOptBackIn, isOptingBackIn }: { onOptBackIn: () => void; isOptingBackIn: boolean }) {
  return (
    <Box testID="Opt Back In Card">
      <Line>
        <Picture source={IMAGES.warningWhiteRounded} resizeMode="contain" />
        <Message>{TEXTS.message}</Message>
      </Line>
      <RoundedButton backgroundColor={COLOURS.black} textColor={COLOURS.white} onPress={onOptBackIn} isProcessing={isOptingBackIn} testID="Opt Back In Button">
        {TEXTS.button}
      </RoundedButton>
    </Box>
  );
}

export default OptBackInCard;

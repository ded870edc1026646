import styled from 'styled-components/native';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

// The shadow sits on an outer box: the inner one clips the picture to the corners.
const Shadow = styled.View`
  margin-bottom: 10px;
  border-radius: 8px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.dividendCardShadowColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.5;
  shadow-radius: 6px;
  elevation: 3;
`;

const Clip = styled.View`
  padding: 24px 20px;
  border-radius: 8px;
  overflow: hidden;
`;

const Callout = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  line-height: 24px;
  color: ${COLOURS.white};
`;

/** A purple card with one line of white, bold text on it. */
export function CalloutCard({ text }: { text?: string }) {
  return (
    <Shadow>
      <Clip>
        <BackgroundImage source={IMAGES.cardLinearPurple} resizeMode="stretch" />
        <Callout>{text}</Callout>
      </Clip>
    </Shadow>
  );
}

export default CalloutCard;

// Shown while the user has opted out of data sales: what that costs, and the way back in.
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { RoundedButton } from '../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { CARD_SPACING, COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ProfilePAX } from '../../state/profile/actions';
import { getSellProfileData } from '../../state/profile/selectors';

const TEXTS = STRING.account.optBackInCard;

const Card = styled.View`
  margin: ${DEFAULT_SPACING}px ${CARD_SPACING}px 0;
  padding: ${DEFAULT_SPACING}px;
  border-radius: 15px;
  background-color: ${COLOURS.strongOrange};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 16px;
`;

const Danger = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 12px;
`;

/**
 * Taking the width left beside the icon lets a long description wrap inside the card instead of
 * running past its edge.
 */
const Description = styled.Text`
  flex: 1;
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.white};
`;

export function OptBackInCard() {
  const dispatch = useAppDispatch();
  const sellProfileData = useAppSelector(getSellProfileData);
  // Only a stored false shows the card. Undefined, null or true all fail this strict test, so a
  // profile whose choice is not known yet shows nothing.
  if (sellProfileData !== false) return null;
  // Nothing is hidden here by hand. The card watches the same stored value that this action asks
  // to change, so it disappears when the selector stops returning false and stays if the value
  // remains false. No callback is passed, so the card itself learns of no failure.
  const optBackIn = () => {
    sendAnalyticsEvent(EVENT_TYPE.optIn);
    dispatch(ProfilePAX.setSellProfileData.init(true));
  };
  return (
    <Card testID="Opt Back In Card">
      <Row>
        <Danger source={IMAGES.dangerWhite} resizeMode="contain" />
        <Description>{TEXTS.description}</Description>
      </Row>
      <RoundedButton backgroundColor={COLOURS.black} onPress={optBackIn} {...testProps(TEST_IDS.accountMenu.optBackInButton)}>
        {TEXTS.button}
      </RoundedButton>
    </Card>
  );
}

export default OptBackInCard;

/*
 * Draws a full-width pressable row with an icon and a label over a picture. It holds no state and
 * reads none: the parent decides when it is mounted and what a press does, so the tier condition
 * has to be kept there.
 */
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

const Touch = styled.TouchableOpacity`
  width: 100%;
`;

/**
 * As an image background it lays its children over the picture, and its height comes from them and
 * the padding.
 */
const Row = styled.ImageBackground`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  padding: 12px 20px;
`;

const Icon = styled.Image`
  width: 22px;
  height: 22px;
  margin-right: 10px;
`;

const Label = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 15px;
  color: ${COLOURS.white};
`;

/** The row that invites a tier-0 user to read about the paycheck. */
export function PaycheckBanner({ onPress }: { onPress: () => void }) {
  return (
    <Touch accessibilityRole="button" testID="Discover.PaycheckBanner" onPress={onPress}>
      <Row source={IMAGES.navOmbriRewardsBg} resizeMode="cover">
        <Icon source={IMAGES.ombriRewardsIconWhite} resizeMode="contain" />
        <Label>{STRING.discover.ombriRewardsBannerText}</Label>
      </Row>
    </Touch>
  );
}

export default PaycheckBanner;

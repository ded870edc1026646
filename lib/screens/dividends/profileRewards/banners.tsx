// The two cards under the tasks: a new scan for the user's data, and the invitation to tell
// friends and family about the Facebook breach.
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { DIDEDO_TYPE } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';

const TEXTS = STRING.dividends.profile;

export const BANNER_TEST_IDS = Object.freeze({ scan: 'Scan For Data Button', share: 'Social Share Button' });

const Card = styled.View<{ $colour: string }>`
  padding: 20px;
  margin: 10px 0;
  border-radius: 15px;
  background-color: ${(p) => p.$colour};
`;

const Pill = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 50px;
  border-radius: 25px;
  border-width: 2px;
  border-color: ${COLOURS.white};
  margin-bottom: 15px;
`;

const PillIcon = styled.Image`
  width: 22px;
  height: 22px;
  margin-right: 10px;
`;

const PillText = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 16px;
  color: ${COLOURS.white};
`;

const Description = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${COLOURS.white};
`;

interface BannerProps {
  colour: string;
  icon: ImageSourcePropType;
  buttonText: string;
  description: string;
  onPress: () => void;
  testID: string;
}

function Banner({ colour, icon, buttonText, description, onPress, testID }: BannerProps) {
  return (
    <Card $colour={colour}>
      <Pill accessibilityRole="button" testID={testID} onPress={onPress}>
        <PillIcon source={icon} resizeMode="contain" />
        <PillText>{buttonText}</PillText>
      </Pill>
      <Description>{description}</Description>
    </Card>
  );
}

export function ScanForDataBanner() {
  const navigation = useNavigation();
  const scan = () => {
    sendAnalyticsEvent(EVENT_TYPE.profileRewardsScreenSyncClick);
    navigation.dispatch(CommonActions.navigate({ name: 'AccountDidedoScanningScreen', params: { didedoType: DIDEDO_TYPE.EXISTING_USER } }));
  };
  return (
    <Banner
      colour={COLOURS.pixiePowder}
      icon={IMAGES.fingerPrintWhiteIcon}
      buttonText={TEXTS.scanProfileRewardsBanner.buttonText}
      description={TEXTS.scanProfileRewardsBanner.description}
      onPress={scan}
      testID={BANNER_TEST_IDS.scan}
    />
  );
}

export function SocialShareBanner({ openShareModal }: { openShareModal: () => void }) {
  return (
    <Banner
      colour={COLOURS.hollywoodCerise}
      icon={IMAGES.didedoShareModalButtonIcon}
      buttonText={TEXTS.didedoSocialShareBanner.buttonText}
      description={TEXTS.didedoSocialShareBanner.description}
      onPress={openShareModal}
      testID={BANNER_TEST_IDS.share}
    />
  );
}

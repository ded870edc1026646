// The rewarded-video card's detail: how long the video takes, and the button that plays it.
// The SDK's events tell the rest (Discover's handlers lead a watched video to the completion).
import { useRoute, type RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { showRewardedVideo } from '../../services/ironSourceService';
import logger from '../../services/logger';
import { BandHalf, DetailTitle, SurveyDetailLayout } from './details/detailParts';

const TEXTS = STRING.ironSourceVideoDetails;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
`;

const Timer = styled.View`
  flex-direction: row;
  align-items: center;
`;

const TimerText = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 14px;
  color: ${COLOURS.darkGrey};
  margin-left: 6px;
`;

const Logo = styled.Image`
  width: 75px;
  height: 75px;
`;

const NoVideo = styled.Image`
  width: 70px;
  height: 45px;
`;

const StopWatch = styled.Image`
  width: 15px;
  height: 15px;
`;

const play = () => {
  sendAnalyticsEvent(EVENT_TYPE.videoPlay);
  showRewardedVideo().catch((failure: unknown) => logger.warn('[IronSource] showRewardedVideo', failure));
};

export function IronSourceVideoDetail() {
  const { params } = useRoute<RouteProp<SignedInParamList, 'IronSourceVideoDetail'>>();
  const band = (
    <>
      <BandHalf>
        <Logo source={IMAGES.ironSourceLogoBig} resizeMode="contain" />
      </BandHalf>
      <BandHalf>
        <NoVideo source={IMAGES.noVideoImage} resizeMode="contain" />
      </BandHalf>
    </>
  );
  return (
    <SurveyDetailLayout testID="IronSourceVideoDetail" band={band} buttonText={TEXTS.viewVideo} onButtonPress={play}>
      <Row>
        <DetailTitle>{TEXTS.title}</DetailTitle>
        <Timer>
          <StopWatch source={IMAGES.stopWatch} resizeMode="contain" />
          <TimerText>{TEXTS.videoDurationSec(params?.ironSourceVideo?.time ?? '')}</TimerText>
        </Timer>
      </Row>
    </SurveyDetailLayout>
  );
}

export default IronSourceVideoDetail;

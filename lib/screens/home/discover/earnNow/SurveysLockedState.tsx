// The surveys before the intake survey: two sample cards under a translucent overlay whose
// "Unlock" opens the intake survey.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { RoundedButton } from '../../../../components/RoundedButton';
import { testProps } from '../../../../components/testIds';
import { EVENT_TYPE } from '../../../../constants/events';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import { IMAGES } from '../../../../resources/images';
import { sendAnalyticsEvent } from '../../../../services/analytics';
import { INTAKE_SURVEY_TYPE } from '../../../../state/intakeSurveys/constants';
import { SECTION_CARD_PADDING_BOTTOM, SECTION_CARD_PADDING_HORIZONTAL, SECTION_CARD_PADDING_TOP } from '../sections/sectionCardGeometry';
import { EarnNowFrame, SectionText } from './EarnNowFrame';
import { SurveyCardCarousel } from './SurveyCardCarousel';
import { MOCK_STATE_SURVEYS } from './surveyProviders';

/**
 * Used twice in Cover, as a negative top margin and as the top padding, so the two cancel out: the
 * box grows over the section's padding while its content stays where it was. Change it here, not
 * in one of the two places.
 */
const PADDING_TOP = SECTION_CARD_PADDING_TOP + 4;
const TEXTS = STRING.discover.unlockSurveysCard;

// Stretched over the whole section item, out of its paddings.
const Cover = styled.View`
  margin: -${PADDING_TOP}px -${SECTION_CARD_PADDING_HORIZONTAL}px -${SECTION_CARD_PADDING_BOTTOM}px;
  padding: ${PADDING_TOP}px ${SECTION_CARD_PADDING_HORIZONTAL}px ${SECTION_CARD_PADDING_BOTTOM}px;
  overflow: hidden;
`;

/**
 * Pinned to all four edges of Cover, so it covers the padding as well. It is rendered before the
 * sample cards, and siblings drawn later would paint over it; the z-index keeps it on top.
 */
const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${COLOURS.greyTranslucentBackground};
`;

/**
 * Clipping the overflow is what cuts the background picture to the rounded corners.
 */
const UnlockCard = styled.ImageBackground`
  width: 100%;
  padding: 18px 20px 8px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${COLOURS.white};
`;

const UnlockRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LockIcon = styled.Image`
  width: 34px;
  height: 34px;
  margin-right: 12px;
`;

/**
 * Takes the width the icon leaves in the row, so a long description wraps instead of running past
 * the card.
 */
const UnlockText = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 16px;
  line-height: 21px;
  color: ${COLOURS.black};
`;

// The sample cards lie under the overlay; nothing reaches them.
const Samples = styled.View`
  pointer-events: none;
`;

/**
 * Draws the samples with the same frame and carousel components, fed from MOCK_STATE_SURVEYS
 * instead of the store. Their press handlers are empty, so the button on the overlay is the one
 * control here that leads anywhere.
 */
export function SurveysLockedState() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Runs on each press: it opens the intake survey as the SURVEY type, then reports the start. The
  // event therefore counts openings, not completed surveys.
  const unlock = () => {
    navigation.navigate('IntakeSurvey', { intakeSurveyType: INTAKE_SURVEY_TYPE.SURVEY });
    sendAnalyticsEvent(EVENT_TYPE.profileEnrichmentStart);
  };
  return (
    <Cover testID="Discover.SurveysLockedState">
      <Overlay>
        <UnlockCard source={IMAGES.lockedStateBackground} resizeMode="cover">
          <UnlockRow>
            <LockIcon source={IMAGES.lockIcon} resizeMode="contain" />
            <UnlockText>{TEXTS.cardDescription}</UnlockText>
          </UnlockRow>
          <RoundedButton {...testProps('Complete your profile')} onPress={unlock} marginVertical={12}>
            {TEXTS.buttonText}
          </RoundedButton>
        </UnlockCard>
      </Overlay>
      <EarnNowFrame>
        <Samples>
          <SectionText>{STRING.surveysAndOffers.screenMessage}</SectionText>
          <SurveyCardCarousel selectedSurveys={MOCK_STATE_SURVEYS} />
        </Samples>
      </EarnNowFrame>
    </Cover>
  );
}

export default SurveysLockedState;

// What a finished survey, offer or rewarded video earned, in points. After an outside survey or
// offer the user rates it with a smile or a frown; otherwise "Keep going" leads back to Discover.
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import Decimal from 'decimal.js';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { LinkButton } from '../../components/LinkButton';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { SafeWithBackground } from '../../components/SafeWithBackground';
import { TEST_IDS, testProps } from '../../components/testIds';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import { EARN_URL } from '../../constants/urls';
import { formatPoints, isAmount } from '../../helpers/money';
import type { SignedInParamList } from '../../navigation/paramLists';
import FontAwesome from '../../resources/icons/FontAwesome';
import { sendSurveyAndOfferEvent } from '../../state/analytics/events';
import { getActiveSessionCredit, getActiveSessionFormatted, isSessionActive } from '../../state/externalSurveys/selectors';
import { getPointsMultiplier } from '../../state/general/selectors';
import { getSurveyCredit } from '../../state/paxSurveys/selectors';
import { EarnedAmountCard } from './surveyCompletion/EarnedAmountCard';
import { IconButton } from './surveyCompletion/IconButton';
import { surveyCompletionScreenOptions } from './surveyCompletion/options';

/** The screen brings its own header options: none, and no swipe back. */
export { surveyCompletionScreenOptions };

export interface SurveyCompletionParams {
  /** The provider's result code of an outside survey completed in the web view. */
  resultCode?: string;
  /** What a rewarded video earned. */
  videoRewardAmount?: unknown;
}

type Feedback = 'positive' | 'negative';

const RATING_ICON_SIZE = 45;

const isNonZeroAmount = (value: unknown) => isAmount(value) && !new Decimal(value).isZero();

/** The amount shown: a rewarded video's when it earned one, else the open session's credit, else the in-house survey's. */
export function earnedAmountOf(videoRewardAmount: unknown, credit: unknown): unknown {
  return isNonZeroAmount(videoRewardAmount) ? videoRewardAmount : credit;
}

const Content = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: ${DEFAULT_SPACING}px;
`;

const Heading = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 34px;
  line-height: 40px;
  color: ${COLOURS.white};
  text-align: center;
  margin-top: 20px;
`;

const SubHeading = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 20px;
  line-height: 26px;
  color: ${COLOURS.white};
  text-align: center;
  margin-top: 8px;
`;

const Message = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.white};
  text-align: center;
  margin: 30px 10px 10px;
`;

const RatingRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 30px;
`;

function paramsOf(params: unknown): SurveyCompletionParams {
  return typeof params === 'object' && params !== null ? (params as SurveyCompletionParams) : {};
}

export function SurveyCompletion() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { resultCode, videoRewardAmount } = paramsOf(useRoute().params);
  const isExternalSurvey = useSelector(isSessionActive);
  const sessionCredit = useSelector(getActiveSessionCredit);
  const surveyCredit = useSelector(getSurveyCredit);
  const externalEntity = useSelector(getActiveSessionFormatted);
  const pointsMultiplier = useSelector(getPointsMultiplier);

  useLayoutEffect(() => navigation.setOptions(surveyCompletionScreenOptions), [navigation]);

  const credit = isExternalSurvey ? sessionCredit : surveyCredit;
  const earned = formatPoints(earnedAmountOf(videoRewardAmount, credit), pointsMultiplier, true);

  const finishSurvey = (feedback?: Feedback) => {
    if (isExternalSurvey) {
      sendSurveyAndOfferEvent('Complete', externalEntity, externalEntity.type ?? '', externalEntity.redirectCount, resultCode ?? null, feedback);
    }
    navigation.navigate('DiscoverScreen', { screen: 'Discover', params: { from: 'SurveyCompletion' } });
  };
  const openEarningsView = () => navigation.dispatch(StackActions.push('WebViewScreen', { title: 'Earnings', url: EARN_URL }));

  return (
    <SafeWithBackground>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="SurveyCompletion">
        <Content>
          <Heading accessibilityRole="header">{STRING.brandSurveyCompleteHeading}</Heading>
          <SubHeading>{STRING.brandSurveyCompleteSubHeading}</SubHeading>
          <EarnedAmountCard earnedAmount={earned} />
          <Message>{STRING.brandSurveyCardText}</Message>
          <LinkButton onPress={openEarningsView}>{STRING.surveyCardAction}</LinkButton>
          {isExternalSurvey ? (
            <RatingRow>
              <IconButton
                {...testProps(TEST_IDS.surveys.surveyCompletion.finishSurveyPositiveButton)}
                icon={<FontAwesome name="smile-o" size={RATING_ICON_SIZE} color={COLOURS.primaryPink} />}
                onPress={() => finishSurvey('positive')}
              />
              <IconButton
                {...testProps(TEST_IDS.surveys.surveyCompletion.finishSurveyNegativeButton)}
                icon={<FontAwesome name="frown-o" size={RATING_ICON_SIZE} color={COLOURS.primaryPink} />}
                onPress={() => finishSurvey('negative')}
              />
            </RatingRow>
          ) : null}
        </Content>
      </ScrollView>
      {isExternalSurvey ? null : (
        <StickyFooter
          buttonText={STRING.surveyCompletionAction}
          primaryButtonTestID={TEST_IDS.surveys.surveyCompletion.finishSurveyButton}
          onButtonPress={() => finishSurvey()}
        />
      )}
    </SafeWithBackground>
  );
}

export default SurveyCompletion;

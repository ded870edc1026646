// What a finished survey, offer or rewarded video earned, in points. After an outside survey or
// offer the user rates it with a smile or a frown; otherwise "Keep going" leads back to Discover.
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { LinkButton } from '../../components/LinkButton';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { SafeWithBackground } from '../../components/SafeWithBackground';
import { TEST_IDS, testProps } from '../../components/testIds';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import { EARN_URL } from '../../constants/urls';
import { formatPoints } from '../../helpers/money';
import type { SignedInParamList } from '../../navigation/paramLists';
import FontAwesome from '../../resources/icons/FontAwesome';
import { sendSurveyAndOfferEvent } from '../../state/analytics/events';
import { getActiveSessionFormatted, getEarnedAmount, isSessionActive } from '../../state/externalSurveys/selectors';
import { getPointsMultiplier } from '../../state/general/selectors';
import type { RootState } from '../../state/rootReducer';
import { EarnedAmountCard } from './surveyCompletion/EarnedAmountCard';
import { IconButton } from './surveyCompletion/IconButton';
import { surveyCompletionScreenOptions } from './surveyCompletion/options';
import { useAppSelector } from '../../state/storeTypes';

/** The screen brings its own header options: none, and no swipe back. */
export { surveyCompletionScreenOptions };

/**
 * Passed unchanged into the completion event; it is left out when the user finishes with "Keep
 * going".
 */
type Feedback = 'positive' | 'negative';

const RATING_ICON_SIZE = 45;

/**
 * Grows together with the scroll view's own flexGrow: short content fills the screen height, while
 * longer content still scrolls.
 */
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

/**
 * Takes the full width because Content centres its children; without it the row would shrink to
 * its icons and leave no space to distribute.
 */
const RatingRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 30px;
`;

/**
 * Everything shown comes from the store, apart from the two optional route params. Whoever opens
 * this screen after an outside survey must therefore have started the session in the store first,
 * as that decides both the amount and whether the rating is offered.
 */
export function SurveyCompletion() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // The route may be opened without params, as after a Pollfish survey; the empty object keeps the
  // destructuring from throwing and leaves both values undefined.
  const { resultCode, videoRewardAmount } = useRoute<RouteProp<SignedInParamList, 'SurveyCompletion'>>().params ?? {};
  const isExternalSurvey = useAppSelector(isSessionActive);
  // The inline selector hands the route's video reward to getEarnedAmount, which weighs it against
  // the stored amounts. A reward of 0 does not count as one: with a stored credit of 1.50 the
  // screen still shows that credit.
  const earnedAmount = useAppSelector((state: RootState) => getEarnedAmount(state, videoRewardAmount));
  const externalEntity = useAppSelector(getActiveSessionFormatted);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);

  // A layout effect applies the header options before the screen is painted, so a default header
  // does not flash up first.
  useLayoutEffect(() => navigation.setOptions(surveyCompletionScreenOptions), [navigation]);

  // Turns the money amount into the text on the card: with a multiplier of 1000, 1.5 becomes
  // "1,500 points".
  const earned = formatPoints(earnedAmount, pointsMultiplier, true);

  // The shared way out for all three buttons. The event is sent before navigating and only for an
  // outside session, so an in-house survey or a video leaves without a completion event from here.
  const finishSurvey = (feedback?: Feedback) => {
    if (isExternalSurvey) {
      // Absent values are filled in for the call: a session without a type passes an empty string,
      // and a missing result code passes null, which the reported event then omits. The feedback
      // stays undefined if none was given.
      sendSurveyAndOfferEvent('Complete', externalEntity, externalEntity.type ?? '', externalEntity.redirectCount, resultCode ?? null, feedback);
    }
    // `from` tells Discover which screen the user came from.
    navigation.navigate('DiscoverScreen', { screen: 'Discover', params: { from: 'SurveyCompletion' } });
  };
  // Pushes a new web view entry on top instead of navigating to an existing one, so going back
  // returns here with the rating still to be given.
  const openEarningsView = () => navigation.dispatch(StackActions.push('WebViewScreen', { title: 'Earnings', url: EARN_URL }));

  // The rating row and the sticky footer hang on the same flag with opposite outcomes, so exactly
  // one of them is drawn. Keep the two conditions in step: showing neither would leave no button
  // that finishes the survey, and showing both would offer a way out that sends the event without
  // feedback.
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

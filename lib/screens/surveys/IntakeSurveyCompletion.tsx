// The intake survey is done: congratulations, and the profile fetched again so that Discover
// sees the surveys unlocked. Both the button and the header's "×" lead back to the drawer.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FullViewContainer } from '../../components/FullViewContainer';
import { StickyFooter } from '../../components/modals/StickyFooter';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TEST_IDS } from '../../components/testIds';
import { APPS_FLYER_EVENTS, EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { appsflyerService } from '../../services/appsflyerService';
import { INTAKE_SURVEY_TYPE } from '../../state/intakeSurveys/constants';
import { getCountAnswered } from '../../state/intakeSurveys/selectors';
import { ProfilePAX } from '../../state/profile/actions';
import { INTAKE_CLEAR_HEADER } from './intakeSurvey/clearHeader';
import { HeaderCloseMark } from './intakeSurvey/HeaderCloseMark';

const Ripple = styled.Image`
  position: absolute;
  top: -35px;
  left: 0;
  width: 100%;
`;

const PageTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 32px;
  line-height: 38px;
  color: ${COLOURS.white};
  text-align: center;
`;

const Description = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 18px;
  line-height: 24px;
  color: ${COLOURS.white};
  text-align: center;
  margin: 25px ${DEFAULT_SPACING}px 0;
`;

/** The texts of the type: the profile-rewards ones, or those of the survey for every other type. */
export const completionTextsOf = (intakeSurveyType: unknown) =>
  intakeSurveyType === INTAKE_SURVEY_TYPE.PROFILE_REWARDS ? STRING.intakeSurveyCompletion.profileRewards : STRING.intakeSurveyCompletion.survey;

export function IntakeSurveyCompletion() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const dispatch = useAppDispatch();
  const { intakeSurveyType } = useRoute().params as SignedInParamList['IntakeSurveyCompletion'];
  const countAnswered = useAppSelector(getCountAnswered);
  const texts = completionTextsOf(intakeSurveyType);

  // Back to the drawer already in the stack, not a second one on top.
  const toDrawer = useCallback(() => navigation.navigate('DrawerNavigation', undefined, { pop: true }), [navigation]);

  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      ...INTAKE_CLEAR_HEADER,
      headerRight: () => <HeaderCloseMark onPress={toDrawer} color={COLOURS.white} testID="Intake Completion Close" />,
    };
    navigation.setOptions(options);
  }, [navigation, toDrawer]);

  // Once per visit, whatever renders follow.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    dispatch(ProfilePAX.fetchProfileInfo.init());
    appsflyerService.sendEvent(APPS_FLYER_EVENTS.intakeComplete);
    sendAnalyticsEvent(EVENT_TYPE.profileEnrichmentComplete, { QuestionsAnswered: countAnswered });
  }, [dispatch, countAnswered]);

  return (
    <FullViewContainer backgroundColor={COLOURS.primaryPink}>
      <BackgroundImage source={IMAGES.intakeSurveyCongratsBg} resizeMode="cover" />
      <Ripple source={IMAGES.fullRippleBackground} resizeMode="contain" />
      <SafeAreaContainer>
        <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }} testID="IntakeSurveyCompletion">
          <PageTitle accessibilityRole="header">{texts.heading}</PageTitle>
          <PageTitle>{texts.subHeading}</PageTitle>
          <Description>{texts.description}</Description>
        </ScrollView>
        <StickyFooter
          buttonText={texts.action}
          onButtonPress={toDrawer}
          primaryButtonTestID={TEST_IDS.intakeSurveyCompletionScreen.profileRewardsIntakeCompleteButton}
        />
      </SafeAreaContainer>
    </FullViewContainer>
  );
}

export default IntakeSurveyCompletion;

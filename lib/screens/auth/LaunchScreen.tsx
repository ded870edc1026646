// The welcome screen, first of the signed-out stack: four slides that present the app, their
// page marks, and the ways into sign-up and sign-in.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import styled from 'styled-components/native';
import AppGeneralInfo from '../../components/AppGeneralInfo';
import { FullViewContainer } from '../../components/FullViewContainer';
import { useLightStatusBar } from '../../components/hooks/useLightStatusBar';
import { RoundedButton } from '../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { Carousel } from './launchScreen/Carousel';
import { navigateToSignIn } from './launchScreen/navigateToSignIn';
import { Pagination } from './launchScreen/Pagination';
import { SCREENS_DATA } from './launchScreen/screensData';

// Lets swipes on the free space around the buttons reach the slides behind.
const Front = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  padding: 0 20px 44px;
`;

const ButtonGap = styled.View`
  height: 20px;
`;

/**
 * The lit mark's index is kept here, between two siblings: Carousel reports a new slide through
 * browse, the state changes, and Pagination redraws from it. Both work from SCREENS_DATA, so a
 * slide added there gains its mark with no change here.
 */
export function LaunchScreen() {
  const navigation = useNavigation<NavigationProp<UnauthenticatedStackParamList>>();
  const [activeIndex, setActiveIndex] = useState(0);

  useLightStatusBar();
  // The callback must keep its identity: useFocusEffect runs a changed callback again while the
  // screen is focused, so a new function per render would send another launch event with each
  // slide change. As it stands there is one per focus, a return from sign-up or sign-in included.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.welcomeScreenWelcomeScreenLaunch);
    }, []),
  );

  // Slide 0 is lit from the start without a call to this, so opening the screen sends no browse
  // event. One event goes out per call, so a swipe counts once only as long as the carousel
  // reports it once.
  const browse = useCallback((index: number) => {
    setActiveIndex(index);
    sendAnalyticsEvent(EVENT_TYPE.welcomeScreenCarouselBrowse);
  }, []);

  const signUp = () => {
    sendAnalyticsEvent(EVENT_TYPE.welcomeScreenSignUpClick);
    navigation.navigate('DidedoSignUp');
  };

  const logIn = () => {
    // This counts taps, not openings: two quick taps send two events but leave one SignIn route.
    // With LaunchScreen, SignIn and ForgotPassword stacked, the call below goes back to that same
    // SignIn.
    sendAnalyticsEvent(EVENT_TYPE.welcomeScreenLogInClick);
    navigateToSignIn(navigation);
  };

  return (
    <FullViewContainer testID="LaunchScreen" backgroundColor={COLOURS.white}>
      <Carousel slides={SCREENS_DATA} onSnapToItem={browse} />
      <Front pointerEvents="box-none">
        <Pagination count={SCREENS_DATA.length} activeIndex={activeIndex} />
        <RoundedButton
          {...testProps(TEST_IDS.launchScreen.signUpButton)}
          backgroundColor={COLOURS.white}
          textColor={COLOURS.black}
          onPress={signUp}
        >
          {STRING.launchScreen.joinUs}
        </RoundedButton>
        <ButtonGap />
        <RoundedButton
          {...testProps(TEST_IDS.launchScreen.logInButton)}
          // The kit's outlined look always has a pink border; this one is drawn white on a clear fill.
          backgroundColor={COLOURS.transparent}
          borderColor={COLOURS.white}
          borderWidth={1.5}
          textColor={COLOURS.white}
          onPress={logIn}
        >
          {STRING.launchScreen.logIn}
        </RoundedButton>
      </Front>
      <AppGeneralInfo isLaunchPage />
    </FullViewContainer>
  );
}

export default LaunchScreen;

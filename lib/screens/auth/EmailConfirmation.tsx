// Where a user whose address is not yet verified finishes the verification and is signed in
// without typing the password again: opened from the sign-in screen after a new mail was asked
// for (the typed credentials kept in the account state), or from the mail's link, which the back
// end confirms. Another mail can be asked for, and "Let's Fix This" checks the address again.
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { StackActions, useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { EmailVerifiedModal } from '../../components/modals/EmailVerifiedModal';
import { PresetBackgroundImage } from '../../components/PresetBackgroundImage';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TEST_IDS, testProps } from '../../components/testIds';
import { APPS_FLYER_EVENTS, BRANCH_EVENTS, EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { appsflyerService } from '../../services/appsflyerService';
import { branchService } from '../../services/branchService';
import { rootResetTo } from '../../services/rootReset';
import { accountActions } from '../../state/account/actions';
import { getIsAuthChecked, getIsAuthenticated, getStoredPassword, getStoredUsername } from '../../state/account/selectors';
import { FunnelBackButton } from '../didedo/shared/funnelNavigation';
import { ResendEmailModals } from './emailConfirmation/ResendEmailModals';
import { useResendLock } from './forgotPassword/useResendLock';
import { useCentralizedPool } from './useCentralizedPool';

type ConfirmationNavigation = NavigationProp<UnauthenticatedStackParamList>;

const TEXTS = STRING.emailConfirmation;

/** A failure modal that follows a closing modal waits for it to go. */
const AFTER_MODAL_MS = 400;

const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
`;

const Picture = styled.Image`
  width: 160px;
  height: 160px;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 12px;
`;

const Line = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${COLOURS.black};
`;

const Bold = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: baseline;
  margin-top: ${DEFAULT_SPACING}px;
`;

const RowText = styled.Text<{ $colour: string; $bold?: boolean }>`
  font-family: ${(p) => (p.$bold ? FONT_BARLOW.Bold : FONT_BARLOW.Regular)};
  font-size: 16px;
  text-align: center;
  color: ${(p) => p.$colour};
`;

const Bottom = styled.View`
  align-items: center;
  padding: 0 ${DEFAULT_SPACING}px ${DEFAULT_SPACING * 2}px;
`;

const nonEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Back to the welcome screen below, or to a new one when the link opened this screen first. */
const toLaunchScreen = (navigation: ConfirmationNavigation) => navigation.navigate('LaunchScreen', undefined, { pop: true });

export function EmailConfirmation() {
  const navigation = useNavigation<ConfirmationNavigation>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'EmailConfirmation'>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const storedUsername = useAppSelector(getStoredUsername);
  const storedPassword = useAppSelector(getStoredPassword);
  const isAuthChecked = useAppSelector(getIsAuthChecked);
  const isAuthenticated = useAppSelector(getIsAuthenticated);

  const [linkEmail, setLinkEmail] = useState<string | null>(null);
  const [canResend, lockResend] = useResendLock();
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [isVerifiedModalShown, setIsVerifiedModalShown] = useState(false);
  const [isResendModalShown, setIsResendModalShown] = useState(false);
  const [isResendFailedModalShown, setIsResendFailedModalShown] = useState(false);
  const failedModalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(failedModalTimer.current), []);

  const identity = storedUsername || linkEmail || '';
  const paramEmail = nonEmpty(route.params?.email);
  const paramToken = nonEmpty(route.params?.activation_token);

  // The link's address names the user from the moment the link arrives.
  if (paramEmail && paramToken && paramEmail !== linkEmail) setLinkEmail(paramEmail);

  // The link, once: its parameters are emptied as soon as it is handed to the back end.
  useEffect(() => {
    if (!paramEmail || !paramToken) return;
    dispatch(
      accountActions.verifyEmail.init(paramEmail, paramToken, (ok) => {
        if (ok) {
          sendAnalyticsEvent(EVENT_TYPE.updateEmailModalEmailValidated);
          appsflyerService.sendEvent(APPS_FLYER_EVENTS.signUpComplete);
          branchService.sendEvent(BRANCH_EVENTS.signUpSuccess);
          setIsVerifiedModalShown(true);
          return;
        }
        setIsVerifiedModalShown(false);
        setIsResendModalShown(true);
      }),
    );
    navigation.setParams({ email: '', activation_token: '' });
  }, [dispatch, navigation, paramEmail, paramToken]);

  // With nobody to confirm, there is nothing to do here. A sign-in under way has cleared the
  // kept credentials on purpose: the reset to the profile loader follows.
  useEffect(() => {
    if (!storedUsername && !paramEmail && !linkEmail && !isSigningIn) toLaunchScreen(navigation);
  }, [navigation, route, storedUsername, paramEmail, linkEmail, isSigningIn]);

  // Credentials kept for another address than the link's are not this user's to sign in with.
  useEffect(() => {
    if (storedUsername && linkEmail && storedUsername !== linkEmail) dispatch(accountActions.clearStoredCredentials.success());
  }, [dispatch, storedUsername, linkEmail]);
  useEffect(() => () => void dispatch(accountActions.clearStoredCredentials.success()), [dispatch]);

  useCentralizedPool(dispatch, isFocused);
  useEffect(() => {
    if (!isFocused || !isAuthChecked || !isAuthenticated) return;
    sendAnalyticsEvent(EVENT_TYPE.logInSignInSuccess);
    navigation.dispatch(rootResetTo('ProfileLoader', isSigningIn ? { previousScreen: 'SignUp' } : undefined));
  }, [navigation, isFocused, isAuthChecked, isAuthenticated, isSigningIn]);

  const toSignIn = () => navigation.dispatch(StackActions.replace('SignIn'));

  const signIn = () => {
    const name = identity;
    setIsSigningIn(true);
    dispatch(
      accountActions.signInUser.init(name, storedPassword, true, (ok, message) => {
        if (ok) {
          branchService.sendEvent(BRANCH_EVENTS.loginSuccess);
          return;
        }
        setIsSigningIn(false);
        sendAnalyticsEvent(EVENT_TYPE.logInSignInFailure, { email: name, message });
        setIsVerifiedModalShown(false);
        toSignIn();
      }),
    );
  };

  const check = () => {
    if (!identity || !storedPassword) {
      toSignIn();
      return;
    }
    dispatch(
      accountActions.checkUnverifiedUser.init(identity, true, (answer) => {
        if (answer?.isUnverified === true) setIsResendModalShown(true);
        else signIn();
      }),
    );
  };

  const resend = () => {
    sendAnalyticsEvent(EVENT_TYPE.updateEmailModalResendClick);
    dispatch(
      accountActions.resendVerificationEmail.init(identity, (ok) => {
        setIsResendModalShown(false);
        if (ok) {
          lockResend();
          return;
        }
        clearTimeout(failedModalTimer.current);
        failedModalTimer.current = setTimeout(() => setIsResendFailedModalShown(true), AFTER_MODAL_MS);
      }),
    );
  };

  return (
    <FullViewContainer testID="EmailConfirmation" backgroundColor={COLOURS.white}>
      <PresetBackgroundImage presetImageKey="authOmbriTop" />
      <PresetBackgroundImage presetImageKey="authBottom" />
      <SafeAreaContainer>
        <KeyboardAvoidingView>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <Content>
              <Picture source={IMAGES.emailVerificationIcon} resizeMode="contain" />
              <Title>{TEXTS.title}</Title>
              <Line>
                {TEXTS.sentText}
                <Bold>{identity}</Bold>
              </Line>
              <Row>
                {canResend ? <RowText $colour={COLOURS.black}>{TEXTS.resendTip}</RowText> : null}
                <TouchableOpacity
                  {...testProps(TEST_IDS.signUpVerificationScreen.resendButton)}
                  accessibilityRole="button"
                  disabled={!canResend}
                  onPress={resend}
                >
                  <RowText $colour={canResend ? COLOURS.primaryPink : COLOURS.black}>
                    {canResend ? TEXTS.resendButton : TEXTS.resendButtonSent}
                  </RowText>
                </TouchableOpacity>
              </Row>
            </Content>
          </ScrollView>
          <Bottom>
            <RowText $colour={COLOURS.black}>{TEXTS.alreadyVerifiedTip}</RowText>
            <TouchableOpacity {...testProps(TEST_IDS.signUpVerificationScreen.checkVerificationButton)} accessibilityRole="button" onPress={check}>
              <RowText $colour={COLOURS.primaryPink} $bold>
                {TEXTS.alreadyVerifiedAction}
              </RowText>
            </TouchableOpacity>
          </Bottom>
        </KeyboardAvoidingView>
      </SafeAreaContainer>
      <EmailVerifiedModal isVisible={isVerifiedModalShown} closeAction={check} />
      <ResendEmailModals
        isResendModalShown={isResendModalShown}
        onResend={resend}
        onCloseResendModal={() => setIsResendModalShown(false)}
        isResendFailedModalShown={isResendFailedModalShown}
        onGoToSignIn={() => {
          setIsResendFailedModalShown(false);
          toSignIn();
        }}
        onCloseResendFailedModal={() => setIsResendFailedModalShown(false)}
      />
    </FullViewContainer>
  );
}

// Going back starts over at the welcome screen, wherever the screen was opened from.
EmailConfirmation.navigationOptions = ({ navigation }: { navigation: ConfirmationNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  headerLeft: (props: HeaderBackButtonProps) => <FunnelBackButton {...props} onPress={() => toLaunchScreen(navigation)} />,
});

export default EmailConfirmation;

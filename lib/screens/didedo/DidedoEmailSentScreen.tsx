// Waits for the person to open the link of the verification e-mail: the link brings its token
// here, the back end checks it, and a valid one leads on to the verified screen. The e-mail can
// be sent again, from the screen or from the offer that follows a refused token.
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { StackActions, useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TEST_IDS, testProps } from '../../components/testIds';
import { SIGN_UP_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { formatEmail } from '../../helpers/formats';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { getDidedoSignUpToken, getUsername } from '../../state/account/selectors';
import { ResendEmailModals } from '../auth/emailConfirmation/ResendEmailModals';
import { RESEND_LOCK_MS } from '../auth/forgotPassword/useResendLock';
import { FunnelBackButton, type FunnelNavigation } from './shared/funnelNavigation';
import { Accent, Content, Line, ScreenTitle } from './shared/verificationStyles';
import { useCentralizedPoolForSignUp } from './shared/useCentralizedPoolForSignUp';
import { useMounted } from '../../components/hooks/useMounted';

const TEXTS = STRING.emailConfirmation;

/** A failure notice that follows a closing modal waits for it to go. */
const AFTER_MODAL_MS = 400;

const ResendRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: baseline;
  margin-top: 24px;
`;

const ResendLabel = styled.Text<{ $isLink: boolean }>`
  font-family: ${(p) => (p.$isLink ? FONT_BARLOW.Bold : FONT_BARLOW.Regular)};
  font-size: 16px;
  color: ${(p) => (p.$isLink ? COLOURS.primaryPink : COLOURS.black)};
`;

export function DidedoEmailSentScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'DidedoEmailSentScreen'>>();
  const dispatch = useAppDispatch();
  const username = useAppSelector(getUsername);
  const storedToken = useAppSelector(getDidedoSignUpToken);
  const [canResend, setCanResend] = useState(true);
  const [isResendModalShown, setIsResendModalShown] = useState(false);
  const [isResendFailedModalShown, setIsResendFailedModalShown] = useState(false);
  // The token whose check counts: a newer one abandons the older check, whose answer is then ignored.
  const verifying = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An answer that comes after the screen has gone changes nothing: no timer that nothing would
  // clear, no move from a screen that is no longer there.
  const isShown = useMounted();
  useEffect(() => () => clearTimeout(timer.current), []);

  useCentralizedPoolForSignUp(useIsFocused());

  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifyScreenView, { signUpType: SIGN_UP_TYPE.EMAIL });
    }, []),
  );

  // Each link's token is taken once: the route forgets it as soon as it is stored.
  const linkToken = typeof route.params?.token === 'string' ? route.params.token : '';
  useFocusEffect(
    useCallback(() => {
      if (linkToken === '') return;
      dispatch(accountActions.updateSignUpToken.success(linkToken));
      navigation.setParams({ token: '' });
    }, [dispatch, navigation, linkToken]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!storedToken) return;
      verifying.current = storedToken;
      dispatch(
        accountActions.didedoVerifyToken.init(storedToken, (ok) => {
          if (verifying.current !== storedToken || !isShown.current) return;
          verifying.current = null;
          if (ok) navigation.dispatch(StackActions.replace('DidedoVerificationSuccess'));
          else setIsResendModalShown(true);
        }),
      );
    }, [dispatch, navigation, storedToken, isShown]),
  );

  const resend = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSignUpVerifyScreenResendClick, { signUpType: SIGN_UP_TYPE.EMAIL });
    setCanResend(false);
    dispatch(
      accountActions.didedoSignUpUserEmail.init(username, (ok) => {
        if (!isShown.current) return;
        setIsResendModalShown(false);
        clearTimeout(timer.current);
        // The link comes back a while after the answer; after a failure it stays off.
        if (ok) timer.current = setTimeout(() => setCanResend(true), RESEND_LOCK_MS);
        else timer.current = setTimeout(() => setIsResendFailedModalShown(true), AFTER_MODAL_MS);
      }),
    );
  };

  return (
    <FullViewContainer testID="DidedoEmailSentScreen" backgroundColor={COLOURS.white}>
      <SafeAreaContainer>
        <KeyboardAvoidingView>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <Content>
              <ScreenTitle>{TEXTS.title}</ScreenTitle>
              <Line>
                {TEXTS.sentText}
                <Accent>{formatEmail(username)}</Accent>
              </Line>
              <ResendRow>
                {canResend ? <ResendLabel $isLink={false}>{TEXTS.resendTip}</ResendLabel> : null}
                <TouchableOpacity
                  {...testProps(TEST_IDS.signUpVerificationScreen.resendButton)}
                  accessibilityRole="button"
                  disabled={!canResend}
                  onPress={resend}
                >
                  <ResendLabel $isLink={canResend}>{canResend ? TEXTS.resendButton : TEXTS.resendButtonSent}</ResendLabel>
                </TouchableOpacity>
              </ResendRow>
            </Content>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaContainer>
      <ResendEmailModals
        isResendModalShown={isResendModalShown}
        onResend={resend}
        onCloseResendModal={() => setIsResendModalShown(false)}
        isResendFailedModalShown={isResendFailedModalShown}
        onGoToSignIn={() => {
          setIsResendFailedModalShown(false);
          navigation.dispatch(StackActions.replace('SignIn'));
        }}
        onCloseResendFailedModal={() => setIsResendFailedModalShown(false)}
      />
    </FullViewContainer>
  );
}

// Going back starts over at the welcome screen rather than returning to the sign-up form.
DidedoEmailSentScreen.navigationOptions = ({ navigation }: { navigation: FunnelNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  headerLeft: (props: HeaderBackButtonProps) => (
    <FunnelBackButton {...props} onPress={() => navigation.dispatch(StackActions.replace('LaunchScreen'))} />
  ),
});

export default DidedoEmailSentScreen;

// The log-in screen: an e-mail address or phone number and a password. It first asks whether
// the identity still awaits verification, and offers an unverified one a new message instead
// of a sign-in; a successful sign-in resets the app to the profile loader.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import styled from 'styled-components/native';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../../state/storeTypes';
import AppGeneralInfo from '../../components/AppGeneralInfo';
import { AuthInput, AuthPasswordInput } from '../../components/AuthInput';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { LinkButton } from '../../components/LinkButton';
import { CongratsModal } from '../../components/modals/CongratsModal';
import { PresetBackgroundImage } from '../../components/PresetBackgroundImage';
import { RoundedButton } from '../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import type { RootStackParamList, UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { rootResetTo } from '../../services/rootReset';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { getCustomDialogIsShowing, getRegion } from '../../state/general/selectors';
import { HeaderCloseButton } from './HeaderCloseButton';
import { useCentralizedPoolOnFocus } from './useCentralizedPool';
import { composeCognitoError, validateUsername } from './validateUsername';
import { useSignedInAreaWarmUp } from '../../navigation/rootAreas';

type SignInNavigation = NavigationProp<UnauthenticatedStackParamList & RootStackParamList>;

const Content = styled.View`
  flex: 1;
  justify-content: center;
  padding: 100px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  color: ${COLOURS.black};
  margin-bottom: ${DEFAULT_SPACING}px;
`;

const Field = styled.View`
  margin-bottom: 10px;
`;

const ErrorLine = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  text-align: center;
  color: ${COLOURS.dangerRed};
  margin-top: 10px;
`;

const Buttons = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

const Footer = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

/**
 * One value for both modals, so the two can never be open together; null means neither is.
 */
type ResendModal = 'email' | 'phone' | null;

/**
 * `as const` keeps each kind a literal type, so the modal list in the render can pass it straight
 * to `resend`, which takes only 'email' or 'phone'.
 */
const RESEND_OFFERS = [
  { kind: 'email', texts: STRING.signIn.resendEmailVerificationModal },
  { kind: 'phone', texts: STRING.signIn.resendPhoneNumberVerificationModal },
] as const;

/** What the screen keeps between renders about requests and their outcome. */
interface Progress {
  /**
   * Stays true across both requests of one attempt, the verification check and the sign-in after
   * it, and locks the inputs, the sign-in button and the forgot-password link meanwhile.
   */
  isProcessing: boolean;
  /**
   * The composed text of a refused sign-in. While set it also disables the button, until either
   * input changes.
   */
  signInError: string | null;
  /**
   * Set when the verification check brought no answer; it blocks a new attempt just as
   * `signInError` does.
   */
  hasCheckFailed: boolean;
  isResending: boolean;
  /**
   * Unlike the two failures above, this one leaves the button enabled. An edit or a later
   * successful resend clears it, a new sign-in attempt does not, so its line can stand beside a
   * sign-in error.
   */
  hasResendFailed: boolean;
}

const IDLE: Progress = { isProcessing: false, signInError: null, hasCheckFailed: false, isResending: false, hasResendFailed: false };

/** A dialog left open by a failure here would stand over the next screen. */
function useDialogClosedOnBlur(dispatch: AppDispatch) {
  const isDialogShowing = useAppSelector(getCustomDialogIsShowing);
  // The ref lets the blur cleanup read the latest flag without depending on it. With the flag in
  // the callback's dependencies, each change of it would run the cleanup while the screen still
  // has focus.
  const isShowing = useRef(isDialogShowing);
  useEffect(() => {
    isShowing.current = isDialogShowing;
  }, [isDialogShowing]);
  // Nothing happens on focus: the callback only returns its cleanup, which runs when the screen
  // loses focus or unmounts.
  useFocusEffect(
    useCallback(
      () => () => {
        if (isShowing.current) dispatch(generalActions.hideCustomDialog.success());
      },
      [dispatch],
    ),
  );
}

/**
 * One attempt runs from `submit` through the check to `signIn`, or turns off to a resend modal and
 * `resend`. The steps share `progress`, and each request's callback must clear its own busy flag
 * on every way out, or the form or the modal button stays locked.
 */
export function SignIn() {
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [progress, setProgress] = useState<Progress>(IDLE);
  const [resendModal, setResendModal] = useState<ResendModal>(null);
  const passwordInput = useRef<TextInput>(null);

  useCentralizedPoolOnFocus(dispatch);
  useDialogClosedOnBlur(dispatch);
  useSignedInAreaWarmUp();

  // The region is a dependency because the same text can be judged differently once the region
  // changes.
  const { isValid, isEmail } = useMemo(() => validateUsername(username, region), [username, region]);
  // Merges into the current state, not the one of the render that made the callback, so a late
  // answer changes only the fields it names and keeps the others.
  const update = (changes: Partial<Progress>) => setProgress((current) => ({ ...current, ...changes }));

  // A failed attempt keeps the button disabled, so the same input can't be sent again unchanged:
  // after a refused password, one edit in either field clears the error and enables it again.
  const isSignInDisabled =
    progress.isProcessing || !username || !password || !isValid || Boolean(progress.signInError) || progress.hasCheckFailed;

  // Makes the change handler for one field. Both fields share the clearing, since a failure
  // belongs to the pair of them; the busy flags are left alone.
  const changeInput = (set: (text: string) => void) => (text: string) => {
    update({ signInError: null, hasCheckFailed: false, hasResendFailed: false });
    set(text);
  };

  // Runs only from the check's callback, with `isProcessing` still true. It uses the username and
  // password of the render in which `submit` was called; the inputs are locked since then, so
  // these still match what is shown.
  const signIn = () => {
    dispatch(
      accountActions.signInUser.init(username, password, Boolean(isEmail), (ok, message) => {
        update({ isProcessing: false });
        if (ok) {
          sendAnalyticsEvent(EVENT_TYPE.logInSignInSuccess);
          navigation.dispatch(rootResetTo('ProfileLoader', { previousScreen: 'SignIn' }));
          return;
        }
        // The event gets the message as it came, while the screen shows only what
        // `composeCognitoError` makes of it.
        sendAnalyticsEvent(EVENT_TYPE.logInSignInFailure, { username, message });
        update({ signInError: composeCognitoError(message) });
      }),
    );
  };

  const submit = () => {
    // The password field's done key calls `submit` directly, past the button's `disabled`, so the
    // same condition has to be tested here.
    if (isSignInDisabled) return;
    update({ isProcessing: true });
    dispatch(
      accountActions.checkUnverifiedUser.init(username, Boolean(isEmail), (answer) => {
        // No answer means the state of the identity is unknown, so no sign-in is tried and the
        // failure is shown instead.
        if (!answer) {
          sendAnalyticsEvent(EVENT_TYPE.logInSignInFailure, { username, message: 'Unverified check failed.' });
          update({ isProcessing: false, hasCheckFailed: true });
          return;
        }
        // Only an explicit true stops the sign-in; an answer with any other value goes on to it.
        if (answer.isUnverified === true) {
          sendAnalyticsEvent(EVENT_TYPE.logInSignInFailure, { username, message: 'User not verified.' });
          update({ isProcessing: false });
          // A username reaches this point only if valid, so one that is not an e-mail address is
          // taken as a phone number. No error is set: after closing the modal, the user can submit
          // the same input and the check runs again.
          setResendModal(isEmail ? 'email' : 'phone');
          return;
        }
        // `isProcessing` is not cleared here, so the form has no unlocked moment between the two
        // requests.
        signIn();
      }),
    );
  };

  // The kind comes in as an argument because `done` still needs it after it has set `resendModal`
  // to null.
  const resend = (modal: Exclude<ResendModal, null>) => {
    update({ isResending: true });
    const done = (ok: boolean) => {
      update({ isResending: false, hasResendFailed: !ok });
      // The modal closes on failure too, which uncovers the error line on the form beneath it.
      setResendModal(null);
      // A failed resend ends here: no credentials are stored and the user stays on this screen.
      if (!ok) return;
      // The confirmation screens sign in with these once the identity is confirmed.
      dispatch(accountActions.storeCredentials.success(username, password));
      if (modal === 'email') {
        navigation.navigate('EmailConfirmation');
        return;
      }
      // Only the phone path stores the username separately as well, and does so before navigating,
      // so it is in the state when the next screen opens.
      dispatch(accountActions.setAccountUsername.success(username));
      navigation.navigate('PhoneNumberVerification');
    };
    // Both requests report to the same `done`, so success and failure are handled alike for either
    // kind.
    dispatch(
      modal === 'email'
        ? accountActions.resendVerificationEmail.init(username, done)
        : accountActions.resendVerificationPhoneNumber.init(username, done),
    );
  };

  const forgotPassword = () => {
    sendAnalyticsEvent(EVENT_TYPE.logInForgotPasswordClick);
    navigation.navigate('ForgotPassword');
  };

  // The invalid-username line needs a non-empty field, so an untouched form shows no error
  // although its button is disabled.
  return (
    <FullViewContainer testID="SignIn" backgroundColor={COLOURS.white}>
      <PresetBackgroundImage presetImageKey="authOmbriTop" />
      <PresetBackgroundImage presetImageKey="authBottom" />
      <KeyboardAwareScrollContainer>
        <Content>
          <Title>{STRING.signIn.welcomeMessage}</Title>
          <Field>
            <AuthInput
              {...testProps(TEST_IDS.logInScreen.emailField)}
              fontSize={18}
              value={username}
              onChangeText={changeInput(setUsername)}
              placeholder={STRING.signIn.usernamePlaceholder}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="username"
              textContentType="username"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              editable={!progress.isProcessing}
            />
            {username !== '' && !isValid && (
              <ErrorLine {...testProps(TEST_IDS.logInScreen.invalidUsernameMessage)}>{STRING.signIn.invalidUsernameMessage}</ErrorLine>
            )}
          </Field>
          <AuthPasswordInput
            {...testProps(TEST_IDS.logInScreen.passwordField)}
            ref={passwordInput}
            fontSize={18}
            value={password}
            onChangeText={changeInput(setPassword)}
            placeholder={STRING.signIn.passwordPlaceholder}
            returnKeyType="done"
            onSubmitEditing={submit}
            editable={!progress.isProcessing}
          />
          {progress.signInError ? (
            <ErrorLine {...testProps(TEST_IDS.logInScreen.cognitoErrorMessage)}>{progress.signInError}</ErrorLine>
          ) : null}
          {progress.hasCheckFailed && (
            <ErrorLine {...testProps(TEST_IDS.logInScreen.unverifiedCheckErrorMessage)}>{STRING.signIn.unverifiedCheckErrorMessage}</ErrorLine>
          )}
          {progress.hasResendFailed && (
            <ErrorLine {...testProps(TEST_IDS.logInScreen.resendCodeErrorMessage)}>{STRING.signIn.resendVerificationErrorMessage}</ErrorLine>
          )}
          <Buttons>
            <RoundedButton
              {...testProps(TEST_IDS.logInScreen.signInButton)}
              disabled={isSignInDisabled}
              isProcessing={progress.isProcessing}
              onPress={submit}
            >
              {STRING.signIn.signInButton}
            </RoundedButton>
            <LinkButton {...testProps(TEST_IDS.logInScreen.forgotPasswordButton)} disabled={progress.isProcessing} onPress={forgotPassword}>
              {STRING.signIn.forgotPasswordButton}
            </LinkButton>
          </Buttons>
          <Footer>
            <AppGeneralInfo />
          </Footer>
        </Content>
      </KeyboardAwareScrollContainer>
      {/* One offer per kind, so that a closing one keeps its own texts while it fades out. */}
      {RESEND_OFFERS.map(({ kind, texts }) => (
        <CongratsModal
          key={kind}
          isVisible={resendModal === kind}
          topIcon={IMAGES.warning}
          title={texts.title}
          message={texts.message}
          buttonText={texts.resendButton}
          disabled={progress.isResending}
          handlePrimaryButtonPress={() => resend(kind)}
          footerButtonText={texts.closeButton}
          handleSecondaryButtonPress={() => setResendModal(null)}
          transparentBackground
        />
      ))}
    </FullViewContainer>
  );
}

SignIn.navigationOptions = ({ navigation }: { navigation: NavigationProp<UnauthenticatedStackParamList> }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  // Null removes the stack's default back button; leaving is done by the close button on the
  // right, which goes back one screen.
  headerLeft: () => null,
  headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
});

export default SignIn;

// The last step of sign-up: the identity proved in the Didedo funnel, read from the sign-up
// token, a password that meets the rules, the age and terms; the account is made from the token
// and the password, and the user is signed in at once.
import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import AppGeneralInfo from '../../components/AppGeneralInfo';
import { AuthInput, AuthPasswordInput } from '../../components/AuthInput';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { SessionExpiredModal } from '../../components/modals/SessionExpiredModal';
import { RoundedButton } from '../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../components/testIds';
import { joinReturnKeyType } from '../../platform/react-native/platformStyle';
import { BRANCH_EVENTS, EVENT_TYPE } from '../../constants/events';
import { HEADER_NAV_BAR_CLEAR } from '../../constants/headers';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { branchService } from '../../services/branchService';
import { rootResetTo } from '../../services/rootReset';
import { setIsIntercomBubbleVisible } from '../../services/supportChat';
import { accountActions } from '../../state/account/actions';
import { getDidedoSignUpToken, getHasPartialDidedoData, getIsAuthenticated, getParsedDidedoSignUpToken } from '../../state/account/selectors';
import { generalActions } from '../../state/general/actions';
import { handleError } from '../../state/general/handleError';
import { getDeviceAdvertisingId, getMinAge, getRegion } from '../../state/general/selectors';
import { CreateAccountTitle } from './createAccount/CreateAccountTitle';
import { createAccountFailureDialog, failureCodeOf } from './createAccount/failureDialog';
import { checkSignUpPassword, isSignUpPasswordAcceptable, SIGN_UP_PASSWORD_GENERATOR_RULES } from './createAccount/passwordRules';
import { HeaderCloseButton } from './HeaderCloseButton';
import { PasswordValidation } from './PasswordValidation';
import { useCentralizedPoolOnFocus } from './useCentralizedPool';
import { validateUsername } from './validateUsername';
import { useSignedInAreaWarmUp } from '../../navigation/rootAreas';

type CreateAccountNavigation = NavigationProp<UnauthenticatedStackParamList>;

const Content = styled.View`
  flex: 1;
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Field = styled.View`
  margin-top: 12px;
`;

const Terms = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

const ButtonSpace = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

// Room for the footer line, which lies at the bottom of whatever holds it.
const Footer = styled.View`
  height: 56px;
`;

// The web's input takes the generator hint as a plain attribute; the phone's as `passwordRules`.
const NEW_PASSWORD_FIELD = {
  autoComplete: 'password-new',
  textContentType: 'newPassword',
  passwordRules: SIGN_UP_PASSWORD_GENERATOR_RULES,
} as const;

/** The identity the token proves: its phone number when it has one, else its address. */
function useSignUpIdentity(): string | null {
  const claims = useAppSelector(getParsedDidedoSignUpToken);
  const phoneNumber = typeof claims?.phoneNumber === 'string' && claims.phoneNumber !== '' ? claims.phoneNumber : null;
  const email = typeof claims?.email === 'string' && claims.email !== '' ? claims.email : null;
  return phoneNumber ?? email;
}

/**
 * Two requests run in a chain: `join` creates the account, its success callback calls `signIn`
 * with the proved identity, and only that second answer, or `joinFailed`, ends `isProcessing`. The
 * token stays in the store until the sign-in has answered, so a failed creation can be tried again
 * with the same token and password.
 */
export function DidedoCreateAccount() {
  const navigation = useNavigation<CreateAccountNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(getDidedoSignUpToken);
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const isDidedoed = useAppSelector(getHasPartialDidedoData);
  const region = useAppSelector(getRegion);
  const minAge = useAppSelector(getMinAge);
  const advertisingId = useAppSelector(getDeviceAdvertisingId);
  const identity = useSignUpIdentity();
  useSignedInAreaWarmUp();

  // The password lives only in this component's state. `signIn` reads it from the render in which
  // `join` was called; the field is read-only while `isProcessing` is true, so what is shown and
  // what signs in stay the same.
  const [password, setPassword] = useState('');
  const [isAgreed, setIsAgreed] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const [isExpired, setIsExpired] = useState(false);

  // A null identity is validated as an empty string. `isEmail` is kept for `signIn`, which has to
  // say which kind of name it sends.
  const { isValid, isEmail } = useMemo(() => validateUsername(identity ?? '', region), [identity, region]);
  const results = useMemo(() => checkSignUpPassword(password), [password]);
  // The token has its own condition because the password and checkbox can be in order while it is
  // absent. `isProcessing` switches the button off for the whole chain, creation and sign-in
  // alike.
  const isJoinEnabled = isValid && isSignUpPasswordAcceptable(results) && isAgreed && !isProcessing && Boolean(token);

  // On focus, in this order; each runs again when what it reads changes while the screen has focus.
  useFocusEffect(useCallback(() => setIsIntercomBubbleVisible(true), []));
  // `isDidedoed` is a dependency, so a change of that flag while the screen has focus sends both
  // view events again with the new value.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.createAccountScreenView, { isDidedoed });
      branchService.sendEvent(BRANCH_EVENTS.signUpOpen);
    }, [isDidedoed]),
  );
  useFocusEffect(
    useCallback(() => {
      // A signed-in user skips the check. `signIn` clears the token, which reruns this effect;
      // without the early return, the empty token would open the expired modal over a finished
      // sign-up.
      if (isAuthenticated) return;
      // With no token there is nothing to verify, so the modal opens at once and no verification
      // is dispatched.
      if (!token) {
        setIsExpired(true);
        return;
      }
      // The callback sets the flag both ways: a failed verification opens the modal, and a later
      // successful one, after a new focus or a new token, closes it again.
      dispatch(accountActions.didedoVerifyToken.init(token, (ok) => setIsExpired(!ok)));
    }, [dispatch, isAuthenticated, token]),
  );
  useCentralizedPoolOnFocus(dispatch);
  // `void` makes the callback return undefined, since `useFocusEffect` takes a returned value for
  // a cleanup function. The id may not have arrived when the user joins; `join` then sends null in
  // its place.
  useFocusEffect(useCallback(() => void dispatch(generalActions.retrieveDeviceAdvertisingId.init()), [dispatch]));

  const toggleTerms = (isChecked: boolean) => {
    sendAnalyticsEvent(EVENT_TYPE.createAccountScreenCheckboxClick, { isDidedoed, isChecked });
    setIsAgreed(isChecked);
  };

  // `replace` takes this screen off the stack, so going back from sign-in does not lead to a form
  // whose token has been used or refused.
  const toSignIn = () => navigation.dispatch(StackActions.replace('SignIn'));

  // Runs only after the account has been created, with the same name and password. `isEmail ===
  // true` narrows the validator's result to a strict boolean, so anything but true is sent as
  // false.
  const signIn = (name: string) => {
    dispatch(
      accountActions.signInUser.init(name, password, isEmail === true, (ok, message) => {
        // Both outcomes end the processing state and drop the token: it has already made its
        // account, so it is of no more use even when the sign-in fails.
        setIsProcessing(false);
        dispatch(accountActions.clearDidedoSignUpToken.success());
        if (ok) {
          branchService.sendEvent(BRANCH_EVENTS.loginSuccess);
          navigation.dispatch(rootResetTo('ProfileLoader', { previousScreen: 'SignUp' }));
          return;
        }
        // The account exists: the user signs in by hand.
        sendAnalyticsEvent(EVENT_TYPE.logInSignInFailure, { username: name, message });
        toSignIn();
      }),
    );
  };

  // Switches the form back on first, so the user can correct the password and press again.
  // `failureCodeOf` reduces the unknown detail to a code and a message, which feed the analytics
  // event, the choice of dialog and the error handler.
  const joinFailed = (detail: unknown) => {
    setIsProcessing(false);
    const { code, message } = failureCodeOf(detail);
    sendAnalyticsEvent(EVENT_TYPE.createAccountScreenJoinFailed, { FailureReason: message, isDidedoed });
    // This code adds a second event with the device's id and the attempted name; the general
    // failure event has already gone out, and the dialog still follows.
    if (code === 'AdvertisingIdExistsException') {
      sendAnalyticsEvent(EVENT_TYPE.signUpDeviceRedeemedRAFModalView, { advertisingId, signUpAttemptedUsername: identity });
    }
    dispatch(handleError({ code, message }, false, createAccountFailureDialog(code, toSignIn)));
  };

  const join = () => {
    // The keyboard's return key calls `join` directly, without passing the button's disabled
    // state, so the conditions are tested again here. The token and identity tests also narrow
    // both to non-null strings for the calls below.
    if (!isJoinEnabled || !token || !identity) return;
    sendAnalyticsEvent(EVENT_TYPE.createAccountScreenJoinClick, { isDidedoed });
    branchService.sendEvent(BRANCH_EVENTS.signUpSubmitted);
    setIsProcessing(true);
    dispatch(
      accountActions.didedoSignUpCreateAccount.init(
        token,
        password,
        advertisingId ?? null,
        () => {
          // Success is reported before `signIn` starts, so a created account is counted even when
          // the sign-in after it fails. `isProcessing` is deliberately left true here; `signIn`
          // resets it.
          sendAnalyticsEvent(EVENT_TYPE.createAccountScreenJoinSuccess, { isDidedoed });
          branchService.sendEvent(BRANCH_EVENTS.signUpSuccess);
          signIn(identity);
        },
        joinFailed,
      ),
    );
  };

  // The modal is closed before the screen is replaced. The user starts again from the first
  // sign-up screen, where a new token can be obtained, and cannot go back to the expired form.
  const leaveExpired = () => {
    setIsExpired(false);
    navigation.dispatch(StackActions.replace('DidedoSignUp'));
  };

  // The identity field is for display only: it shows what the token proves and has no change
  // handler, so the account name cannot drift from the token. The password field submits through
  // the same `join` as the button.
  return (
    <FullViewContainer testID="DidedoCreateAccount" backgroundColor={COLOURS.white}>
      <KeyboardAwareScrollContainer scrollOnKeyboard>
        <Content>
          <CreateAccountTitle />
          <AuthInput
            {...testProps(TEST_IDS.signUpScreen.emailField)}
            fontSize={18}
            value={identity ?? ''}
            editable={false}
            placeholder={STRING.signUp.usernameInput}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
          />
          <Field>
            <AuthPasswordInput
              {...testProps(TEST_IDS.signUpScreen.passwordField)}
              {...NEW_PASSWORD_FIELD}
              fontSize={18}
              value={password}
              onChangeText={setPassword}
              placeholder={STRING.signUp.passwordInput}
              returnKeyType={joinReturnKeyType}
              onSubmitEditing={join}
              editable={!isProcessing}
            />
          </Field>
          <PasswordValidation
            hideValid
            validationTitle={STRING.signUp.passwordValidation.title}
            validationStrings={STRING.signUp.passwordValidation.validators}
            validationResults={results}
          />
          <Terms>
            <CustomCheckBox
              {...testProps(TEST_IDS.signUpScreen.termsAndConditionsCheckBox)}
              accessibilityLabel={STRING.ageVerification.accessibilityLabel}
              ageAgreement
              minAge={minAge}
              fontSize={16}
              editable
              withHorizontalPadding={false}
              toggle={toggleTerms}
            />
          </Terms>
          <ButtonSpace>
            <RoundedButton
              {...testProps(TEST_IDS.signUpScreen.registerButton)}
              disabled={!isJoinEnabled}
              isProcessing={isProcessing}
              onPress={join}
            >
              {STRING.signUp.createAccountButton}
            </RoundedButton>
          </ButtonSpace>
          <SessionExpiredModal isVisible={isExpired} closeAction={leaveExpired} />
          <Footer>
            <AppGeneralInfo />
          </Footer>
        </Content>
      </KeyboardAwareScrollContainer>
    </FullViewContainer>
  );
}

DidedoCreateAccount.navigationOptions = ({ navigation }: { navigation: CreateAccountNavigation }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  // The stack draws its own back button when `headerLeft` is left out, so a function returning
  // null is needed to remove it. The close button on the right is then the header's one way out.
  headerLeft: () => null,
  headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
});

export default DidedoCreateAccount;

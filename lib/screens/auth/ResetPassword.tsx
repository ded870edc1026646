// Setting a new password with a reset token, from the mailed link (the token in the route) or
// after a correct SMS code (the token already in the account state); once the back end has
// taken the new password, "Log In" signs in with it.
import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { PresetBackgroundImage } from '../../components/PresetBackgroundImage';
import { BRANCH_EVENTS, EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import type { RootStackParamList, UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { branchService } from '../../services/branchService';
import { accountActions } from '../../state/account/actions';
import * as accountSelectors from '../../state/account/selectors';
import { getRegion } from '../../state/general/selectors';
import { navigateToSignIn } from './launchScreen/navigateToSignIn';
import { RecoveryColumn } from './recoveryStyles';
import { identityForDisplay } from './resetPassword/identityForDisplay';
import { ResetPasswordForm } from './resetPassword/ResetPasswordForm';
import { ResetPasswordSuccess } from './resetPassword/ResetPasswordSuccess';
import { useCentralizedPool } from './useCentralizedPool';
import { validateUsername } from './validateUsername';

// The profile loader is a root route: the signed-out stack hands the navigation up to the root.
const toProfileLoader = () => CommonActions.navigate({ name: 'ProfileLoader' satisfies keyof RootStackParamList });

/** The token of the link that opened the screen, if it carries one. */
function linkToken(params: Readonly<Record<string, unknown>> | undefined): string {
  const token = params?.token;
  return typeof token === 'string' ? token : '';
}

export function ResetPassword() {
  const navigation = useNavigation<NavigationProp<UnauthenticatedStackParamList>>();
  const route = useRoute<RouteProp<UnauthenticatedStackParamList, 'ResetPassword'>>();
  const dispatch = useAppDispatch();
  const storedToken = useAppSelector(accountSelectors.getToken);
  const isTokenValid = useAppSelector(accountSelectors.isTokenValid);
  const isChangingPassword = useAppSelector(accountSelectors.isChangingPassword);
  const isPasswordChanged = useAppSelector(accountSelectors.isPasswordChanged);
  const username = useAppSelector(accountSelectors.getUsername);
  const region = useAppSelector(getRegion);
  const [isSigningIn, setIsSigningIn] = useState(false);
  // Kept past the form, which the success view replaces, for the sign-in.
  const newPassword = useRef('');

  useCentralizedPool(dispatch);

  // Once, with the token the screen was opened with: the link's wins over a stored one.
  const firstToken = useRef(linkToken(route.params) || storedToken);
  useEffect(() => {
    if (firstToken.current) dispatch(accountActions.verifyForgotPasswordToken.init(firstToken.current));
    // A later visit starts again with a fresh check.
    return () => void dispatch(accountActions.resetChangePasswordStatus.success());
  }, [dispatch]);

  const submit = (password: string) => {
    newPassword.current = password;
    dispatch(accountActions.changePassword.init(storedToken, password));
  };

  const logIn = () => {
    const { isEmail } = validateUsername(username, region);
    setIsSigningIn(true);
    dispatch(
      accountActions.signInUser.init(username, newPassword.current, Boolean(isEmail), (ok, message) => {
        setIsSigningIn(false);
        if (ok) {
          sendAnalyticsEvent(EVENT_TYPE.logInSignInSuccess);
          branchService.sendEvent(BRANCH_EVENTS.loginSuccess);
          navigation.dispatch(toProfileLoader());
          return;
        }
        sendAnalyticsEvent(EVENT_TYPE.logInSignInFailure, { username, message });
        navigateToSignIn(navigation);
      }),
    );
  };

  return (
    <FullViewContainer testID="ResetPassword" backgroundColor={COLOURS.white}>
      <PresetBackgroundImage presetImageKey="signUpLogInBottom" />
      <KeyboardAwareScrollContainer>
        <RecoveryColumn>
          {isPasswordChanged ? (
            <ResetPasswordSuccess isSigningIn={isSigningIn} onLogIn={logIn} />
          ) : isTokenValid ? (
            <ResetPasswordForm identity={identityForDisplay(username, region)} isChangingPassword={isChangingPassword} onSubmit={submit} />
          ) : null}
        </RecoveryColumn>
      </KeyboardAwareScrollContainer>
    </FullViewContainer>
  );
}

export default ResetPassword;

// What the forgot-password screen shows once the reset link is mailed: where it went, OK back to
// the sign-in screen, and a resend.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { LinkButton } from '../../../components/LinkButton';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../../navigation/paramLists';
import { accountActions } from '../../../state/account/actions';
import { getUsername, isResendingEmail } from '../../../state/account/selectors';
import { navigateToSignIn } from '../launchScreen/navigateToSignIn';
import { RecoveryButtons, RecoveryText, RecoveryTitle } from '../recoveryStyles';

const IDS = TEST_IDS.forgotPasswordEmailSentScreen;

/**
 * Takes no props: the request form puts the typed username into the account state before it sends,
 * and this view reads it back for both the text and the resend. It must therefore be shown only
 * after that step.
 */
export function RecoverEmailSent() {
  const navigation = useNavigation<NavigationProp<UnauthenticatedStackParamList>>();
  const dispatch = useAppDispatch();
  // The same value is displayed and sent again, so the link goes to the address the user sees
  // named.
  const username = useAppSelector(getUsername);
  // This flag is read from the store, not kept here, because the resend is dispatched without a
  // callback. The link stays disabled for as long as the flag is true.
  const isResending = useAppSelector(isResendingEmail);

  return (
    <>
      <RecoveryTitle>{STRING.forgotPassword.recoverEmailSentTitle}</RecoveryTitle>
      <RecoveryText>{STRING.forgotPassword.recoverEmailSentSubHeading(username)}</RecoveryText>
      <RecoveryButtons>
        <RoundedButton {...testProps(IDS.confirmationButton)} onPress={() => navigateToSignIn(navigation)}>
          {STRING.forgotPassword.recoverEmailSentDismiss}
        </RoundedButton>
        <LinkButton
          {...testProps(IDS.resendVerificationEmail)}
          disabled={isResending}
          onPress={() => dispatch(accountActions.resendForgotPasswordEmail.init(username))}
        >
          {STRING.forgotPassword.recoverEmailSentResend}
        </LinkButton>
      </RecoveryButtons>
    </>
  );
}

export default RecoverEmailSent;

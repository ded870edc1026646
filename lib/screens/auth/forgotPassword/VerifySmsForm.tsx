// The SMS code form of password recovery: six digits, a resend that locks for a while, and
// Submit, which trades a correct code for the reset token and moves on to the reset screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { useMounted } from '../../../components/hooks/useMounted';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps } from '../../../components/testIds';
import { VERIFICATION_CODE_CONFIG } from '../../../constants/app';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../../navigation/paramLists';
import { accountActions } from '../../../state/account/actions';
import { getUsername } from '../../../state/account/selectors';
import { RecoveryButtons, RecoveryErrorLine, RecoveryText, RecoveryTitle } from '../recoveryStyles';
import { useResendLock } from './useResendLock';
import { VerificationCodeField } from './VerificationCodeField';
import { isCompleteCode } from './verificationCode';

/** The test ids of the form's controls. */
export const VERIFY_SMS_TEST_IDS = Object.freeze({
  codeField: 'Verification Code Field',
  resendButton: 'Resend Verification Code',
  submitButton: 'Verify Code Button',
});

const ResendLabel = styled.Text<{ $isAllowed: boolean }>`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 16px;
  text-align: center;
  color: ${(p) => (p.$isAllowed ? COLOURS.primaryPink : COLOURS.black)};
  padding: 15px 0 0;
`;

export function VerifySmsForm() {
  const navigation = useNavigation<NavigationProp<UnauthenticatedStackParamList>>();
  const dispatch = useAppDispatch();
  const username = useAppSelector(getUsername);
  const [code, setCode] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  // Why the last check failed: the back end's words when it gave them, else the form's own line.
  const [failure, setFailure] = useState<string | null>(null);
  const hasFailed = failure !== null;
  // The request step has just sent a code, so a new one may be asked for at once.
  const [isResendAllowed, lockResend] = useResendLock();
  // A check answered after the form has gone changes nothing: above all no move, which would put
  // the reset screen over whatever screen is shown by then.
  const isShown = useMounted();

  const changeCode = (typed: string) => {
    setFailure(null);
    setCode(typed);
  };

  const resend = () => {
    if (!isResendAllowed) return;
    lockResend();
    // Its outcome is not shown: the control unlocks on its timer either way.
    dispatch(accountActions.sendForgotPasswordPhoneNumber.init(username));
  };

  const canSubmit = isCompleteCode(code, VERIFICATION_CODE_CONFIG) && !isVerifying && !hasFailed;
  const submit = () => {
    if (!canSubmit) return;
    setIsVerifying(true);
    dispatch(
      accountActions.forgotPasswordVerifySMSCode.init(username, code, (ok, message) => {
        if (!isShown.current) return;
        setIsVerifying(false);
        // The reset screen finds the reset token in the account state.
        if (ok) navigation.navigate('ResetPassword');
        else setFailure(message?.trim() || STRING.forgotPassword.recoverSmsErrorMessage);
      }),
    );
  };

  return (
    <>
      <RecoveryTitle>{STRING.forgotPassword.recoverSmsTitle}</RecoveryTitle>
      <RecoveryText>
        {STRING.forgotPassword.recoverSmsMessage(username)} {STRING.forgotPassword.recoverSmsMessageAdvisor}
      </RecoveryText>
      <VerificationCodeField
        {...testProps(VERIFY_SMS_TEST_IDS.codeField)}
        value={code}
        onChangeCode={changeCode}
        onSubmitEditing={submit}
      />
      {hasFailed ? <RecoveryErrorLine $colour={COLOURS.dangerRed}>{failure}</RecoveryErrorLine> : null}
      <TouchableOpacity
        {...testProps(VERIFY_SMS_TEST_IDS.resendButton)}
        accessibilityRole="button"
        disabled={!isResendAllowed}
        onPress={resend}
      >
        <ResendLabel $isAllowed={isResendAllowed}>
          {isResendAllowed ? STRING.forgotPassword.recoverSmsResendMessage : STRING.forgotPassword.recoverSmsCodeVerificationResend}
        </ResendLabel>
      </TouchableOpacity>
      <RecoveryButtons>
        <RoundedButton
          {...testProps(VERIFY_SMS_TEST_IDS.submitButton)}
          disabled={!canSubmit}
          isProcessing={isVerifying}
          onPress={submit}
        >
          {STRING.forgotPassword.recoverSmsVerifyButton}
        </RoundedButton>
      </RecoveryButtons>
    </>
  );
}

export default VerifySmsForm;

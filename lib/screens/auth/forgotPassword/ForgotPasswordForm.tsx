// The request form of password recovery: the account's e-mail address or phone number. An
// address is mailed a reset link, a number is texted a code.
import { useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { accountActions } from '../../../state/account/actions';
import { getRegion } from '../../../state/general/selectors';
import { RecoveryButtons, RecoveryErrorLine, RecoveryField, RecoveryText, RecoveryTitle } from '../recoveryStyles';
import { validateUsername } from '../validateUsername';
import { FORGOT_PASSWORD_SCREEN_KEYS, type ForgotPasswordScreenKey } from './screenKeys';

export interface ForgotPasswordFormProps {
  /** Moves the screen on to the view that follows a sent link or code. */
  onSent: (view: ForgotPasswordScreenKey) => void;
}

/**
 * The view keeps only the typed text and the state of the request. Whether that text can be sent,
 * and by which of the two routes, is worked out again at each render, so there is no stored
 * verdict that could fall out of step with the field.
 */
export function ForgotPasswordForm({ onSent }: ForgotPasswordFormProps) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const [username, setUsername] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [hasEmailFailed, setHasEmailFailed] = useState(false);
  const [hasSmsFailed, setHasSmsFailed] = useState(false);
  // The region is a dependency beside the text, so a change of region judges again what has
  // already been typed.
  const { isValid, isEmail } = useMemo(() => validateUsername(username, region), [username, region]);

  const hasFailed = hasEmailFailed || hasSmsFailed;
  // One condition guards both the button and `request`. The empty text is tested on its own
  // because it shows no error line yet must not be sent. A failure also blocks, so the same text
  // cannot be sent again until it is edited.
  const isBlocked = isSending || username === '' || !isValid || hasFailed;

  const changeUsername = (text: string) => {
    // Editing is the one step that clears a failure, and so what unblocks the form after one. Both
    // flags go, since the new text may take the other route.
    setHasEmailFailed(false);
    setHasSmsFailed(false);
    setUsername(text);
  };

  const request = () => {
    // The keyboard's send key calls this directly, past the button's `disabled`, so the check has
    // to be repeated here.
    if (isBlocked) return;
    setIsSending(true);
    sendAnalyticsEvent(EVENT_TYPE.forgotPasswordSent);
    // The later views and the reset screen name the identity exactly as typed.
    dispatch(accountActions.setAccountUsername.success(username));
    if (isEmail) {
      dispatch(
        accountActions.sendForgotPasswordEmail.init(username, (ok) => {
          // Cleared on either outcome; otherwise a failed request would leave the button
          // processing and the form blocked even after an edit.
          setIsSending(false);
          if (ok) onSent(FORGOT_PASSWORD_SCREEN_KEYS.recoverEmailSent);
          else setHasEmailFailed(true);
        }),
      );
      // Leaves here so that an address does not go on to the phone request below.
      return;
    }
    dispatch(
      accountActions.sendForgotPasswordPhoneNumber.init(username, (ok) => {
        setIsSending(false);
        if (ok) onSent(FORGOT_PASSWORD_SCREEN_KEYS.verifySmsScreen);
        else setHasSmsFailed(true);
      }),
    );
  };

  return (
    <>
      <RecoveryTitle>{STRING.forgotPassword.title}</RecoveryTitle>
      <RecoveryText>{STRING.forgotPassword.subHeading}</RecoveryText>
      <RecoveryField
        {...testProps(TEST_IDS.forgotPasswordScreen.emailField)}
        value={username}
        onChangeText={changeUsername}
        placeholder={STRING.forgotPassword.inputPlaceholder}
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={request}
      />
      {username !== '' && !isValid ? <RecoveryErrorLine>{STRING.forgotPassword.inputInvalidMessage}</RecoveryErrorLine> : null}
      {hasFailed ? <RecoveryErrorLine>{STRING.forgotPassword.sendEmailOrPhoneFailedMessage}</RecoveryErrorLine> : null}
      <RecoveryButtons>
        <RoundedButton
          {...testProps(TEST_IDS.forgotPasswordScreen.resetButton)}
          disabled={isBlocked}
          isProcessing={isSending}
          onPress={request}
        >
          {STRING.forgotPassword.resetButton}
        </RoundedButton>
      </RecoveryButtons>
    </>
  );
}

export default ForgotPasswordForm;

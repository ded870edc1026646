// The form of the reset screen: the new password with its checklist, its confirmation, and Submit.
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { PasswordRequirement, PasswordValidation } from '../PasswordValidation';
import { RecoveryButtons, RecoveryField, RecoveryText, RecoveryTitle } from '../recoveryStyles';
import { APPLE_PASSWORD_RULES } from '../validators';
import { checkResetPassword, isResetPasswordAcceptable, type ResetPasswordRuleResults } from './passwordRules';

/**
 * The checklist gets this whole set of texts; `passwordsMatch` is also read on its own for the
 * mismatch line under the confirmation.
 */
const { validators: RULE_TEXTS } = STRING.resetPassword;

// The web's input takes the generator hint as a plain attribute; the phone's as `passwordRules`.
const NEW_PASSWORD_FIELD = {
  secureTextEntry: true,
  autoComplete: 'password',
  textContentType: 'newPassword',
  passwordRules: APPLE_PASSWORD_RULES,
} as const;

export interface ResetPasswordFormProps {
  /** The identity to name in the subheading, none when the device holds none. */
  identity: string | null;
  /**
   * Disables Submit and marks it as processing.
   */
  isChangingPassword: boolean;
  /**
   * Called with the password alone, after the rules and the confirmation have passed; the
   * confirmation stays inside the form.
   */
  onSubmit: (password: string) => void;
}

/**
 * Holds the text of both fields and the latest rule results. The Submit button and the
 * confirmation field's Done key share one `submit`, so both go through the same check.
 */
export function ResetPasswordForm({ identity, isChangingPassword, onSubmit }: ResetPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null until the password is first edited, and `isResetPasswordAcceptable` refuses null.
  // Clearing the field later leaves an object of failed rules, not null.
  const [results, setResults] = useState<ResetPasswordRuleResults | null>(null);
  const confirmationField = useRef<TextInput>(null);

  // The rules run on `text` because `password` still holds the previous value until the next
  // render. Setting both here keeps the checklist in step with the field.
  const changePassword = (text: string) => {
    setPassword(text);
    setResults(checkResetPassword(text));
  };

  // An unacceptable pair is dropped without a call: "Recovered-pass-7" confirmed as
  // "Recovered-pass-8" stops here, and the mismatch line is already on screen to say why.
  const submit = () => {
    if (isResetPasswordAcceptable(password, confirmation, results)) onSubmit(password);
  };

  // The subheading is left out when there is no identity to name. The mismatch line waits for a
  // first character in the confirmation, then stays until both texts are equal.
  return (
    <>
      <RecoveryTitle>{STRING.resetPassword.enterPasswordTitle}</RecoveryTitle>
      {identity ? <RecoveryText>{STRING.resetPassword.enterPasswordSubHeading(identity)}</RecoveryText> : null}
      <RecoveryField
        {...testProps(TEST_IDS.resetPasswordScreen.passwordField)}
        {...NEW_PASSWORD_FIELD}
        value={password}
        onChangeText={changePassword}
        placeholder={STRING.resetPassword.passwordInputPlaceholder}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <PasswordValidation
        validationTitle={STRING.resetPassword.validationTitle}
        validationStrings={RULE_TEXTS}
        validationResults={results}
      />
      <RecoveryField
        {...testProps(TEST_IDS.resetPasswordScreen.confirmPasswordField)}
        {...NEW_PASSWORD_FIELD}
        ref={confirmationField}
        style={{ marginTop: 10 }}
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={STRING.resetPassword.confirmPasswordInputPlaceholder}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      {confirmation !== '' && confirmation !== password ? (
        <PasswordRequirement text={RULE_TEXTS.passwordsMatch} isValid={false} />
      ) : null}
      <RecoveryButtons>
        <RoundedButton
          {...testProps(TEST_IDS.resetPasswordScreen.submitButton)}
          disabled={isChangingPassword}
          isProcessing={isChangingPassword}
          onPress={submit}
        >
          {STRING.resetPassword.submit}
        </RoundedButton>
      </RecoveryButtons>
    </>
  );
}

export default ResetPasswordForm;

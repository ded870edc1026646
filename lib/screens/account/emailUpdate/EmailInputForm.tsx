// The address form: a new address, checked as typed, for which the back end mails a link.
import { useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { AuthInput } from '../../../components/AuthInput';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { formatEmail, validateEmail } from '../../../helpers/formats';
import { ProfilePAX } from '../../../state/profile/actions';
import { getEmail, getHasEmail } from '../../../state/profile/selectors';
import { ButtonArea, ErrorLine, StepBody, StepContainer, StepTitle } from './emailUpdateStyles';

const TEXTS = STRING.emailUpdateModal.emailInputForm;
const IDS = TEST_IDS.emailUpdateModal.emailInputForm;
const MAX_LENGTH = 255;

const Field = styled.View`
  align-self: stretch;
`;

/**
 * Called in this order after a successful send: first the address, then the change of step that
 * displays it.
 */
export interface EmailInputFormProps {
  setPendingEmail: (email: string) => void;
  setScreenToEmailConfirmation: () => void;
}

export function EmailInputForm({ setPendingEmail, setScreenToEmailConfirmation }: EmailInputFormProps) {
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector(getEmail);
  const hasEmail = useAppSelector(getHasEmail);
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  // An empty text gets no error line, even though it is not valid, so the form does not open with
  // a complaint.
  const isValid = validateEmail(text);
  // Exactly as typed: the same address in other capitals is sent, and then found to be the stored one.
  const isSameAddress = text === storedEmail;
  // A failed send blocks the button too, so the same refused address cannot be sent again
  // unchanged; typing clears that.
  const canSend = isValid && !isSameAddress && !isSending && !sendFailed;

  // The failure belonged to the previous text, so any edit drops it and leaves the button to the
  // other checks.
  const onChange = (next: string) => {
    setText(next);
    setSendFailed(false);
  };

  // The keyboard's submit key calls this directly and bypasses the disabled button, so the
  // condition is checked again here. Without it, submitting could send an invalid address.
  const send = () => {
    if (!canSend) return;
    setIsSending(true);
    dispatch(
      ProfilePAX.sendEmailUpdateVerificationEmail.init(text, (ok) => {
        // Cleared before the outcome is looked at, because a failure keeps this form on screen and
        // its field must become editable again.
        setIsSending(false);
        // Leaving here keeps the typed text and the current step, so the user can correct the
        // address.
        if (!ok) return setSendFailed(true);
        setPendingEmail(formatEmail(text));
        setScreenToEmailConfirmation();
      }),
    );
  };

  return (
    <StepContainer>
      <StepTitle>{hasEmail ? TEXTS.updateTitle : TEXTS.addTitle}</StepTitle>
      <StepBody>{hasEmail ? TEXTS.updateBody : TEXTS.addBody}</StepBody>
      <Field>
        <AuthInput
          value={text}
          onUpdate={onChange}
          placeholder={TEXTS.emailPlaceholder}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          maxLength={MAX_LENGTH}
          editable={!isSending}
          onSubmitEditing={send}
          {...testProps(IDS.emailInput)}
        />
        {text !== '' && !isValid ? <ErrorLine>{TEXTS.invalidEmailMessage}</ErrorLine> : null}
        {isSameAddress ? <ErrorLine>{TEXTS.sameEmailMessage}</ErrorLine> : null}
        {sendFailed ? <ErrorLine>{TEXTS.sendVerificationEmailFailed}</ErrorLine> : null}
      </Field>
      <ButtonArea>
        <RoundedButton disabled={!canSend} isProcessing={isSending} onPress={send} {...testProps(IDS.sendVerificationButton)}>
          {TEXTS.sendVerificationButton}
        </RoundedButton>
      </ButtonArea>
    </StepContainer>
  );
}

export default EmailInputForm;

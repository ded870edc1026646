// The two steps of proving a phone number: the number form, then the code form once a code
// was sent. Every showing starts again at the number.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import type { ValidatedPhoneNumber } from '../../../helpers/formats';
import { PhoneNumberInputForm } from './PhoneNumberInputForm';
import { SMSCodeVerificationForm } from './SMSCodeVerificationForm';

export interface PhoneNumberVerificationProps {
  isVisible: boolean;
  closeAction: () => void;
}

export function PhoneNumberVerification({ isVisible, closeAction }: PhoneNumberVerificationProps) {
  const isFocused = useIsFocused();
  const [isPhoneSubmitted, setIsPhoneSubmitted] = useState(false);
  const [validationResult, setValidationResult] = useState<ValidatedPhoneNumber | null>(null);

  // Showing the modal, or coming back to its screen while it shows, starts at the number form.
  const isShownInFocus = isVisible && isFocused;
  const [wasShownInFocus, setWasShownInFocus] = useState(isShownInFocus);
  if (wasShownInFocus !== isShownInFocus) {
    setWasShownInFocus(isShownInFocus);
    if (isShownInFocus) setIsPhoneSubmitted(false);
  }

  return isPhoneSubmitted ? (
    <SMSCodeVerificationForm validationResult={validationResult} closeAction={closeAction} />
  ) : (
    <PhoneNumberInputForm
      setIsPhoneSubmitted={setIsPhoneSubmitted}
      validationResult={validationResult}
      setValidationResult={setValidationResult}
    />
  );
}

export default PhoneNumberVerification;

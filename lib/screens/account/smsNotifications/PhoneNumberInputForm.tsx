// The first step of adding or changing the account's phone number: the number, masked for the
// user's region, and the button that has the back end text a code to it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps, TEST_IDS } from '../../../components/testIds';
import { PHONE_FORMAT_BY_REGION, valueForRegion } from '../../../constants/app';
import { STRING } from '../../../constants/strings';
import { requestAndGetDevicePhoneNumber } from '../../../helpers/devicePhoneNumber';
import { validateAndFormatPhoneNumber, type ValidatedPhoneNumber } from '../../../helpers/formats';
import { maskedPhoneNumber } from '../../../helpers/inputMask';
import { reportsOwnPhoneNumber } from '../../../platform/deviceInfo/capabilities';
import { getRegion } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import { getPhoneNumber } from '../../../state/profile/selectors';
import { composeSmsError } from './composeSmsError';
import { RESUBMIT_TIMEOUT_MS } from './constants';
import { BoxedField, ConsentFootnote, FailureLine, FieldBox, FormTitle, useFieldFocus } from './smsModalParts';
import { useViewTimers } from './useViewTimers';

/** How long the form waits after showing before it offers the device's own number. */
export const AUTO_FILL_DELAY_MS = 500;

const TEXTS = STRING.phoneNumberVerification;
const FOOTNOTE = {
  body: TEXTS.entryFootnote1,
  terms: TEXTS.entryFootnoteTermsAndConditions,
  and: TEXTS.entryFootnoteAnd,
  privacy: TEXTS.entryFootnotePrivacyPolicy,
};
const IDS = TEST_IDS.phoneNumberVerificationModal.phoneNumberInputForm;

export interface PhoneNumberInputFormProps {
  setIsPhoneSubmitted: (isSubmitted: boolean) => void;
  /**
   * Kept by PhoneNumberVerification rather than here, because the code form that replaces this one
   * needs the number the code was sent to. Null means the text is not a valid number.
   */
  validationResult: ValidatedPhoneNumber | null;
  setValidationResult: (result: ValidatedPhoneNumber | null) => void;
}

/**
 * Each edit is masked, validated and compared with the stored number; the send button then uses
 * the validated result, not the text in the field. A successful send tells the parent, which swaps
 * this form for the code form.
 */
export function PhoneNumberInputForm({ setIsPhoneSubmitted, validationResult, setValidationResult }: PhoneNumberInputFormProps) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const phoneNumber = useAppSelector(getPhoneNumber);
  const later = useViewTimers();
  const focus = useFieldFocus();
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [hasSendError, setHasSendError] = useState(false);
  const [isSameNumber, setIsSameNumber] = useState(false);
  const [sendErrorLine, setSendErrorLine] = useState<string | null>(null);

  // May be missing for a region. The text is then taken as typed, and the field has no placeholder
  // or length limit.
  const format = valueForRegion(PHONE_FORMAT_BY_REGION, region);
  // The stored number goes through the same validator as the typed one, so the two are compared in
  // the same form and a difference in punctuation alone does not make a number look new.
  const storedResult = useMemo(() => (phoneNumber ? validateAndFormatPhoneNumber(phoneNumber, region) : null), [phoneNumber, region]);

  const onChange = (typed: string) => {
    const next = format ? maskedPhoneNumber(typed, format) : typed;
    setText(next);
    // An edit takes back the last send error at once, without waiting for the timeout, since it
    // may already have corrected the number.
    setHasSendError(false);
    setIsSameNumber(false);
    const result = validateAndFormatPhoneNumber(next, region);
    setValidationResult(result);
    // Set after the reset above, and the last value wins. The stored number is itself valid, so
    // `validationResult` alone would let it be sent again; this flag is what blocks it.
    if (result && storedResult && result.phoneNumber === storedResult.phoneNumber) setIsSameNumber(true);
  };
  // The auto-fill callback is created once, at mount, but runs later. Through this ref it reaches
  // the newest `onChange`, with the current format, region and stored number, instead of the one
  // from the first render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // Once per showing, and only for an account without a number: the device's own number, as if typed.
  const hasStoredNumber = Boolean(phoneNumber);
  useEffect(() => {
    if (!reportsOwnPhoneNumber || hasStoredNumber) return;
    // Dropping the timer is not enough: once the request for the number has started, its promise
    // still settles after the form is gone. This flag makes such a late answer count as no number.
    let isShown = true;
    later(() => {
      void requestAndGetDevicePhoneNumber(TEXTS.autoFillPermissionRequest).then((number) => {
        // No number, or one that is invalid for the region, leaves the field untouched. A valid
        // one goes through `onChange`, so it gets the same mask and checks as typed text.
        const result = isShown && number ? validateAndFormatPhoneNumber(number, region) : null;
        if (result) onChangeRef.current(result.phoneNumber);
      });
    }, AUTO_FILL_DELAY_MS);
    return () => {
      isShown = false;
    };
    // Offered once per showing, whatever changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    if (!validationResult) return;
    setIsSending(true);
    dispatch(
      ProfilePAX.sendSMSCode.init(validationResult.phoneNumber, (ok, detail) => {
        // Cleared before the outcome is looked at, so that the button stops showing progress on
        // failure as well as on success.
        setIsSending(false);
        if (ok) {
          setIsPhoneSubmitted(true);
          return;
        }
        setHasSendError(true);
        setSendErrorLine(composeSmsError(detail));
        // The error flag also disables the button, so this timer ends both the message and the
        // wait before the same number can be sent again.
        later(() => setHasSendError(false), RESUBMIT_TIMEOUT_MS);
      }),
    );
  };

  // The composed line stays in state after the flag is cleared, so the flag decides whether
  // anything shows. A null or empty line falls back to the general text.
  const sendErrorText = hasSendError ? sendErrorLine || TEXTS.codeVerificationSendFailed : null;
  // Blocked without a valid number, during a send, for the number already stored, and while a send
  // error shows.
  const isDisabled = !validationResult || isSending || isSameNumber || hasSendError;

  return (
    <>
      <FormTitle accessibilityRole="header">{phoneNumber ? TEXTS.updateTitle : TEXTS.entryTitle}</FormTitle>
      <FieldBox $isInvalid={isSameNumber || hasSendError} $isFocused={focus.isFocused}>
        <BoxedField
          {...testProps(IDS.phoneNumberInput)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={text}
          onChangeText={onChange}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholder={format?.placeholder}
          maxLength={format?.maxLength}
          returnKeyType="done"
        />
      </FieldBox>
      {isSameNumber ? <FailureLine>{TEXTS.samePhoneNumberMessage}</FailureLine> : null}
      {sendErrorText ? <FailureLine>{sendErrorText}</FailureLine> : null}
      <ConsentFootnote texts={FOOTNOTE} />
      <RoundedButton {...testProps(IDS.sendVerificationButton)} onPress={send} disabled={isDisabled} isProcessing={isSending} marginVertical={10}>
        {TEXTS.entrySendVerification}
      </RoundedButton>
    </>
  );
}

export default PhoneNumberInputForm;

// The second step: the six-digit code the back end texted, with a resend that locks itself for
// a while after each answer. A verified code brings the number into the profile.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch } from '../../../state/storeTypes';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps, TEST_IDS } from '../../../components/testIds';
import { VERIFICATION_CODE_CONFIG } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW, FONT_SPACE_MONO } from '../../../constants/theme';
import type { ValidatedPhoneNumber } from '../../../helpers/formats';
import { applyMask } from '../../../helpers/inputMask';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { ProfilePAX } from '../../../state/profile/actions';
import { RESUBMIT_TIMEOUT_MS } from './constants';
import { BoxedField, FailureLine, FieldBox, FormBody, FormTitle, useFieldFocus } from './smsModalParts';
import { useViewTimers } from './useViewTimers';

const TEXTS = STRING.phoneNumberVerification;
const IDS = TEST_IDS.phoneNumberVerificationModal.smsCodeVerificationForm;

const CodeField = styled(BoxedField)`
  font-family: ${FONT_SPACE_MONO.Regular};
  font-size: 24px;
  letter-spacing: 12px;
`;

const ResendText = styled.Text<{ $isAllowed: boolean }>`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 15px;
  line-height: 20px;
  text-align: center;
  color: ${(p) => (p.$isAllowed ? COLOURS.primaryPink : COLOURS.black)};
`;

const ResendButton = styled(TouchableOpacity)`
  padding: 14px 0 6px;
`;

export interface SMSCodeVerificationFormProps {
  validationResult: ValidatedPhoneNumber | null;
  closeAction: () => void;
}

export function SMSCodeVerificationForm({ validationResult, closeAction }: SMSCodeVerificationFormProps) {
  const dispatch = useAppDispatch();
  const later = useViewTimers();
  const focus = useFieldFocus();
  const [code, setCode] = useState('');
  const [isInvalidCode, setIsInvalidCode] = useState(false);
  const [isResendAllowed, setIsResendAllowed] = useState(true);
  const [hasResendFailed, setHasResendFailed] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const number = validationResult?.phoneNumber ?? '';

  const onChangeCode = (typed: string) => {
    setCode(applyMask(typed.replace(/[^0-9]/g, ''), VERIFICATION_CODE_CONFIG.mask));
    setIsInvalidCode(false);
  };

  // The lock starts with the answer: a second press before it is dropped by the leading effect.
  const resend = () => {
    sendAnalyticsEvent(EVENT_TYPE.updatePhoneNumberModalResendClick);
    dispatch(
      ProfilePAX.sendSMSCode.init(number, (ok) => {
        setIsResendAllowed(false);
        if (!ok) setHasResendFailed(true);
        later(() => {
          setIsResendAllowed(true);
          setHasResendFailed(false);
        }, RESUBMIT_TIMEOUT_MS);
      }),
    );
  };

  const verify = () => {
    setIsVerifying(true);
    dispatch(
      ProfilePAX.verifySMSCode.init(number, code, (ok) => {
        setIsVerifying(false);
        if (!ok) {
          setIsInvalidCode(true);
          return;
        }
        sendAnalyticsEvent(EVENT_TYPE.updatePhoneNumberModalPhoneNumberValidated);
        dispatch(ProfilePAX.fetchProfileInfo.init());
        closeAction();
      }),
    );
  };

  const resendText = isResendAllowed
    ? TEXTS.codeVerificationResend
    : hasResendFailed
      ? TEXTS.codeVerificationResendFailed
      : TEXTS.codeVerificationResendSent;
  const canVerify = code.length === VERIFICATION_CODE_CONFIG.maxLength && !isVerifying && !isInvalidCode;

  return (
    <>
      <FormTitle accessibilityRole="header">{TEXTS.codeVerificationTitle}</FormTitle>
      <FormBody>{STRING.phoneNumberVerification.codeVerificationBody(validationResult?.formattedPhoneNumber ?? '')}</FormBody>
      <FieldBox $isInvalid={isInvalidCode} $isFocused={focus.isFocused}>
        <CodeField
          {...testProps(IDS.verificationCodeInput)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={code}
          onChangeText={onChangeCode}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          placeholder={VERIFICATION_CODE_CONFIG.placeholder}
          maxLength={VERIFICATION_CODE_CONFIG.maxLength}
          returnKeyType="done"
          alignCenter
        />
      </FieldBox>
      {isInvalidCode ? <FailureLine>{TEXTS.codeVerificationInvalid}</FailureLine> : null}
      <ResendButton accessibilityRole="button" {...testProps(IDS.resendButton)} onPress={resend} disabled={!isResendAllowed}>
        <ResendText $isAllowed={isResendAllowed}>{resendText}</ResendText>
      </ResendButton>
      <RoundedButton {...testProps(IDS.verifyButton)} onPress={verify} disabled={!canVerify} isProcessing={isVerifying} marginVertical={14}>
        {TEXTS.codeVerificationVerify}
      </RoundedButton>
    </>
  );
}

export default SMSCodeVerificationForm;

// The prompt's SMS step: the code texted to the number just given, a resend that rests for a
// while after each send, and once verified the success view that starts the scan.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { CloseGlyph } from '../../../components/modals/ModalFrame';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps } from '../../../components/testIds';
import { VERIFICATION_CODE_CONFIG } from '../../../constants/app';
import { STRING } from '../../../constants/strings';
import { COLOURS } from '../../../constants/theme';
import { formatPhoneNumber } from '../../../helpers/formats';
import { IMAGES } from '../../../resources/images';
import { getRegion } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import { useResendLock } from '../../auth/forgotPassword/useResendLock';
import { VerificationCodeField } from '../../auth/forgotPassword/VerificationCodeField';
import { isCompleteCode } from '../../auth/forgotPassword/verificationCode';
import { Accent, ErrorLine } from '../shared/verificationStyles';
import { Gap, StepText, StepTitle, TextButtonLabel } from './styles';

/**
 * The wording is shared with the sign-up verification screen, so a change to these strings shows
 * in both places.
 */
const TEXTS = STRING.phoneNumberVerification;
const SUCCESS_TEXTS = STRING.didedoPromptModal.successModal;

export const DIDEDO_PROMPT_CODE_IDS = Object.freeze({
  close: 'DidedoPromptModal.CodeClose',
  codeField: 'DidedoPromptModal.CodeField',
  invalidCode: 'DidedoPromptModal.InvalidCode',
  resendButton: 'DidedoPromptModal.ResendButton',
  verifyButton: 'DidedoPromptModal.VerifyButton',
  success: 'DidedoPromptModal.VerificationSuccess',
  startScanningButton: 'DidedoPromptModal.StartScanningButton',
});
const IDS = DIDEDO_PROMPT_CODE_IDS;

const Checkmark = styled.Image`
  width: 96px;
  height: 96px;
  align-self: center;
  margin: 16px 0 8px;
`;

const Title = styled(StepTitle)`
  margin: 24px 0 12px;
`;

/**
 * `closeModal` is the success button's action. The code step passes its `startScanning` here, so
 * the press goes on to the scan as well as closing the prompt.
 */
export interface VerificationSuccessProps {
  phoneNumber: string;
  closeModal: () => void;
}

/**
 * Falls back to the number as it was given when the formatter returns null or undefined, so the
 * sentence never loses its subject.
 */
export function VerificationSuccess({ phoneNumber, closeModal }: VerificationSuccessProps) {
  const region = useAppSelector(getRegion);
  return (
    <>
      <Checkmark testID={IDS.success} source={IMAGES.purpleCheckmark} resizeMode="contain" />
      <Title>
        <Accent>{formatPhoneNumber(phoneNumber, region) ?? phoneNumber}</Accent>
        {SUCCESS_TEXTS.verifiedText}
      </Title>
      <StepText>{SUCCESS_TEXTS.verifiedDescription}</StepText>
      <Gap $height={20} />
      <RoundedButton {...testProps(IDS.startScanningButton)} onPress={closeModal}>
        {SUCCESS_TEXTS.buttonText}
      </RoundedButton>
    </>
  );
}

export interface DidedoPromptCodeStepProps {
  phoneNumber: string;
  close: () => void;
  /** The close path that also goes on to the scan. */
  startScanning: () => void;
}

/**
 * Moves from code entry to the success view through `isVerified`, which nothing here sets back to
 * false. The number comes from the parent and is used for the resend, the check and the display,
 * so the three refer to the same one.
 */
export function DidedoPromptCodeStep({ phoneNumber, close, startScanning }: DidedoPromptCodeStepProps) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isVerified, setIsVerified] = useState(false);
  const [hasResendFailed, setHasResendFailed] = useState(false);
  const [canResend, lockResend] = useResendLock();

  // Editing the code lifts the rejection. That matters beyond the error line, because `canVerify`
  // stays false while `isInvalid` is set.
  const changeCode = (typed: string) => {
    setCode(typed);
    setIsInvalid(false);
  };

  const resend = () => {
    dispatch(
      ProfilePAX.sendSMSCode.init(phoneNumber, (ok: boolean) => {
        // The rest begins with the answer, not with the press, and follows a failed send as well
        // as a good one. `hasResendFailed` only picks which of the two texts the resting link
        // shows.
        lockResend();
        setHasResendFailed(!ok);
      }),
    );
  };

  // A rejected code stays in the field but cannot be sent again unchanged: a complete code with
  // `isInvalid` set gives false until `changeCode` runs.
  const canVerify = isCompleteCode(code, VERIFICATION_CODE_CONFIG) && !isVerifying && !isInvalid;
  const verify = () => {
    // The button is disabled in these cases, but the field's submit key calls `verify` too, so the
    // check has to be repeated here to stop an incomplete code or a second request.
    if (!canVerify) return;
    setIsVerifying(true);
    dispatch(
      ProfilePAX.verifySMSCode.init(phoneNumber, code, (ok: boolean) => {
        // Cleared before the outcome is looked at, so that after a wrong code the close control
        // works again and the resend link is no longer held back by the check.
        setIsVerifying(false);
        if (!ok) {
          setIsInvalid(true);
          return;
        }
        // The profile now carries the number.
        dispatch(ProfilePAX.fetchProfileInfo.init());
        // Set without waiting for the profile to load, so the success view appears at once. It
        // relies on the `phoneNumber` prop and not on the reloaded profile.
        setIsVerified(true);
      }),
    );
  };

  // The link is also blocked during a check. Its colour and text follow `canResend` alone, so they
  // do not flicker when a check starts or ends.
  const isResendLink = canResend && !isVerifying;
  // The close control stands outside the branch and serves both views. On the success view it
  // closes without scanning, while the button there takes the scan path.
  return (
    <>
      <CloseGlyph {...testProps(IDS.close)} onPress={close} disabled={isVerifying} />
      {isVerified ? (
        <VerificationSuccess phoneNumber={phoneNumber} closeModal={startScanning} />
      ) : (
        <>
          <Title>{TEXTS.signUp.title}</Title>
          <StepText>{TEXTS.signUp.message}</StepText>
          <StepText>
            <Accent>{formatPhoneNumber(phoneNumber, region) ?? phoneNumber}</Accent>
          </StepText>
          <Gap $height={24} />
          <VerificationCodeField
            {...testProps(IDS.codeField)}
            value={code}
            onChangeCode={changeCode}
            onSubmitEditing={verify}
            isInvalid={isInvalid}
          />
          {isInvalid ? <ErrorLine testID={IDS.invalidCode}>{TEXTS.codeVerificationInvalid}</ErrorLine> : null}
          <TouchableOpacity {...testProps(IDS.resendButton)} accessibilityRole="button" disabled={!isResendLink} onPress={resend}>
            <TextButtonLabel $colour={canResend ? COLOURS.primaryPink : COLOURS.black}>
              {canResend ? TEXTS.codeVerificationResend : hasResendFailed ? TEXTS.codeVerificationResendFailed : TEXTS.codeVerificationResendSent}
            </TextButtonLabel>
          </TouchableOpacity>
          <Gap $height={16} />
          <RoundedButton {...testProps(IDS.verifyButton)} disabled={!canVerify} isProcessing={isVerifying} onPress={verify}>
            {TEXTS.codeVerificationVerify}
          </RoundedButton>
        </>
      )}
    </>
  );
}

export default DidedoPromptCodeStep;

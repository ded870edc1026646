// The prompt's first step: the alternating title, the acknowledgement, the phone field when a
// number is asked for, "Unlock my data" and the way out.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { AuthInput } from '../../../components/AuthInput';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { FadeRotator } from '../../../components/FadeRotator';
import { CloseGlyph } from '../../../components/modals/ModalFrame';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps } from '../../../components/testIds';
import { AccentUnderlineText } from '../../../components/TextStyles';
import { PHONE_FORMAT_BY_REGION, valueForRegion } from '../../../constants/app';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { validatePhoneNumber } from '../../../helpers/formats';
import { maskedPhoneNumber } from '../../../helpers/inputMask';
import { IMAGES } from '../../../resources/images';
import { getRegion } from '../../../state/general/selectors';
import { ErrorLine } from '../shared/verificationStyles';
import { Gap, StepText, StepTitle, TextButtonLabel } from './styles';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.didedoPromptModal;

export const DIDEDO_PROMPT_PHONE_IDS = Object.freeze({
  close: 'DidedoPromptModal.Close',
  acknowledgement: 'DidedoPromptModal.Acknowledgement',
  phoneField: 'DidedoPromptModal.PhoneField',
  invalidPhoneNumber: 'DidedoPromptModal.InvalidPhoneNumber',
  sendFailed: 'DidedoPromptModal.SendFailed',
  unlockButton: 'DidedoPromptModal.UnlockButton',
  notCareButton: 'DidedoPromptModal.NotCareButton',
});
/**
 * The id strings are exported under the longer name, and this short alias is for use within the
 * module.
 */
const IDS = DIDEDO_PROMPT_PHONE_IDS;

const Picture = styled.Image`
  width: 100%;
  height: 235px;
`;

const TitleRow = styled.View`
  align-items: center;
  margin-top: 8px;
`;

// As wide as the word showing, so that the word sits in the middle of the card.
const RotatorBox = styled.View`
  align-self: center;
`;

const AccentWord = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 24px;
  line-height: 30px;
  color: ${COLOURS.pixiePowder};
`;

const Subtitle = styled(StepText)`
  margin: 8px 0 16px;
`;

/**
 * Built once when the module loads, so each render hands FadeRotator the same array and elements.
 * The word serves as the key, so the two variations must differ.
 */
const ROTATING_WORDS = [TEXTS.screenTitleVariation1, TEXTS.screenTitleVariation2].map((word) => (
  <AccentUnderlineText key={word}>
    <AccentWord>{word}</AccentWord>
  </AccentUnderlineText>
));

/**
 * The caller owns the number, the busy flag and the failure flag, while the step itself holds only
 * the tick.
 */
export interface DidedoPromptPhoneStepProps {
  /** No number on the profile, in a region where the app offers phone numbers. */
  asksForPhoneNumber: boolean;
  /**
   * The text as shown in the field, mask included, such as "+1 (514) 555 0188" and not the bare
   * digits. An empty string means nothing has been entered.
   */
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * While true, both ways out, the field and sending are blocked.
   */
  isBusy: boolean;
  hasSendFailed: boolean;
  close: () => void;
  /**
   * Called by unlocking when no number is asked for; otherwise sendCode is called in its place.
   */
  scan: () => void;
  sendCode: () => void;
}

/**
 * Works out from the region, the number and the tick whether unlocking is allowed, then sends a
 * code or starts the scan. Typed text passes through the region's mask before it reaches the
 * caller, so validation here sees the formatted value on the next render.
 */
export function DidedoPromptPhoneStep({
  asksForPhoneNumber,
  phoneNumber,
  setPhoneNumber,
  isBusy,
  hasSendFailed,
  close,
  scan,
  sendCode,
}: DidedoPromptPhoneStepProps) {
  const region = useAppSelector(getRegion);
  // Lives as long as this step stays mounted, so a newly mounted step starts without the tick and
  // has to be acknowledged again.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  // May be missing for a region, in which case the typed text is stored unmasked and the field
  // gets neither placeholder nor length limit.
  const format = valueForRegion(PHONE_FORMAT_BY_REGION, region);
  // The empty string is ruled out first. The error line below also tests for it, so an untouched
  // field blocks unlocking without showing an error.
  const isValidNumber = phoneNumber !== '' && validatePhoneNumber(phoneNumber, region);
  const canSend = isValidNumber && isAcknowledged && !isBusy;
  // When a number is asked for, it must be valid, the tick set and no send under way. Otherwise
  // the tick alone decides: with asksForPhoneNumber false and phoneNumber '', canSend is false,
  // yet ticking still enables the button.
  const canUnlock = asksForPhoneNumber ? canSend : isAcknowledged;

  // Shared by the button and the keyboard's send key. The key does not go through the button's
  // disabled state, so the check is repeated here; without it, submitting an invalid number or
  // leaving out the tick would still call sendCode.
  const unlock = () => {
    if (!canUnlock) return;
    if (asksForPhoneNumber) sendCode();
    else scan();
  };

  return (
    <>
      <CloseGlyph {...testProps(IDS.close)} onPress={close} disabled={isBusy} />
      <Picture source={IMAGES.fingerPrintPulseIcon} resizeMode="contain" />
      <TitleRow accessibilityRole="header">
        <StepTitle>{TEXTS.title1}</StepTitle>
        <RotatorBox>
          <FadeRotator items={ROTATING_WORDS} />
        </RotatorBox>
        <StepTitle>{TEXTS.title2}</StepTitle>
      </TitleRow>
      <Subtitle>{TEXTS.subtitle}</Subtitle>
      <CustomCheckBox
        testID={IDS.acknowledgement}
        accessibilityLabel={STRING.didedoSignUp.acknowledgeText}
        acknowledgeAgreement
        ageAgreement={false}
        editable
        fontSize={12}
        withHorizontalPadding={false}
        toggle={setIsAcknowledged}
      />
      <Gap $height={15} />
      {asksForPhoneNumber ? (
        <AuthInput
          testID={IDS.phoneField}
          fontSize={18}
          value={phoneNumber}
          onChangeText={(typed: string) => setPhoneNumber(format ? maskedPhoneNumber(typed, format) : typed)}
          placeholder={format?.placeholder}
          maxLength={format?.maxLength}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="send"
          onSubmitEditing={unlock}
          editable={!isBusy}
        />
      ) : null}
      {asksForPhoneNumber && phoneNumber !== '' && !isValidNumber ? (
        <ErrorLine testID={IDS.invalidPhoneNumber}>{TEXTS.invalidPhoneNumberMessage}</ErrorLine>
      ) : null}
      {hasSendFailed ? <ErrorLine testID={IDS.sendFailed}>{TEXTS.sendVerificationCodeFailed}</ErrorLine> : null}
      <Gap $height={15} />
      <RoundedButton {...testProps(IDS.unlockButton)} disabled={!canUnlock} isProcessing={isBusy} onPress={unlock}>
        {TEXTS.button}
      </RoundedButton>
      <TouchableOpacity {...testProps(IDS.notCareButton)} accessibilityRole="button" disabled={isBusy} onPress={close}>
        <TextButtonLabel $colour={isBusy ? COLOURS.darkGrey4 : COLOURS.primaryPink}>{TEXTS.closeButton}</TextButtonLabel>
      </TouchableOpacity>
    </>
  );
}

export default DidedoPromptPhoneStep;

// The confirmation for an account whose number is already proven: the number, the consent and
// the switch.
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps, TEST_IDS } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { ConsentFootnote, FailureLine, FieldBox, FormTitle } from './smsModalParts';
import { useSmsSwitch } from './useSmsSwitch';

const TEXTS = STRING.enableSMSNotificationModal;
/**
 * The consent sentence in pieces, so that the terms and the privacy policy can be set apart from
 * the text around them. Built once here, it stays the same object across renders.
 */
const FOOTNOTE = { body: TEXTS.footnote1, terms: TEXTS.footnoteTermsAndConditions, and: TEXTS.footnoteAnd, privacy: TEXTS.footnotePrivacyPolicy };

const StoredNumber = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 17px;
  color: ${COLOURS.black};
`;

export interface EnableSMSNotificationProps {
  /**
   * The type admits a missing number, but EnableSMSNotificationModal renders this form only when
   * the stored number is non-empty; without one it shows the number verification instead.
   */
  phoneNumber: string | null | undefined;
  closeAction: () => void;
}

export function EnableSMSNotification({ phoneNumber, closeAction }: EnableSMSNotificationProps) {
  // Closing is left to the hook, which is given the close action. A failure keeps this form up
  // with its line and blocks the button for as long as the hook reports it, while `isProcessing`
  // blocks it during the request.
  const { isProcessing, isFailed, submit: enable } = useSmsSwitch(true, closeAction);

  return (
    <>
      <FormTitle accessibilityRole="header">{TEXTS.title}</FormTitle>
      <FieldBox>
        <StoredNumber testID="EnableSMSNotification.PhoneNumber">{phoneNumber}</StoredNumber>
      </FieldBox>
      {isFailed ? <FailureLine>{TEXTS.enableSMSNotificationsFailed}</FailureLine> : null}
      <ConsentFootnote texts={FOOTNOTE} />
      <RoundedButton
        {...testProps(TEST_IDS.enableSMSNotificationModal.enableButton)}
        onPress={enable}
        disabled={isProcessing || isFailed}
        isProcessing={isProcessing}
        marginVertical={10}
      >
        {TEXTS.enableButton}
      </RoundedButton>
    </>
  );
}

export default EnableSMSNotification;

// Switches SMS payout notifications on: for an account without a number, or when the caller
// asks to change it, through proving a number by SMS code; otherwise by confirming the stored
// one. Taps beside the controls only put the keyboard away (a tap on a field is the field's); the
// modal closes through its own controls alone.
import { Modal } from 'react-native';
import styled from 'styled-components/native';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { CloseGlyph } from '../../../components/modals/ModalFrame';
import { COLOURS, DEFAULT_SPACING } from '../../../constants/theme';
import { withOpacity } from '../../../components/withOpacity';
import { getPhoneNumber } from '../../../state/profile/selectors';
import { EnableSMSNotification } from './EnableSMSNotification';
import { PhoneNumberVerification } from './PhoneNumberVerification';
import { useAppSelector } from '../../../state/storeTypes';

const Backdrop = styled(KeyboardDismissArea)`
  flex: 1;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
  background-color: ${withOpacity(COLOURS.black, 0.7)};
`;

// Presses inside the box beside its controls reach the backdrop, which closes nothing.
export const SmsModalBox = styled.View`
  width: 100%;
  max-width: 480px;
  align-self: center;
  border-radius: 15px;
  padding: 24px ${DEFAULT_SPACING}px 14px;
  background-color: ${COLOURS.white};
`;

export interface EnableSMSNotificationModalProps {
  isVisible: boolean;
  closeAction: () => void;
  /** Offers a new number even when the account has one. */
  canUpdate?: boolean;
}

export function EnableSMSNotificationModal({ isVisible, closeAction, canUpdate = false }: EnableSMSNotificationModalProps) {
  const phoneNumber = useAppSelector(getPhoneNumber);
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <KeyboardAvoidingView keyboardVerticalOffset={0}>
        <Backdrop>
          <SmsModalBox testID="EnableSMSNotificationModal">
            <CloseGlyph onPress={closeAction} testID="EnableSMSNotificationModal.Close" accessibilityLabel="Close" />
            {canUpdate || !phoneNumber ? (
              <PhoneNumberVerification isVisible={isVisible} closeAction={closeAction} />
            ) : (
              <EnableSMSNotification phoneNumber={phoneNumber} closeAction={closeAction} />
            )}
          </SmsModalBox>
        </Backdrop>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default EnableSMSNotificationModal;

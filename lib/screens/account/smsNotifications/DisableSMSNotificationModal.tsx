// Asks before SMS payout notifications go off; a failed switch keeps the modal open with its
// line and the action locked for a while.
import { Modal } from 'react-native';
import styled from 'styled-components/native';
import { CloseGlyph } from '../../../components/modals/ModalFrame';
import {
  CenteredLogo,
  DisableSMSNotificationBody,
  DisableSMSNotificationContainer,
  DisableSMSNotificationErrorText,
  DisableSMSNotificationTitle,
} from '../../../components/modals/ModalStyles';
import { FooterColumn } from '../../../components/modals/StickyFooter';
import { TEST_IDS } from '../../../components/testIds';
import { withOpacity } from '../../../components/withOpacity';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { useSmsSwitch } from './useSmsSwitch';

const TEXTS = STRING.disableSMSNotificationModal;
const IDS = TEST_IDS.disableSMSNotificationModal;

/**
 * A plain view without a press handler: a tap beside the box does nothing, and with no text field
 * in this modal there is no keyboard to put away.
 */
const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
  background-color: ${withOpacity(COLOURS.black, 0.7)};
`;

/**
 * On a wide screen the box stops growing at 480 and stays centred, the same limit as the box of
 * the enabling modal.
 */
const Box = styled(DisableSMSNotificationContainer)`
  max-width: 480px;
  align-self: center;
`;

const WarningPicture = styled(CenteredLogo)`
  width: 60px;
`;

export interface DisableSMSNotificationModalProps {
  /**
   * Only shows or hides the native modal. The switch's state belongs to this component, not to the
   * modal's content, so it outlives a hide for as long as the parent keeps the component mounted.
   */
  isVisible: boolean;
  closeAction: () => void;
}

export function DisableSMSNotificationModal({ isVisible, closeAction }: DisableSMSNotificationModalProps) {
  // The `false` asks for notifications off; EnableSMSNotification uses the same hook with `true`.
  // The hook also receives the close action, so this component has no success branch of its own.
  const { isProcessing, isFailed, submit: disable } = useSmsSwitch(false, closeAction);

  // The two flags lock different things. While the request runs, the close glyph, the cancel
  // button and the disable action are all blocked, so the modal cannot be left through them
  // halfway. After a failure only the disable action stays blocked: the user can still cancel or
  // close while the error line shows.
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <Backdrop>
        <Box testID="DisableSMSNotificationModal">
          <CloseGlyph onPress={closeAction} disabled={isProcessing} testID="DisableSMSNotificationModal.Close" accessibilityLabel="Close" />
          <WarningPicture source={IMAGES.warning} resizeMode="contain" />
          <DisableSMSNotificationTitle accessibilityRole="header">{TEXTS.title}</DisableSMSNotificationTitle>
          <DisableSMSNotificationBody>{TEXTS.body}</DisableSMSNotificationBody>
          <FooterColumn
            withHorizontalPadding={false}
            removeBottomPadding
            buttonText={TEXTS.cancelButton}
            buttonDisabled={isProcessing}
            onButtonPress={closeAction}
            primaryButtonTestID={IDS.cancelButton}
            secondaryCTAText={TEXTS.disableButton}
            secondaryCTAColor={COLOURS.fadedRed}
            disableSecondaryCTA={isProcessing || isFailed}
            onSecondaryCTAPress={disable}
            secondaryButtonTestID={IDS.disableButton}
          />
          {isFailed ? <DisableSMSNotificationErrorText>{TEXTS.disableSMSNotificationsFailed}</DisableSMSNotificationErrorText> : null}
        </Box>
      </Backdrop>
    </Modal>
  );
}

export default DisableSMSNotificationModal;

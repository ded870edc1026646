// The two modals of the screens that wait for a mailed link: the offer to send the mail again,
// and what a failed resend says, with its way to the sign-in screen.
import { CongratsModal } from '../../../components/modals/CongratsModal';
import { TEST_IDS } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';

/**
 * The texts and test ids are those of the e-mail confirmation screen, whichever screen shows the
 * modals.
 */
const TEXTS = STRING.emailConfirmation;
const IDS = TEST_IDS.emailConfirmationScreen;

export interface ResendEmailModalsProps {
  /**
   * The caller owns both visibility flags; a press only calls back, so a modal stays open until
   * the caller sets its flag to false.
   */
  isResendModalShown: boolean;
  onResend: () => void;
  onCloseResendModal: () => void;
  isResendFailedModalShown: boolean;
  /**
   * Called by the failure modal's main button. Closing that modal is not part of it here, so the
   * caller's handler has to see to both.
   */
  onGoToSignIn: () => void;
  onCloseResendFailedModal: () => void;
}

/**
 * Holds no state and sends nothing itself: it maps two flags and four callbacks onto two modals.
 */
export function ResendEmailModals({
  isResendModalShown,
  onResend,
  onCloseResendModal,
  isResendFailedModalShown,
  onGoToSignIn,
  onCloseResendFailedModal,
}: ResendEmailModalsProps) {
  // Both modals are rendered at all times and differ only in `isVisible`. The flags are passed on
  // independently, so nothing here makes one modal wait for the other.
  return (
    <>
      <CongratsModal
        isVisible={isResendModalShown}
        title={TEXTS.resendModal.title}
        message={TEXTS.resendModal.body}
        buttonText={TEXTS.resendModal.resendButton}
        handlePrimaryButtonPress={onResend}
        primaryButtonTestID={IDS.resendModalResendButton}
        footerButtonText={TEXTS.resendModal.closeButton}
        handleSecondaryButtonPress={onCloseResendModal}
        secondaryButtonTestID={IDS.resendModalCloseButton}
        transparentBackground
      />
      <CongratsModal
        isVisible={isResendFailedModalShown}
        title={TEXTS.resendFailedModal.title}
        message={TEXTS.resendFailedModal.body}
        buttonText={TEXTS.resendFailedModal.goToSignInButton}
        handlePrimaryButtonPress={onGoToSignIn}
        primaryButtonTestID={IDS.resendFailedModalGoToSignInButton}
        footerButtonText={TEXTS.resendFailedModal.closeButton}
        handleSecondaryButtonPress={onCloseResendFailedModal}
        secondaryButtonTestID={IDS.resendFailedModalCloseButton}
        transparentBackground
      />
    </>
  );
}

export default ResendEmailModals;

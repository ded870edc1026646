// The three modals of Location Rewards: joining failed, joining succeeded, and the opt-out
// question. Each closes only through its own controls; the screen holds which one is open.
import { GeneralWarningModal } from '../../../components/modals/GeneralWarningModal';
import { ThumbsUpModal } from '../../../components/modals/ThumbsUpModal';
import { STRING } from '../../../constants/strings';

const TEXTS = STRING.dividends.location.modal;

/**
 * Offers another try as the main action, while the secondary button and the modal's own close
 * action both run onClose. Nothing here chains onClose after onShare, so hiding the modal once
 * sharing is tried again is up to the caller, through isVisible.
 */
export function LocationSharingFailedModal({ isVisible, onShare, onClose }: { isVisible: boolean; onShare: () => void; onClose: () => void }) {
  return (
    <GeneralWarningModal
      isVisible={isVisible}
      headerText={TEXTS.failureTitle}
      messageText={TEXTS.failureDescription}
      primaryButtonText={TEXTS.failureShare}
      primaryButtonAction={onShare}
      secondaryButtonText={TEXTS.failureDismiss}
      secondaryButtonAction={onClose}
      closeAction={onClose}
    />
  );
}

export function LocationSharingSuccessModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return <ThumbsUpModal isVisible={isVisible} onClose={onClose} title={TEXTS.successTitle} message={TEXTS.successDescription} buttonText={TEXTS.successDismiss} />;
}

/**
 * The buttons are swapped compared with the failure modal: the primary one keeps the user in and
 * runs onClose, and only the secondary one runs onOptOut. Closing the modal counts as staying in,
 * so a dismissal must not be wired to onOptOut.
 */
export function LocationOptOutModal({ isVisible, onOptOut, onClose }: { isVisible: boolean; onOptOut: () => void; onClose: () => void }) {
  return (
    <GeneralWarningModal
      isVisible={isVisible}
      headerText={TEXTS.optOutTitle}
      messageText={TEXTS.optOutDescription}
      primaryButtonText={TEXTS.optOutDismiss}
      primaryButtonAction={onClose}
      secondaryButtonText={TEXTS.optOutButton}
      secondaryButtonAction={onOptOut}
      closeAction={onClose}
    />
  );
}

// The SMS notification modals come with the first press of the card's button: a signed-in
// start draws neither. A fetch that fails closes the request again, so the next press retries.
import { lazyPart } from '../lazyPart';

interface ModalProps {
  isVisible: boolean;
  closeAction: () => void;
}

const modalOptions = { isNeeded: (props: ModalProps) => props.isVisible, onLoadFailed: (props: ModalProps) => props.closeAction() };

export const LazyEnableSMSNotificationModal = lazyPart(
  'EnableSMSNotificationModal',
  () => import('../../../account/smsNotifications/EnableSMSNotificationModal').then((module) => module.EnableSMSNotificationModal),
  modalOptions,
);

export const LazyDisableSMSNotificationModal = lazyPart(
  'DisableSMSNotificationModal',
  () => import('../../../account/smsNotifications/DisableSMSNotificationModal').then((module) => module.DisableSMSNotificationModal),
  modalOptions,
);

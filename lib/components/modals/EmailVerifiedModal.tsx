// Tells the user that the e-mail address is verified.
import { STRING } from '../../constants/strings';
import { IMAGES } from '../../resources/images';
import { RoundedButton } from '../RoundedButton';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { EmailConfirmationContainer, EmailConfirmationSuccessContainer, EmailGraphic, EmailModalTitle } from './ModalStyles';

const TEXTS = STRING.emailConfirmation.emailVerifiedModal;

export interface EmailVerifiedModalProps {
  isVisible: boolean;
  /**
   * Without it both controls get undefined as their press handler, and the modal can then be
   * closed only through isVisible.
   */
  closeAction?: () => void;
}

/**
 * The "×" and the continue button both call closeAction, so the caller cannot tell which one was
 * pressed. The modal keeps no state: it stays on screen until the caller sets isVisible to false.
 */
export function EmailVerifiedModal({ isVisible, closeAction }: EmailVerifiedModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <EmailConfirmationContainer>
        <CloseGlyph onPress={closeAction} />
        <EmailConfirmationSuccessContainer>
          <EmailGraphic source={IMAGES.emailVerifiedIcon} resizeMode="contain" />
          <EmailModalTitle>{TEXTS.title}</EmailModalTitle>
        </EmailConfirmationSuccessContainer>
        <RoundedButton marginVertical={20} onPress={closeAction}>
          {TEXTS.continueButton}
        </RoundedButton>
      </EmailConfirmationContainer>
    </ModalFrame>
  );
}

export default EmailVerifiedModal;

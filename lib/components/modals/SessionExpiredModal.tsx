// Tells the user that the sign-up session ran out.
import { STRING } from '../../constants/strings';
import { RoundedButton } from '../RoundedButton';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { SessionExpiredContainer, SessionExpiredModalTitle } from './ModalStyles';

export interface SessionExpiredModalProps {
  isVisible: boolean;
  /**
   * When it is left out, both controls are handed undefined and nothing here can hide the modal.
   */
  closeAction?: () => void;
}

/**
 * The button with the sign-up label does no navigation itself; it runs the same closeAction as the
 * glyph, so any move to sign-up has to happen in the caller.
 */
export function SessionExpiredModal({ isVisible, closeAction }: SessionExpiredModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <SessionExpiredContainer>
        <CloseGlyph onPress={closeAction} />
        <SessionExpiredModalTitle>{STRING.signUp.sessionExpired}</SessionExpiredModalTitle>
        <RoundedButton marginVertical={10} onPress={closeAction}>
          {STRING.signUp.signUp}
        </RoundedButton>
      </SessionExpiredContainer>
    </ModalFrame>
  );
}

export default SessionExpiredModal;

// How a confirmed link ended: the new address verified, or the link refused with a way to mail
// a fresh one to the pending address.
import { useState } from 'react';
import { useAppDispatch } from '../../../state/storeTypes';
import { RoundedButton } from '../../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { IMAGES } from '../../../resources/images';
import { accountActions } from '../../../state/account/actions';
import { EMAIL_ACTION_LOCK_MS } from './emailUpdateSteps';
import { Address, ButtonArea, ErrorLine, StepBody, StepContainer, StepPicture, StepTitle } from './emailUpdateStyles';
import { useLock } from './useLock';

const IDS = TEST_IDS.emailUpdateModal;

/**
 * Shown both after a confirmed link and when the confirmation step reports success. The button
 * only closes: the step stays at success in the modal's state, and the next opening from the
 * e-mail row resets it to the form.
 */
export function EmailUpdateSuccess({ closeAction }: { closeAction: () => void }) {
  const texts = STRING.emailUpdateModal.successModal;
  return (
    <StepContainer>
      <StepPicture source={IMAGES.emailVerifiedIcon} resizeMode="contain" />
      <StepTitle>{texts.title}</StepTitle>
      <StepBody>{texts.body}</StepBody>
      <ButtonArea>
        <RoundedButton onPress={closeAction} {...testProps(IDS.successModal.continueButton)}>
          {texts.continueButton}
        </RoundedButton>
      </ButtonArea>
    </StepContainer>
  );
}

export interface EmailUpdateFailureProps {
  /**
   * Held by the modal, which clears the link's token before verifying but keeps this address, so a
   * new mail can still be requested after a refusal.
   */
  pendingEmail: string;
  setScreenToEmailConfirmation: () => void;
}

/**
 * A resend that succeeds hands over to the confirmation step, which reads the same pending address
 * from the modal. One that fails stays here and shows its line under the button.
 */
export function EmailUpdateFailure({ pendingEmail, setScreenToEmailConfirmation }: EmailUpdateFailureProps) {
  const texts = STRING.emailUpdateModal.failureModal;
  const dispatch = useAppDispatch();
  const [resendFailed, setResendFailed] = useState(false);
  const [resendAllowed, lockResend] = useLock(EMAIL_ACTION_LOCK_MS);

  const resend = () => {
    // The lock starts at the press, not at the answer, and its end also removes the failure line.
    // With the 10000 ms lock, a failure reported after 2 seconds shows for the remaining 8, and
    // the button comes back as the line goes.
    lockResend(() => setResendFailed(false));
    dispatch(
      accountActions.resendVerificationEmail.init(pendingEmail, (ok) => {
        // Success replaces this view, so there is no local state left to reset.
        if (ok) setScreenToEmailConfirmation();
        else setResendFailed(true);
      }),
    );
  };

  return (
    <StepContainer>
      <StepTitle>{texts.title}</StepTitle>
      <StepBody>{texts.body}</StepBody>
      <ButtonArea>
        <RoundedButton disabled={!resendAllowed} onPress={resend} {...testProps(IDS.failureModal.resendButton)}>
          {texts.resendButton}
        </RoundedButton>
        {resendFailed ? <ErrorLine>{texts.resendFailed}</ErrorLine> : null}
      </ButtonArea>
    </StepContainer>
  );
}

export interface EmailLinkConfirmationProps {
  pendingEmail: string;
  /**
   * The modal moves to its verifying step and sends the address and token; until this is pressed
   * neither is sent.
   */
  onConfirm: () => void;
  /**
   * Drops the link and the pending address, returns the modal to the input form and closes it, so
   * a declined link cannot be confirmed later from this view.
   */
  onCancel: () => void;
}

/** A link asks before it changes anything: the address it would set, to confirm or leave. */
export function EmailLinkConfirmation({ pendingEmail, onConfirm, onCancel }: EmailLinkConfirmationProps) {
  const texts = STRING.emailUpdateModal.linkConfirmation;
  return (
    <StepContainer>
      <StepPicture source={IMAGES.emailVerificationIcon} resizeMode="contain" />
      <StepTitle>{texts.title}</StepTitle>
      <StepBody>
        {texts.body}
        {'\n'}
        <Address testID="Link Email">{pendingEmail}</Address>
      </StepBody>
      <ButtonArea>
        <RoundedButton onPress={onConfirm} {...testProps(texts.confirmButton)}>
          {texts.confirmButton}
        </RoundedButton>
      </ButtonArea>
      <RoundedButton variant="outlined" onPress={onCancel} {...testProps(texts.cancelButton)}>
        {texts.cancelButton}
      </RoundedButton>
    </StepContainer>
  );
}

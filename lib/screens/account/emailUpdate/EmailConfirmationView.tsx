// Waiting for the mailed link: the address it went to, a resend, and a fresh look at the profile
// for a change confirmed elsewhere. Once the profile holds the pending address it is done.
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { TEST_IDS, testProps } from '../../../components/testIds';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { accountActions } from '../../../state/account/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import { getEmail, isFetching } from '../../../state/profile/selectors';
import { EMAIL_ACTION_LOCK_MS } from './emailUpdateSteps';
import { Address, SmallLabel, StepBody, StepContainer, StepPicture, StepTitle, TextAction, TextActionLabel } from './emailUpdateStyles';
import { useLock } from './useLock';

const TEXTS = STRING.emailUpdateModal.emailConfirmation;
const IDS = TEST_IDS.emailUpdateModal.emailConfirmation;

export interface EmailConfirmationViewProps {
  /**
   * Expected in the normal form that formatEmail gives, because it is compared with the stored
   * address character by character.
   */
  pendingEmail: string;
  setScreenToEmailUpdateSuccess: () => void;
}

export function EmailConfirmationView({ pendingEmail, setScreenToEmailUpdateSuccess }: EmailConfirmationViewProps) {
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector(getEmail);
  const isFetchingProfile = useAppSelector(isFetching);
  const [resendFailed, setResendFailed] = useState(false);
  // Two separate locks, so using the resend does not block the profile check, nor the other way
  // round.
  const [resendAllowed, lockResend] = useLock(EMAIL_ACTION_LOCK_MS);
  const [fixAllowed, lockFix] = useLock(EMAIL_ACTION_LOCK_MS);

  useEffect(() => {
    if (storedEmail === pendingEmail) setScreenToEmailUpdateSuccess();
  }, [storedEmail, pendingEmail, setScreenToEmailUpdateSuccess]);

  const resend = () => {
    lockResend(() => setResendFailed(false));
    sendAnalyticsEvent(EVENT_TYPE.updateEmailModalResendClick);
    // The answer changes only the wording. A failed resend does not lift the lock, so the user
    // still waits before trying again.
    dispatch(accountActions.resendVerificationEmail.init(pendingEmail, (ok) => setResendFailed(!ok)));
  };

  // The result is not handled here. A fetched profile changes storedEmail, and the effect above
  // moves on if it now matches.
  const checkAgain = () => {
    dispatch(ProfilePAX.fetchProfileInfo.init());
    lockFix();
  };

  // While locked, the text assumes success until told otherwise: resendFailed starts as false, so
  // the first press reads as sent at once and changes only if the answer is a failure.
  const resendText = resendAllowed ? TEXTS.resendButton : resendFailed ? TEXTS.resendFailed : TEXTS.resendSent;
  // The "checked" wording needs both a running lock and a finished fetch. During the fetch the
  // usual text stays, so the view does not claim a result it has yet to receive.
  const fixText = fixAllowed || isFetchingProfile ? TEXTS.letsFixItButton : TEXTS.letsFixItButtonChecked;

  return (
    <StepContainer>
      <StepPicture source={IMAGES.emailVerificationIcon} resizeMode="contain" />
      <StepTitle>{TEXTS.title}</StepTitle>
      <StepBody>
        {TEXTS.emailLabel}
        <Address testID="Pending Email">{pendingEmail}</Address>
      </StepBody>
      <SmallLabel>{TEXTS.resendLabel}</SmallLabel>
      <TextAction accessibilityRole="button" disabled={!resendAllowed} onPress={resend} {...testProps(IDS.resendButton)}>
        <TextActionLabel $active={resendAllowed}>{resendText}</TextActionLabel>
      </TextAction>
      <SmallLabel>{TEXTS.letsFixItLabel}</SmallLabel>
      <TextAction
        accessibilityRole="button"
        disabled={!fixAllowed || isFetchingProfile}
        onPress={checkAgain}
        {...testProps(IDS.letsFixItButton)}
      >
        <TextActionLabel $active={fixAllowed}>{fixText}</TextActionLabel>
      </TextAction>
    </StepContainer>
  );
}

export default EmailConfirmationView;

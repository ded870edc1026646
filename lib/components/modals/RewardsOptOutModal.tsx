// The confirmation before a member leaves a programme. It sends the request itself; after a
// failure the opt-out stays locked for a while with the failure line, so that a quick retry
// does not hammer a back end that just refused.
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';
import { COLOURS } from '../../constants/theme';
import type { RequestCallback } from '../../state/AsyncAction';
import { IMAGES } from '../../resources/images';
import { FooterColumn } from './StickyFooter';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { CenteredLogo, RewardsOptOutBody, RewardsOptOutContainer, RewardsOptOutErrorText, RewardsOptOutTitle } from './ModalStyles';
import { useMounted } from '../hooks/useMounted';

/** How long an opt-out that failed keeps its control locked and its failure line shown. */
export const RESUBMIT_TIMEOUT_MS = 10000;

const WarningPicture = styled(CenteredLogo)`
  width: 60px;
`;

export interface RewardsOptOutModalProps {
  title: string;
  body: string;
  cancelText: string;
  optOutText: string;
  failureText: string;
  cancelTestID?: string;
  optOutTestID?: string;
  isVisible: boolean;
  closeAction: () => void;
  /** The caller's membership request; it must call back once, true on success. */
  setIsRewardsMember: (isMember: boolean, callback: RequestCallback) => void;
  /** Runs when the person confirms, before the request. */
  onConfirmPress?: () => void;
}

export function RewardsOptOutModal({
  title,
  body,
  cancelText,
  optOutText,
  failureText,
  cancelTestID,
  optOutTestID,
  isVisible,
  closeAction,
  setIsRewardsMember,
  onConfirmPress,
}: RewardsOptOutModalProps) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  // Opening or closing starts afresh: an earlier failure no longer shows nor locks. (Its timer
  // may still run out later; it only clears what is already clear.)
  const [visibilitySeen, setVisibilitySeen] = useState(isVisible);
  if (visibilitySeen !== isVisible) {
    setVisibilitySeen(isVisible);
    setIsFailed(false);
  }

  const optOut = () => {
    setIsSubmitting(true);
    onConfirmPress?.();
    setIsRewardsMember(false, (ok) => {
      if (!mounted.current) return;
      setIsSubmitting(false);
      if (ok) {
        closeAction();
        return;
      }
      setIsFailed(true);
      clearTimeout(unlockTimer.current);
      unlockTimer.current = setTimeout(() => setIsFailed(false), RESUBMIT_TIMEOUT_MS);
    });
  };

  return (
    <ModalFrame isVisible={isVisible}>
      <RewardsOptOutContainer>
        <CloseGlyph onPress={closeAction} disabled={isSubmitting} />
        <WarningPicture source={IMAGES.warning} resizeMode="contain" />
        <RewardsOptOutTitle accessibilityRole="header">{title}</RewardsOptOutTitle>
        <RewardsOptOutBody>{body}</RewardsOptOutBody>
        <FooterColumn
          withHorizontalPadding={false}
          removeBottomPadding
          buttonText={cancelText}
          buttonDisabled={isSubmitting}
          onButtonPress={closeAction}
          primaryButtonTestID={cancelTestID}
          secondaryCTAText={optOutText}
          secondaryCTAColor={COLOURS.fadedRed}
          disableSecondaryCTA={isSubmitting || isFailed}
          onSecondaryCTAPress={optOut}
          secondaryButtonTestID={optOutTestID}
        />
        {isFailed ? <RewardsOptOutErrorText>{failureText}</RewardsOptOutErrorText> : null}
      </RewardsOptOutContainer>
    </ModalFrame>
  );
}

export default RewardsOptOutModal;

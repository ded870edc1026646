// What the crypto screen shows in place of the steps when it has no quote to use: why, and the
// ways on (try again, or back to the redemption options).
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { STRING } from '../../../constants/strings';
import { DEFAULT_SPACING } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { NoticePicture, NoticeText, NoticeTitle, StepCard } from './stepParts';

const TEXTS = STRING.cryptoRedeem.quoteFailure;

const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
`;

const Actions = styled.View`
  gap: 12px;
`;

export interface CryptoQuoteFailureProps {
  /** The back end's words, when it gave any. */
  reason: string | null;
  /** A quote came but lacked what the steps need. */
  isUnreadable: boolean;
  onRetry: () => void;
  onBack: () => void;
}

export function CryptoQuoteFailure({ reason, isUnreadable, onRetry, onBack }: CryptoQuoteFailureProps) {
  return (
    <Page>
      <StepCard testID="Crypto Quote Failure">
        <NoticePicture source={IMAGES.warning} resizeMode="contain" />
        <NoticeTitle>{TEXTS.title}</NoticeTitle>
        <NoticeText testID="Crypto Quote Failure Reason">{reason ?? (isUnreadable ? TEXTS.unreadable : TEXTS.failed)}</NoticeText>
        <Actions>
          <RoundedButton testID="Crypto Quote Retry Button" onPress={onRetry}>
            {TEXTS.retryButton}
          </RoundedButton>
          <RoundedButton testID="Crypto Quote Back Button" variant="outlined" onPress={onBack}>
            {TEXTS.backButton}
          </RoundedButton>
        </Actions>
      </StepCard>
    </Page>
  );
}

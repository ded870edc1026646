// What the crypto screen shows in place of the steps when it has no quote to use: why, and the
// ways on (try again, or back to the redemption options).
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { StepCard } from './stepParts';

const TEXTS = STRING.cryptoRedeem.quoteFailure;

const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
`;

const Warning = styled.Image`
  width: 56px;
  height: 56px;
  align-self: center;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

const Reason = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${COLOURS.darkGrey3};
  margin-bottom: ${DEFAULT_SPACING}px;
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
        <Warning source={IMAGES.warning} resizeMode="contain" />
        <Title>{TEXTS.title}</Title>
        <Reason testID="Crypto Quote Failure Reason">{reason ?? (isUnreadable ? TEXTS.unreadable : TEXTS.failed)}</Reason>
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

// The last question before a redemption is sent. While the request runs none of its controls
// responds, so it can be neither closed nor sent twice.
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { DEFAULT_SPACING } from '../../constants/theme';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import {
  ChildContainer,
  RedeemBody,
  RedeemButton,
  RedeemFailureMessage,
  RedeemRoundedButton,
  RedeemTextButton,
  RedeemTitle,
} from './ModalStyles';

const TEXTS = STRING.redeem.request;

export interface RedeemRequestModalProps {
  isVisible: boolean;
  requestedAmountFormatted: string;
  onClosePress: () => void;
  onRequestPress: () => void;
  onCancelPress: () => void;
  isRequesting: boolean;
  isRequestFailed: boolean;
  /** The back end's reason for a refusal, shown in place of the general failure text. */
  failureMessage?: string | null;
}

const Card = styled(ChildContainer)`
  padding: 50px ${DEFAULT_SPACING}px 10px;
`;

export function RedeemRequestModal({
  isVisible,
  requestedAmountFormatted,
  onClosePress,
  onRequestPress,
  onCancelPress,
  isRequesting,
  isRequestFailed,
  failureMessage,
}: RedeemRequestModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        <CloseGlyph onPress={onClosePress} disabled={isRequesting} />
        <RedeemTitle>{TEXTS.redeemPromptTitle}</RedeemTitle>
        <RedeemBody>{TEXTS.redeemPromptDescription(requestedAmountFormatted)}</RedeemBody>
        {isRequestFailed ? (
          <RedeemFailureMessage testID="Redeem Failure Message">{failureMessage || TEXTS.redeemFailureMessage}</RedeemFailureMessage>
        ) : null}
        <RedeemRoundedButton onPress={onRequestPress} disabled={isRequesting}>
          {TEXTS.redeemPromptConfirm}
        </RedeemRoundedButton>
        <RedeemButton accessibilityRole="button" onPress={onCancelPress} disabled={isRequesting}>
          <RedeemTextButton>{TEXTS.redeemPromptCancel}</RedeemTextButton>
        </RedeemButton>
      </Card>
    </ModalFrame>
  );
}

export default RedeemRequestModal;

// The notice that the rate has run out; its one button starts over from the redemption options.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';
import { StickyFooter } from '../../../components/modals/StickyFooter';
import { withOpacity } from '../../../components/withOpacity';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { NoticePicture, NoticeText, NoticeTitle } from './stepParts';

const TEXTS = STRING.cryptoRedeem.rateExpiredModal;

export interface CryptoQuoteTimeoutModalProps {
  isVisible: boolean;
  closeAction: () => void;
  /**
   * Null or absent when the quote doesn't tell how long it lasts; the description then gets an
   * empty text in its place.
   */
  expirationMinutes?: number | null;
  /**
   * A plain string and not the narrower coin type, because the rate bar passes an empty one while
   * it has no quote. It is used only for analytics.
   */
  crypto: string;
}

/**
 * Fills the screen and pushes the sheet to the bottom; as the modal is transparent, the step stays
 * visible, dimmed, behind it.
 */
const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${withOpacity(COLOURS.black, 0.6)};
`;

const Sheet = styled.View`
  align-items: center;
  padding: ${DEFAULT_SPACING * 1.5}px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  background-color: ${COLOURS.white};
`;

/**
 * Visibility is the caller's alone: pressing the button calls closeAction but hides nothing by
 * itself, so the notice stays until isVisible turns false or the component unmounts.
 */
export function CryptoQuoteTimeoutModal({ isVisible, closeAction, expirationMinutes, crypto }: CryptoQuoteTimeoutModalProps) {
  const isFocused = useIsFocused();

  useEffect(() => {
    // Focus is read only at the moment the modal becomes visible, so an expiry behind another
    // screen sends no event, neither then nor on return.
    if (isVisible && isFocused) sendAnalyticsEvent(EVENT_TYPE.redeemCryptoRateExpiredModalView, { crypto });
    // Sent as the modal shows, not again on a return of focus while it is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, crypto]);

  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <Backdrop testID="CryptoExpirationModalTestId">
        <Sheet>
          <NoticePicture source={IMAGES.warning} resizeMode="contain" />
          <NoticeTitle>{TEXTS.title}</NoticeTitle>
          <NoticeText>{STRING.cryptoRedeem.rateExpiredModal.description(expirationMinutes ?? '')}</NoticeText>
          <StickyFooter removeBottomPadding withHorizontalPadding={false} buttonText={TEXTS.buttonText} onButtonPress={closeAction} primaryButtonTestID="RestartButtonTestId" />
        </Sheet>
      </Backdrop>
    </Modal>
  );
}

export default CryptoQuoteTimeoutModal;

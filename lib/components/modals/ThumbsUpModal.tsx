// The card of the thumbs-up modals: a picture, a title, an optional message and one button
// that, like the close glyph, closes the modal.
import styled from 'styled-components/native';
import { FONT_FAMILY } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { LargeCenteredLogo, MessageText, NewDividendModalContainer, TitleText } from './ModalStyles';
import { StickyFooter } from './StickyFooter';

const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

/**
 * `onClose` is the one way out for both controls, so a caller can't tell which was pressed. It has
 * to lower `isVisible`, since the modal holds no state of its own.
 */
export interface ThumbsUpModalProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Left out or empty, it draws no text element at all.
   */
  message?: string;
  buttonText: string;
}

/**
 * `buttonText` is also the button's test id, so rewording or translating the label changes the id
 * that tests look up. An empty text would make the footer draw no button, leaving the close glyph
 * alone.
 */
export function ThumbsUpModal({ isVisible, onClose, title, message, buttonText }: ThumbsUpModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <NewDividendModalContainer>
        <CloseGlyph onPress={onClose} />
        <LargeCenteredLogo source={IMAGES.thumbsUp} resizeMode="contain" />
        <Title fontSize={22} fontFamily={FONT_FAMILY.Bold} textAlign="center">
          {title}
        </Title>
        {message ? <MessageText textAlign="center">{message}</MessageText> : null}
        <StickyFooter withHorizontalPadding={false} buttonText={buttonText} onButtonPress={onClose} primaryButtonTestID={buttonText} />
      </NewDividendModalContainer>
    </ModalFrame>
  );
}

// A warning with a choice of two actions.
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { CenteredLogo, LocationModalContainer, MessageText, TitleText } from './ModalStyles';
import { StickyFooter } from './StickyFooter';

/**
 * The margin reaches TitleText as a style prop, which it hands on to the drawn text with its other
 * remaining props.
 */
const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

/**
 * The three handlers are separate: closing with the "×" runs closeAction alone and counts as
 * neither choice. No handler hides the modal by itself, so each must lead to isVisible becoming
 * false if the modal should go.
 */
export interface GeneralWarningModalProps {
  isVisible: boolean;
  headerText: string;
  messageText: string;
  primaryButtonText: string;
  primaryButtonAction: () => void;
  secondaryButtonText: string;
  secondaryButtonAction: () => void;
  closeAction: () => void;
}

/**
 * The title overrides TitleText's defaults, 22 instead of 26 and Bold instead of ExtraBold. The
 * button texts double as test IDs, so they should differ from each other, and changing a text
 * changes the ID that a test looks for.
 */
export function GeneralWarningModal({
  isVisible,
  headerText,
  messageText,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtonText,
  secondaryButtonAction,
  closeAction,
}: GeneralWarningModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <LocationModalContainer>
        <CloseGlyph onPress={closeAction} />
        <CenteredLogo source={IMAGES.warning} resizeMode="contain" />
        <Title fontSize={22} fontFamily={FONT_FAMILY.Bold} textAlign="center">
          {headerText}
        </Title>
        <MessageText fontSize={16} color={COLOURS.black} fontFamily={FONT_FAMILY.Regular} textAlign="center">
          {messageText}
        </MessageText>
        <StickyFooter
          withHorizontalPadding={false}
          buttonText={primaryButtonText}
          onButtonPress={primaryButtonAction}
          primaryButtonTestID={primaryButtonText}
          secondaryCTAText={secondaryButtonText}
          secondaryCTAFontSize={14}
          onSecondaryCTAPress={secondaryButtonAction}
          secondaryButtonTestID={secondaryButtonText}
        />
      </LocationModalContainer>
    </ModalFrame>
  );
}

export default GeneralWarningModal;

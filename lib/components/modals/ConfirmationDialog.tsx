// The modal with a primary and a secondary action and a busy state; its close glyph is always
// there and stays usable while the footer is busy.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { testProps } from '../testIds';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { CenteredLogo, ChildContainer, Footer, MessageText, TitleText } from './ModalStyles';
import { FooterColumn } from './StickyFooter';

/**
 * Only the visibility flag is required. A missing title, message or logo leaves out its element.
 */
export interface ConfirmationDialogProps {
  isVisible: boolean;
  title?: string;
  message?: ReactNode;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  handlePrimaryButtonPress?: () => void;
  /**
   * When left out, the secondary action calls onClose instead. When given, it replaces onClose for
   * that action, so a handler that should also dismiss the dialog must have the caller lower the
   * flag itself.
   */
  handleSecondaryButtonPress?: () => void;
  logo?: ImageSourcePropType;
  /**
   * Serves the close glyph and, as the fallback, the secondary action, so it may run from either
   * place.
   */
  onClose?: () => void;
  primaryButtonTestID?: string;
  secondaryButtonTestID?: string;
  closeButtonTestID?: string;
  /**
   * The caller owns this flag and must lower it when the work ends or fails; nothing here resets
   * it.
   */
  isProcessing?: boolean;
}

const Card = styled(ChildContainer)`
  padding-top: 50px;
`;

/**
 * The side padding sits on the texts alone; the logo and the footer are siblings and get none from
 * here.
 */
const Texts = styled.View`
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

/**
 * Holds no state: each press just calls the caller's handler, and the dialog stays until the
 * caller passes a false isVisible. The close test label is spread only when it is non-empty, so
 * the glyph otherwise gets no test props from here.
 */
export function ConfirmationDialog({
  isVisible,
  title,
  message,
  primaryButtonText,
  secondaryButtonText,
  handlePrimaryButtonPress,
  handleSecondaryButtonPress,
  logo,
  onClose,
  primaryButtonTestID,
  secondaryButtonTestID,
  closeButtonTestID,
  isProcessing,
}: ConfirmationDialogProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        <CloseGlyph onPress={onClose} {...(closeButtonTestID ? testProps(closeButtonTestID) : {})} />
        {logo ? <CenteredLogo source={logo} resizeMode="contain" /> : null}
        <Texts>
          {title ? (
            <Title fontSize={22} fontFamily={FONT_FAMILY.ExtraBold} textAlign="center">
              {title}
            </Title>
          ) : null}
          {message ? (
            <MessageText fontSize={16} color={COLOURS.black} fontFamily={FONT_FAMILY.Regular} textAlign="center">
              {message}
            </MessageText>
          ) : null}
        </Texts>
        <Footer>
          <FooterColumn
            buttonText={primaryButtonText}
            onButtonPress={handlePrimaryButtonPress}
            secondaryCTAText={secondaryButtonText}
            onSecondaryCTAPress={handleSecondaryButtonPress || onClose}
            primaryButtonTestID={primaryButtonTestID}
            secondaryButtonTestID={secondaryButtonTestID}
            isProcessing={isProcessing}
          />
        </Footer>
      </Card>
    </ModalFrame>
  );
}

export default ConfirmationDialog;

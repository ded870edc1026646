// The plain modal: a title, a message, one button and, when asked for, a close glyph and a
// text action under the button.
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { DEFAULT_SPACING } from '../../constants/theme';
import { RoundedButton } from '../RoundedButton';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { ChildContainer, MessageText, SecondaryText, TitleText } from './ModalStyles';

export interface DialogProps {
  isVisible: boolean;
  title: string;
  message: ReactNode;
  buttonText: string;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onPress?: () => void;
  closeButtonPress?: () => void;
  secondaryPress?: () => void;
  /**
   * Shown only together with secondaryPress; the text alone draws nothing.
   */
  secondaryText?: string;
}

/**
 * The top padding is zero because TopGap supplies the space above the title.
 */
const Card = styled(ChildContainer)`
  padding: 0 ${DEFAULT_SPACING}px ${DEFAULT_SPACING / 2}px;
`;

/**
 * Rendered with or without the close glyph, so the 50 above the title does not depend on
 * closeButtonPress.
 */
const TopGap = styled.View`
  height: 50px;
`;

const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

const SecondaryAction = styled(TouchableOpacity)`
  align-self: center;
  padding: 5px 10px 10px;
`;

/**
 * Keeps no state and never hides itself: a press runs the given handler, and that handler must
 * lead the caller to lower isVisible if the dialog should go. The optional parts are chosen by
 * their handlers, so passing one is what makes its control appear.
 */
export function Dialog({ isVisible, title, message, buttonText, onPress, closeButtonPress, secondaryPress, secondaryText }: DialogProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        {closeButtonPress ? <CloseGlyph onPress={closeButtonPress} /> : null}
        <TopGap />
        <Title fontSize={22} textAlign="center" accessibilityLabel="Dialog title">
          {title}
        </Title>
        <MessageText textAlign="center" accessibilityLabel="Dialog content">
          {message}
        </MessageText>
        <RoundedButton marginVertical={DEFAULT_SPACING / 2} disabled={!onPress} onPress={onPress}>
          {buttonText}
        </RoundedButton>
        {secondaryPress ? (
          <SecondaryAction accessibilityRole="button" onPress={secondaryPress}>
            <SecondaryText>{secondaryText}</SecondaryText>
          </SecondaryAction>
        ) : null}
      </Card>
    </ModalFrame>
  );
}

export default Dialog;

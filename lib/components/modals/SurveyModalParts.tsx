// The card shared by the modals that ask whether to leave a survey or say it ended early.
import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { DEFAULT_SPACING } from '../../constants/theme';
import { CloseGlyph, ModalFrame, useDismissKeyboardOnMount } from './ModalFrame';
import { ChildContainer, MessageText, TitleText } from './ModalStyles';

/**
 * `children` holds the card's actions and is optional; without it the close glyph is the one
 * control left, which is why `closeButtonPress` is required.
 */
export interface SurveyModalCardProps {
  isVisible: boolean;
  title: string;
  message: string;
  closeButtonPress: () => void;
  children?: ReactNode;
}

const Card = styled(ChildContainer)`
  padding: 50px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
`;

const Title = styled(TitleText)`
  margin-bottom: 10px;
`;

const Message = styled(MessageText)`
  margin-bottom: 10px;
`;

/**
 * The card keeps no state: pressing the glyph just calls `closeButtonPress`, and the card stays
 * until the caller lowers `isVisible`. Actions passed as `children` come below the message.
 */
export function SurveyModalCard({ isVisible, title, message, closeButtonPress, children }: SurveyModalCardProps) {
  // Runs on mounting, whatever `isVisible` says, so a screen that mounts this card with its flag
  // down already loses its keyboard.
  useDismissKeyboardOnMount();
  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        <CloseGlyph onPress={closeButtonPress} />
        <Title fontSize={22} textAlign="center" accessibilityLabel="Dialog title">
          {title}
        </Title>
        <Message textAlign="center" accessibilityLabel="Dialog content">
          {message}
        </Message>
        {children}
      </Card>
    </ModalFrame>
  );
}

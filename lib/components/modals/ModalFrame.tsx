// The host every modal is drawn in. It is shown by its caller's flag alone: it is given no
// handler for a tap beside the card nor for the back key, so neither can close a modal.
import { useEffect, type ReactNode } from 'react';
import { Keyboard, Modal } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING } from '../../constants/theme';
import { withOpacity } from '../withOpacity';
import { CloseButton, CloseButtonContainer, CustomBox } from './ModalStyles';

/** What every close control of the family shows. */
export const CLOSE_GLYPH = '×';

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
  background-color: ${withOpacity(COLOURS.black, 0.7)};
`;

export interface ModalFrameProps {
  isVisible: boolean;
  children?: ReactNode;
}

export function ModalFrame({ isVisible, children }: ModalFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <Backdrop>
        <CustomBox>{children}</CustomBox>
      </Backdrop>
    </Modal>
  );
}

export interface CloseGlyphProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
}

/** The "×" at the top right of a card. */
export function CloseGlyph({ onPress, disabled = false, ...testProps }: CloseGlyphProps) {
  return (
    <CloseButtonContainer accessibilityRole="button" {...testProps} onPress={onPress} disabled={disabled}>
      <CloseButton>{CLOSE_GLYPH}</CloseButton>
    </CloseButtonContainer>
  );
}

/** Puts the keyboard away once, when the modal is mounted, whether it shows yet or not. */
export function useDismissKeyboardOnMount(): void {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
}

// The bottom sheet and the styled parts that the item editors and the share-profile modal share.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { LabeledInput, type LabeledInputProps } from '../../../components/LabeledInput';
import { RoundedButton, type RoundedButtonProps } from '../../../components/RoundedButton';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import { withOpacity } from '../../../components/withOpacity';

/** The height assumed when the window's cannot be read. */
const FALLBACK_WINDOW_HEIGHT = 500;
const MAX_SHEET_HEIGHT = 500;

/** The sheet's height limit: 70% of the window, never above 500. */
export const sheetMaxHeightOf = (windowHeight: number) => Math.min((windowHeight || FALLBACK_WINDOW_HEIGHT) * 0.7, MAX_SHEET_HEIGHT);

const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${withOpacity(COLOURS.black, 0.5)};
`;

const Sheet = styled.View<{ $maxHeight: number }>`
  width: 100%;
  max-height: ${(p) => p.$maxHeight}px;
  padding: ${DEFAULT_SPACING}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${COLOURS.white};
`;

export interface BottomModalProps {
  isVisible: boolean;
  /** A tap beside the sheet; none, or a disabled one, leaves it open. */
  onBackdropPress?: () => void;
  isBackdropPressDisabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A modal across the screen's width at its bottom, above the keyboard. */
export function BottomModal({ isVisible, onBackdropPress, isBackdropPressDisabled = false, children, testID }: BottomModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide">
      <KeyboardAvoidingView behavior="padding">
        <Backdrop>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close"
            disabled={isBackdropPressDisabled || !onBackdropPress}
            onPress={onBackdropPress}
            testID="Bottom Modal Backdrop"
          />
          <Container testID={testID}>{children}</Container>
        </Backdrop>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The white sheet with rounded top corners. */
export function Container({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <Sheet $maxHeight={sheetMaxHeightOf(height)} testID={testID}>
      {children}
    </Sheet>
  );
}

export const Title = styled.Text.attrs({ accessibilityRole: 'header' as const })`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  color: ${COLOURS.black};
  margin-bottom: 15px;
`;

/** The options of a selector, scrolled when they outgrow the sheet. */
export const Options = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: 10px;
`;

const Framed = styled.View`
  width: 100%;
  border-width: 1px;
  border-color: ${COLOURS.darkZircon};
  border-radius: 6px;
  padding: 12px 0;
  margin-bottom: 10px;
`;

/** A framed field across the full width. */
export function GeneralTextInput(props: LabeledInputProps) {
  return (
    <Framed>
      <LabeledInput {...props} />
    </Framed>
  );
}

export function BottomButton(props: RoundedButtonProps) {
  return <RoundedButton marginVertical={10} {...props} />;
}

export const ErrorMessage = styled.Text.attrs({ accessibilityRole: 'alert' as const })`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  text-align: center;
  color: ${COLOURS.dangerRed};
  margin: 5px 0;
`;

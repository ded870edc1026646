import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS } from '../../../constants/theme';

export interface IconButtonProps {
  icon: ReactNode;
  onPress: () => void;
  /** Width and height; 80 when absent or 0. */
  size?: number;
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const Round = styled(TouchableOpacity)<{ $size: number; $background: string }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$background};
`;

/** A round button with its icon in the middle. */
export function IconButton({ icon, onPress, size, backgroundColor, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Round
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      $size={size || 80}
      $background={backgroundColor || COLOURS.silver2}
    >
      {icon}
    </Round>
  );
}

export default IconButton;

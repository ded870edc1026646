// The frame the survey screens put around each option row; tinted while its option is chosen.
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS } from '../constants/theme';

export interface SelectorOptionsProps extends ViewProps {
  isSelected?: boolean;
}

const Frame = styled.View<{ $selected: boolean }>`
  background-color: ${(p) => (p.$selected ? COLOURS.lighestAzure : COLOURS.white)};
  border-width: 1px;
  border-color: ${COLOURS.lightZircon};
`;

export function SelectorOptions({ isSelected = false, ...viewProps }: SelectorOptionsProps) {
  return <Frame {...viewProps} $selected={isSelected} />;
}

export default SelectorOptions;

import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS } from '../../../constants/theme';

const Fill = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const Half = styled.View<{ $colour: string }>`
  flex: 1;
  background-color: ${(p) => p.$colour};
`;

export interface HistoryBackgroundProps extends ViewProps {
  topColour?: string;
  bottomColour?: string;
}

/** Two halves behind the list, so that pulling past either end shows the colour of that end. */
export function HistoryBackground({ topColour = COLOURS.transparent, bottomColour = COLOURS.transparent, ...props }: HistoryBackgroundProps) {
  return (
    <Fill pointerEvents="none" {...props}>
      <Half $colour={topColour} />
      <Half $colour={bottomColour} />
    </Fill>
  );
}

export default HistoryBackground;

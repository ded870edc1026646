import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS } from '../constants/theme';

export interface FullViewContainerProps extends ViewProps {
  backgroundColor?: string;
}

const Container = styled.View<{ $backgroundColor: string }>`
  flex: 1;
  width: 100%;
  background-color: ${(p) => p.$backgroundColor};
`;

/** Fills the space its parent gives it, at full width; transparent unless a background is given. */
export function FullViewContainer({ backgroundColor, ...props }: FullViewContainerProps) {
  return <Container {...props} $backgroundColor={backgroundColor || COLOURS.transparent} />;
}

export default FullViewContainer;

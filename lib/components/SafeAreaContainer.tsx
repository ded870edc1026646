import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { COLOURS } from '../constants/theme';
import { transparentHeaderClearance } from '../platform/react-native/platformStyle';

export interface SafeAreaContainerProps extends ViewProps {
  backgroundColor?: string;
  /** Absent keeps content clear of the transparent navigation header; a given 0 is used as 0. */
  marginTop?: number;
  marginHorizontal?: number;
}

const Container = styled(SafeAreaView)<{ $backgroundColor: string; $marginTop: number; $marginHorizontal: number }>`
  flex: 1;
  background-color: ${(p) => p.$backgroundColor};
  margin-top: ${(p) => p.$marginTop}px;
  margin-left: ${(p) => p.$marginHorizontal}px;
  margin-right: ${(p) => p.$marginHorizontal}px;
`;

export function SafeAreaContainer({ backgroundColor, marginTop, marginHorizontal, ...props }: SafeAreaContainerProps) {
  return (
    <Container
      {...props}
      $backgroundColor={backgroundColor || COLOURS.transparent}
      $marginTop={typeof marginTop === 'number' ? marginTop : transparentHeaderClearance}
      $marginHorizontal={marginHorizontal || 0}
    />
  );
}

export default SafeAreaContainer;

import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

const Background = styled.ImageBackground`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export interface FullImageBackgroundProps {
  source: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

/** The caller's picture over all the space the parent gives, its children centred on both axes. */
export function FullImageBackground({ source, children, testID }: FullImageBackgroundProps) {
  return (
    <Background source={source} resizeMode="cover" testID={testID}>
      {children}
    </Background>
  );
}

export default FullImageBackground;

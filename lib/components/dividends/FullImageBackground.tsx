import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

const Background = styled.ImageBackground`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

// The picture takes its parent's size, never its own: on the web it would otherwise keep the
// file's height and, in a window shorter than that, make the page itself scroll.
const PICTURE_FILLS_PARENT = { width: '100%', height: '100%' } as const;

export interface FullImageBackgroundProps {
  source: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

/** The caller's picture over all the space the parent gives, its children centred on both axes. */
export function FullImageBackground({ source, children, testID }: FullImageBackgroundProps) {
  return (
    <Background source={source} resizeMode="cover" imageStyle={PICTURE_FILLS_PARENT} testID={testID}>
      {children}
    </Background>
  );
}

export default FullImageBackground;

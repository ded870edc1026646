/*
 * Puts a picture that covers the screen behind its children. The children go in a
 * `SafeAreaContainer` with no `marginTop`, so that container's own header clearance applies.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../resources/images';
import { BackgroundImage } from './BackgroundImage';
import { FullViewContainer } from './FullViewContainer';
import { SafeAreaContainer } from './SafeAreaContainer';

export interface SafeWithBackgroundProps {
  /**
   * When left out, the gradient picture from `IMAGES` is used.
   */
  background?: ImageSourcePropType;
  children?: ReactNode;
}

/** A full screen over a picture, its content in the safe area below the header. */
export function SafeWithBackground({ background = IMAGES.gradientBackground, children }: SafeWithBackgroundProps) {
  return (
    <FullViewContainer>
      <BackgroundImage source={background} resizeMode="cover" />
      <SafeAreaContainer>{children}</SafeAreaContainer>
    </FullViewContainer>
  );
}

export default SafeWithBackground;

// The intake screens' backdrop: the light grey with the bubbles, behind a safe-area container.
import type { ReactNode } from 'react';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { FullViewContainer } from '../../../components/FullViewContainer';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { COLOURS } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

/**
 * Siblings that overlap are drawn in order, so the picture has to come before the safe-area
 * container or it would cover the children. Being outside that container, it is not narrowed by
 * the insets.
 */
export function IntakeSurveyBackground({ children }: { children?: ReactNode }) {
  return (
    <FullViewContainer backgroundColor={COLOURS.silver2}>
      <BackgroundImage source={IMAGES.bgBubbles} resizeMode="contain" />
      <SafeAreaContainer>{children}</SafeAreaContainer>
    </FullViewContainer>
  );
}

export default IntakeSurveyBackground;

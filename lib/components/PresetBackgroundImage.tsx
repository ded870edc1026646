// The background pictures of the signed-out screens, placed where their designs put them.
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../resources/images';
import { getScaledDimensions } from './getScaledDimensions';

interface Placement {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  zIndex?: number;
}

interface Preset {
  image: ImageSourcePropType;
  width: number;
  height: number;
  placement: Placement;
  /** Drawn at a size fitted to the device, else at its design size. */
  scaled: boolean;
}

export const PRESET_BACKGROUND_IMAGES = Object.freeze({
  ombriPulseLogo: { image: IMAGES.ombriLogoWelcome, width: 200, height: 200, placement: { left: -15, top: 0, zIndex: 1 }, scaled: false },
  authOmbriTop: { image: IMAGES.ombriLogoRippleColoured, width: 200, height: 200, placement: { left: -30, top: 0 }, scaled: false },
  authBottom: { image: IMAGES.rippleBackground, width: 265, height: 265, placement: { right: -120, bottom: -120 }, scaled: false },
  welcomeTop: { image: IMAGES.welcomeBackgroundTop, width: 718, height: 216, placement: { left: 0, top: 0 }, scaled: true },
  welcomeBottom: { image: IMAGES.welcomeBackgroundBottom, width: 719, height: 142, placement: { left: 0, bottom: 0 }, scaled: true },
  signUpLogInBottom: {
    image: IMAGES.signUpLogInBackgroundBottom,
    width: 720,
    height: 186,
    placement: { left: 0, bottom: 0 },
    scaled: true,
  },
  discoverTop: { image: IMAGES.discoverBackgroundTop, width: 360, height: 130, placement: { left: 0, top: 0 }, scaled: true },
} satisfies Record<string, Preset>);

export type PresetImageKey = keyof typeof PRESET_BACKGROUND_IMAGES;

const placementRules = (placement: Placement) =>
  Object.entries(placement)
    .map(([rule, value]) => (rule === 'zIndex' ? `z-index: ${value};` : `${rule}: ${value}px;`))
    .join('\n');

const PlacedImage = styled.Image<{ $placement: Placement; $width: number; $height: number }>`
  position: absolute;
  ${(p) => placementRules(p.$placement)}
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;

export function PresetBackgroundImage({ presetImageKey }: { presetImageKey: PresetImageKey }) {
  const preset: Preset = PRESET_BACKGROUND_IMAGES[presetImageKey];
  const size = preset.scaled ? getScaledDimensions(preset.width, preset.height) : preset;
  return (
    <PlacedImage
      source={preset.image}
      resizeMode="contain"
      $placement={preset.placement}
      $width={size.width}
      $height={size.height}
    />
  );
}

export default PresetBackgroundImage;

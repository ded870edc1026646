/*
 * Draws a map pin as coloured bands cut to the pin's outline, with a white dot, on a white tile.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The head is an arc of radius 23 about (50, 40), the point where the white dot is centred; move
 * them together.
 */
const PIN = 'M50 88C44 75 27 61 27 40A23 23 0 0 1 73 40C73 61 56 75 50 88Z';

export const googleMapsIcon = createDrawing('googleMapsIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="white" />
    <G clipPath={url('prefix__clip0')}>
      <Rect width={100} height={100} fill="#4285F4" />
      <Path fill="#1A73E8" d="M0 0H60L0 60Z" />
      <Path fill="#FBBC04" d="M0 76L76 0H96L0 96Z" />
      <Path fill="#34A853" d="M0 96L96 0H100V100H0Z" />
      <Path fill="#EA4335" d="M4 0H100V40H44Z" />
    </G>
    <Circle cx={50} cy={40} r={8.5} fill="white" />
    <Defs>
      <ClipPath id={id('prefix__clip0')}>
        <Path d={PIN} />
      </ClipPath>
    </Defs>
  </>
));

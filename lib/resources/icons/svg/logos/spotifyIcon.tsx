/*
 * Draws a green disc crossed by three curved black bars on a black tile.
 */
import { Circle, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The bars narrow downwards: 41, 34 and 27 units across.
 */
export const spotifyIcon = createDrawing('spotifyIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="black" />
    <Circle cx={50} cy={50} r={33} fill="#1ED760" />
    <Path
      d="M30 39.5C43 35.5 59 36.5 71 43.5M32.5 51C44 48 56.5 49 66.5 55M35 61.5C44 59.5 54 60.5 62 65"
      stroke="black"
      strokeWidth={5}
      strokeLinecap="round"
    />
  </>
));

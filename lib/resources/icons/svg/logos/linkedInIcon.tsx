/*
 * Draws the white letters "in" on a blue tile.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The dot is centred over its stem (25 + 12 / 2 = 31), and both letters stand on y = 76.
 */
export const linkedInIcon = createDrawing('linkedInIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#006699" />
    <Circle cx={31} cy={29} r={7} fill="white" />
    <Rect x={25} y={42} width={12} height={34} fill="white" />
    <Path
      fill="white"
      d="M44 42H55.5V47C57.5 43.5 61.5 41 67.5 41C76.5 41 79 46.5 79 56V76H67V58C67 53.5 65.5 51 61.5 51C57.5 51 56 54 56 58V76H44Z"
    />
  </>
));

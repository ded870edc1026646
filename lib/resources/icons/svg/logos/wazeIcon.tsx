/*
 * Draws a smiling white bubble on two black wheels on a light blue tile.
 */
import { Circle, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The wheels come last so that they cover the body's lower outline at y = 68; with their white
 * stroke they span 64 to 78, and that stroke parts them from the black outline.
 */
export const wazeIcon = createDrawing('wazeIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#31C6F7" />
    <Path
      fill="white"
      stroke="black"
      strokeWidth={3}
      strokeLinejoin="round"
      d="M53 20C67.5 20 79 31 79 44.5C79 56 71 63.5 62 68H39C32 65 27 60.5 25 54.5C22 54.5 19.5 53 18.5 50C22 48.5 25.5 46.5 27 42.5C29 29.5 40 20 53 20Z"
    />
    <Circle cx={46} cy={40} r={3} fill="black" />
    <Circle cx={61} cy={40} r={3} fill="black" />
    <Path d="M44 50C48 55 57 55 61 50" stroke="black" strokeWidth={3} strokeLinecap="round" />
    <Circle cx={38} cy={71} r={6} fill="black" stroke="white" strokeWidth={2} />
    <Circle cx={63} cy={71} r={6} fill="black" stroke="white" strokeWidth={2} />
  </>
));

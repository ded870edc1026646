/*
 * Draws a white letter f on a blue tile.
 */
import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The stem runs down to y = 100, so the letter stands on the tile's bottom edge.
 */
export const facebookIcon = createDrawing('facebookIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#3C5A99" />
    <Path
      fill="white"
      d="M53 100V57H43V45H53V37C53 27 59 21 69 21C73 21 76 21.5 77 21.7V32.5H71C66.5 32.5 65 35 65 38.5V45H76.5L75 57H65V100Z"
    />
  </>
));

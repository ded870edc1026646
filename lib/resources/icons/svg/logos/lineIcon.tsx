/*
 * Draws a white speech bubble holding the word LINE on a green tile.
 */
import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The letters are strokes in the tile's own green, so they look cut out of the bubble; change both
 * colours together.
 */
export const lineIcon = createDrawing('lineIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#00B900" />
    <Path
      fill="white"
      d="M50 20C68.8 20 84 32.3 84 47.4C84 56 79.4 63 71.4 69.4C63.2 76 53 80.8 46.8 83C45.2 83.6 44.8 82.4 45.2 80.8L45.8 76.2C45.9 74.6 44.8 74 43.2 73.8C28.3 71.6 16 60.8 16 47.4C16 32.3 31.2 20 50 20Z"
    />
    <Path
      d="M29 41V54H35.5M40.5 41V54M46 54V41L55 54V41M68.5 41H61V54H68.5M61 47.5H67.5"
      stroke="#00B900"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

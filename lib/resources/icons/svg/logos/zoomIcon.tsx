/*
 * Draws a white video camera on a blue tile.
 */
import { Path, Rect } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The lens starts at x = 65, 3 units past the body's right edge (18 + 44 = 62).
 */
export const zoomIcon = createDrawing('zoomIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#4A8CFF" />
    <Rect x={18} y={35} width={44} height={30} rx={7} fill="white" />
    <Path d="M65 45.5L80.5 35.5C81.5 34.9 82 35.4 82 36.5V63.5C82 64.6 81.5 65.1 80.5 64.5L65 54.5Z" fill="white" />
  </>
));

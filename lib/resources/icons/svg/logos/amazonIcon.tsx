/*
 * Draws a white letter a above an orange curved arrow on a near-black tile.
 */
import { Circle, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The stem stands at x = 57, the ring's right-hand centre line (46 + 11), so the two strokes
 * merge.
 */
export const amazonIcon = createDrawing('amazonIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#231F20" />
    <Circle cx={46} cy={44} r={11} stroke="white" strokeWidth={7} />
    <Path d="M57 31V57" stroke="white" strokeWidth={7} strokeLinecap="round" />
    <Path d="M22 64C36 75 62 77 77 66" stroke="#FF9900" strokeWidth={6} strokeLinecap="round" />
    <Path d="M68 62.5L78.5 65L75 74" stroke="#FF9900" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

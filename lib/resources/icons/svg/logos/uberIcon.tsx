/*
 * Writes the word Uber in white strokes on a near-black tile.
 */
import { Circle, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The b is split: its stem is in the path at x = 38, and the circle, starting at 38.5, is its
 * bowl.
 */
export const uberIcon = createDrawing('uberIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#010202" />
    <Path
      d="M16 38V53C16 59 19 62.5 24 62.5C29 62.5 32 59 32 53V38M38 36V63M58 55.5H71C71 50.5 68 48 64.5 48C60.5 48 58 51 58 55.5C58 60 61 63 65 63C67.5 63 69.5 62 70.5 60M77 63V48.5M77 54C77 50.5 79.5 48.5 83 48.5"
      stroke="white"
      strokeWidth={3.5}
    />
    <Circle cx={45} cy={55.5} r={6.5} stroke="white" strokeWidth={3.5} />
  </>
));

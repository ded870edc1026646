/*
 * Writes the word lyft in thick white strokes on a pink tile.
 */
import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * One path holds all four letters, so they share a stroke width and rounded ends; each M starts a
 * new stroke.
 */
export const lyftIcon = createDrawing('lyftIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#EA0B8C" />
    <Path
      d="M21 34V58C21 62 23 64 27 64M33 44V54C33 57.5 35 59 38 59C41 59 43 57.5 43 54V44M43 54V63C43 67 40.5 69 37 69C35 69 33.5 68.4 32.5 67.5M53 64V42C53 38 55.5 35.5 59 35.5C60 35.5 61 35.7 61.5 36M48.5 46H60M70 37V56C70 60 72.5 62.5 76 62.5C77 62.5 78.5 62.2 79 62M65 46H78.5"
      stroke="white"
      strokeWidth={6.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

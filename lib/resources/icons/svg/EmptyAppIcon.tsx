/*
 * Draws a placeholder tile: a grey question mark in a dashed, rounded frame.
 */
import { Path, Rect } from 'react-native-svg';
import { createDrawing } from './drawing';

/**
 * The frame is inset by 0.5 so that its stroke stays whole inside the canvas.
 */
export const EmptyAppIcon = createDrawing('EmptyAppIcon', { width: 51, height: 51 }, () => (
  <>
    <Path
      fill="#DADADA"
      d="M20 23A6 6 0 0 1 26 17A6 6 0 0 1 32 23C32 26.75 27.5 27.125 27.5 30.5H24.5C24.5 25.625 29 26 29 23A3 3 0 0 0 26 20A3 3 0 0 0 23 23ZM24.5 32H27.5V35H24.5Z"
    />
    <Rect x={0.5} y={0.5} width={50} height={50} rx={9.5} stroke="#D9D9D9" strokeWidth={1} strokeDasharray="5 5" />
  </>
));

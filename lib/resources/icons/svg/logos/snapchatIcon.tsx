/*
 * Draws a white ghost with a black outline on a yellow tile.
 */
import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * One closed path carries both fill and outline, so they cannot drift apart. The stroke is centred
 * on the edge, adding 1.25 units outside the shape.
 */
export const snapchatIcon = createDrawing('snapchatIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#FFFC00" />
    <Path
      fill="white"
      stroke="black"
      strokeWidth={2.5}
      strokeLinejoin="round"
      d="M50 20C62 20 68 29 68 39V45L73 43.5C75 43 76.5 45 75 46.5C73.5 48 69 48.5 68.5 50.5C68 53 74 61 80 62.5C81.5 63 81.5 64.5 80 65.5C77 67 74 66.5 73 68C72 70 73 72 70.5 72C67 72 64 71 60 73.5C57 75.5 54.5 79 50 79C45.5 79 43 75.5 40 73.5C36 71 33 72 29.5 72C27 72 28 70 27 68C26 66.5 23 67 20 65.5C18.5 64.5 18.5 63 20 62.5C26 61 32 53 31.5 50.5C31 48.5 26.5 48 25 46.5C23.5 45 25 43 27 43.5L32 45V39C32 29 38 20 50 20Z"
    />
  </>
));

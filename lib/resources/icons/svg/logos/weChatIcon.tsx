/*
 * Draws two overlapping white speech bubbles, each with a pair of eyes, on a green tile.
 */
import { Circle, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The front bubble is outlined in the tile's green, which cuts a visible gap between the two white
 * shapes; it must follow the back one. The eyes use the same green.
 */
export const weChatIcon = createDrawing('weChatIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#00C70A" />
    <Path
      fill="white"
      d="M42 20C55.8 20 67 29.2 67 40.5C67 51.8 55.8 61 42 61C38.8 61 35.8 60.5 33 59.6L25.5 63.5L27.5 56.5C21 52.8 17 47 17 40.5C17 29.2 28.2 20 42 20Z"
    />
    <Path
      fill="white"
      stroke="#00C70A"
      strokeWidth={2.5}
      d="M63 42C75.7 42 85 50.2 85 60C85 65.4 82 70.2 77.3 73.5L79 79.5L72.6 76.2C69.7 77.2 66.4 78 63 78C50.3 78 41 69.8 41 60C41 50.2 50.3 42 63 42Z"
    />
    <Circle cx={33.5} cy={34.5} r={3.2} fill="#00C70A" />
    <Circle cx={50.5} cy={34.5} r={3.2} fill="#00C70A" />
    <Circle cx={56} cy={55} r={2.6} fill="#00C70A" />
    <Circle cx={70} cy={55} r={2.6} fill="#00C70A" />
  </>
));

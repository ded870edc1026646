/*
 * Draws a white face with round ears and an antenna on an orange-red tile.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The eyes and mouth repeat the tile's colour to look like holes. The antenna starts at y = 41,
 * the top of the head (59 - 18), so the two join.
 */
export const redditIcon = createDrawing('redditIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#E63E00" />
    <Path d="M51 41L55 24L67 27" stroke="white" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={69} cy={27} r={4.5} fill="white" />
    <Circle cx={27} cy={50} r={6.5} fill="white" />
    <Circle cx={73} cy={50} r={6.5} fill="white" />
    <Ellipse cx={50} cy={59} rx={26} ry={18} fill="white" />
    <Circle cx={41} cy={56} r={4} fill="#E63E00" />
    <Circle cx={59} cy={56} r={4} fill="#E63E00" />
    <Path d="M41 66C46 70 54 70 59 66" stroke="#E63E00" strokeWidth={2.5} strokeLinecap="round" />
  </>
));

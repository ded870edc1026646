import { Path, Rect } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

// Each colour is a long bar and a nub, turned a quarter further round for the next colour.
export const slackIcon = createDrawing('slackIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="white" />
    <Rect x={38} y={16} width={11} height={33} rx={5.5} fill="#36C5F0" />
    <Path d="M35 38V49H21.5A5.5 5.5 0 0 1 21.5 38Z" fill="#36C5F0" />
    <Rect x={51} y={38} width={33} height={11} rx={5.5} fill="#2EB67D" />
    <Path d="M51 35H62V21.5A5.5 5.5 0 0 0 51 21.5Z" fill="#2EB67D" />
    <Rect x={51} y={51} width={11} height={33} rx={5.5} fill="#ECB22E" />
    <Path d="M65 51V62H78.5A5.5 5.5 0 0 0 78.5 51Z" fill="#ECB22E" />
    <Rect x={16} y={51} width={33} height={11} rx={5.5} fill="#E01E5A" />
    <Path d="M38 65H49V78.5A5.5 5.5 0 0 1 38 78.5Z" fill="#E01E5A" />
  </>
));

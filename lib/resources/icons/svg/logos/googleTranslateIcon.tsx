/*
 * Draws a blue card with a white G in front of a grey card with a stroked character, on a white
 * tile.
 */
import { Path, Rect } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * Painted back to front: the cards overlap from x = 42 to x = 56, so the blue one hides the left
 * end of the character's bar, which starts at 53.
 */
export const googleTranslateIcon = createDrawing('googleTranslateIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="white" />
    <Rect x={42} y={30} width={40} height={48} rx={4} fill="#EEEEEE" stroke="#DBDBDB" strokeWidth={1.5} />
    <Path d="M42 62L50 78H42Z" fill="#DCDCDC" />
    <Path
      d="M53 45H72M62.5 40.5V45M56 49C59 58 65 65 72 69M69 49C66 58 60 65 53 69"
      stroke="#607988"
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Rect x={18} y={20} width={38} height={44} rx={4} fill="#4285F4" />
    <Path d="M42 64L50 72V64Z" fill="#4352B8" />
    <Path d="M45.4 34.9A11 11 0 1 0 48 42H38" stroke="white" strokeWidth={4} strokeLinejoin="round" />
  </>
));

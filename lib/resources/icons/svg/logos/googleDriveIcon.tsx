/*
 * Draws a triangle of green, yellow and blue bands on a white tile.
 */
import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The three small triangles are painted over the bands to shade or recolour their corners, so they
 * must stay last.
 */
export const googleDriveIcon = createDrawing('googleDriveIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="white" />
    <Path fill="#34A853" d="M38 22L50 43L26 84L14 64Z" />
    <Path fill="#FBBC04" d="M38 22H62L86 64H62Z" />
    <Path fill="#4285F4" d="M38 64H86L74 84H26Z" />
    <Path fill="#188038" d="M38 64L26 84L32 64Z" />
    <Path fill="#1967D2" d="M38 64H50L44 74Z" />
    <Path fill="#EA4335" d="M74 84L86 64H74Z" />
  </>
));

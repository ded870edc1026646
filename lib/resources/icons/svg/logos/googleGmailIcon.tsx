/*
 * Draws an envelope shaped like a letter M from five flat pieces on a white tile.
 */
import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The pieces share edges at x = 30 and x = 70; moving one alone opens a gap or an overlap.
 */
export const googleGmailIcon = createDrawing('googleGmailIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="white" />
    <Path fill="#4285F4" d="M18 36V70C18 72.2 19.8 74 22 74H30V44Z" />
    <Path fill="#34A853" d="M82 36V70C82 72.2 80.2 74 78 74H70V44Z" />
    <Path fill="#EA4335" d="M30 44V31L50 46L70 31V44L50 59Z" />
    <Path fill="#C5221F" d="M18 35V33C18 28 23.5 25.5 27.5 28.5L30 30.4V44Z" />
    <Path fill="#FBBC04" d="M82 35V33C82 28 76.5 25.5 72.5 28.5L70 30.4V44Z" />
  </>
));

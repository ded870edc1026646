/*
 * Draws a speech bubble in a blue gradient, with a white zigzag bolt across it, on a white tile.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The gradient runs from y = 18, the bubble's top, to 82.5, the tip of its tail, so the whole
 * colour range falls on the shape.
 */
export const facebookMessengerIcon = createDrawing('facebookMessengerIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="white" />
    <Path
      fill={url('prefix__paint0_linear')}
      d="M50 18C67.7 18 82 31.4 82 48C82 64.6 67.7 78 50 78C46.8 78 43.8 77.6 40.9 76.8L31 82.5V72.4C23 66.9 18 58 18 48C18 31.4 32.3 18 50 18Z"
    />
    <Path fill="white" d="M29 57L45.5 40L53.5 48L70.5 39L54.5 56.5L46.5 48.5Z" />
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={50} y1={18} x2={50} y2={82.5} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#00B2FF" />
        <Stop offset={1} stopColor="#006AFF" />
      </LinearGradient>
    </Defs>
  </>
));

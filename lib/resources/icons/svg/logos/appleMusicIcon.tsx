/*
 * Draws a pair of joined white notes on a tile with a vertical red gradient.
 */
import { Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The stems at x = 40 and x = 70 must stay within reach of the note heads, which end at 42 (33.5 +
 * 8.5) and 72, or the notes come apart.
 */
export const appleMusicIcon = createDrawing('appleMusicIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill={url('prefix__paint0_linear')} />
    <Path d="M40 64V33L70 26V57" stroke="white" strokeWidth={5} strokeLinejoin="round" />
    <Path d="M40 33L70 26V35L40 42Z" fill="white" />
    <Ellipse cx={33.5} cy={64} rx={8.5} ry={7} fill="white" />
    <Ellipse cx={63.5} cy={57} rx={8.5} ry={7} fill="white" />
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={50} y1={0} x2={50} y2={100} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#FD5B73" />
        <Stop offset={1} stopColor="#FC243D" />
      </LinearGradient>
    </Defs>
  </>
));

/*
 * Draws two overlapping translucent white letters on a tile whose blue gradient runs from right to
 * left.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

// Two slanted letters P, the back one set up and to the right of the front one.
const BACK_P = 'M38 72L47 22H64C74 22 79 28 77 37.5C75 48 67 54 57 54H51.5L48.5 72ZM54.5 31.5L52.7 44.5H58C62.5 44.5 65.5 42 66.3 38C67 34 65 31.5 61 31.5Z';
/**
 * The second subpath is the hole in the letter, opened by the even-odd fill rule.
 */
const FRONT_P = 'M28 82L37 32H54C64 32 69 38 67 47.5C65 58 57 64 47 64H41.5L38.5 82ZM44.5 41.5L42.7 54.5H48C52.5 54.5 55.5 52 56.3 48C57 44 55 41.5 51 41.5Z';

/**
 * The front letter is painted twice: whole at 0.696, then opaque but clipped to the back letter.
 * That makes the overlap solid white, where the two translucent layers alone would reach about
 * 0.90 (1 - 0.322 × 0.304).
 */
export const payPalIcon = createDrawing('payPalIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill={url('prefix__paint0_linear')} />
    <Path fill="white" opacity={0.678} fillRule="evenodd" d={BACK_P} />
    <Path fill="white" opacity={0.696} fillRule="evenodd" d={FRONT_P} />
    <G clipPath={url('prefix__clip0')}>
      <Path fill="white" fillRule="evenodd" d={FRONT_P} />
    </G>
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={100} y1={50} x2={0} y2={50} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#003087" />
        <Stop offset={1} stopColor="#009CDE" />
      </LinearGradient>
      <ClipPath id={id('prefix__clip0')}>
        <Path fillRule="evenodd" clipRule="evenodd" d={BACK_P} />
      </ClipPath>
    </Defs>
  </>
));

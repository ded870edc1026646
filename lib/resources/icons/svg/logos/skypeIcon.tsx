/*
 * Draws a white letter S on a blue disc, with two smaller discs showing from behind it, on a white
 * tile.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The small discs are painted first so the large one covers their inner parts. Their centres lie
 * about 24 units from the middle, so with radius 15 they reach 39 and stand out 11 beyond the
 * large disc's 28. The black disc at 0.05 slightly darkens the large one and must keep its centre
 * and radius.
 */
export const skypeIcon = createDrawing('skypeIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="white" />
    <Circle cx={33} cy={33} r={15} fill={url('prefix__paint0_linear')} />
    <Circle cx={67} cy={67} r={15} fill={url('prefix__paint1_linear')} />
    <Circle cx={50} cy={50} r={28} fill={url('prefix__paint2_linear')} />
    <Circle cx={50} cy={50} r={28} fill="black" opacity={0.05} />
    <Path
      d="M62 39C59 34.5 54.5 33 49.5 33C43 33 38.5 36 38.5 41C38.5 52 62 47 62 59C62 64 57.5 67 50.5 67C45 67 40.5 65 37.5 60.5"
      stroke="white"
      strokeWidth={7}
      strokeLinecap="round"
    />
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={20} y1={20} x2={46} y2={46} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#00B7F0" />
        <Stop offset={1} stopColor="#0078D4" />
      </LinearGradient>
      <LinearGradient id={id('prefix__paint1_linear')} x1={54} y1={54} x2={80} y2={80} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#0078D4" />
        <Stop offset={1} stopColor="#00BCF2" />
      </LinearGradient>
      <LinearGradient id={id('prefix__paint2_linear')} x1={30} y1={24} x2={70} y2={76} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#00B7F0" />
        <Stop offset={1} stopColor="#007CC1" />
      </LinearGradient>
    </Defs>
  </>
));

/*
 * Draws a letter N on a black tile, its bright red diagonal in front of two darker stems.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * Order makes the depth: stems, then their shading, then the diagonal over both. Each shade goes
 * from clear to half black towards the diagonal, downwards on the right stem (16 to 60) and
 * upwards on the left (83 to 40).
 */
export const netflixIcon = createDrawing('netflixIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="black" />
    <Path fill="#B1060F" d="M31 16H44V81.5C39.5 81.8 35.2 82.3 31 83Z" />
    <Path fill="#B1060F" d="M56 16H69V83C64.8 82.3 60.5 81.8 56 81.5Z" />
    <Path fill={url('prefix__paint0_linear')} d="M56 16H69V60L56 52Z" />
    <Path fill={url('prefix__paint1_linear')} d="M31 40L44 48V83C39.8 82.5 35.4 82.5 31 83Z" />
    <Path fill="#E50914" d="M31 16H44L69 83C64.8 82.3 60.3 81.8 56 81.6Z" />
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={62} y1={16} x2={62} y2={60} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#B1060F" stopOpacity={0} />
        <Stop offset={1} stopColor="black" stopOpacity={0.5} />
      </LinearGradient>
      <LinearGradient id={id('prefix__paint1_linear')} x1={38} y1={83} x2={38} y2={40} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#B1060F" stopOpacity={0} />
        <Stop offset={1} stopColor="black" stopOpacity={0.5} />
      </LinearGradient>
    </Defs>
  </>
));

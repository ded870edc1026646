/*
 * Draws a compass with a blue dial, tick marks and a red and white needle on a white tile. The
 * tick path is computed once, when the module loads.
 */
import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

// Tick marks round the dial: a long one every 45 degrees, short ones between.
const TICKS = Array.from({ length: 40 }, (_, i) => {
  // Forty steps of 9 degrees make a full turn, starting at the right and going clockwise, since y
  // grows downwards.
  const angle = (i * Math.PI) / 20;
  // Five steps make 45 degrees, so a long tick measures 6 units and a short one 2.5.
  const inner = i % 5 === 0 ? 27 : 30.5;
  const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
  // With i = 0 the finished tick is M77.00 50.00L83.00 50.00.
  const at = (r: number) => `${(50 + r * cos).toFixed(2)} ${(50 + r * sin).toFixed(2)}`;
  return `M${at(inner)}L${at(33)}`;
}).join('');

/**
 * The needle's halves share the edge through (50, 50); the shadow lies under them, about 2 units
 * to the right.
 */
export const safariIcon = createDrawing('safariIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="white" />
    <Circle cx={50} cy={50} r={40} fill={url('prefix__paint0_linear')} stroke="#CDCDCD" strokeWidth={0.5} />
    <Circle cx={50} cy={50} r={36} fill={url('prefix__paint1_radial')} />
    <Path d={TICKS} stroke="#F4F2F3" strokeWidth={1} strokeLinecap="round" />
    {/* The needle's shadow; drawn without blur. */}
    <G opacity={0.25}>
      <Path fill="black" d="M72 31L55.5 55.5L32 72L48.5 47.5Z" />
    </G>
    <Path fill="#FF5150" d="M70 30L53.5 53.5L46.5 46.5Z" />
    <Path fill="#F1F1F1" d="M30 70L46.5 46.5L53.5 53.5Z" />
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={50} y1={90} x2={50} y2={10} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#BDBDBD" />
        <Stop offset={1} stopColor="white" />
      </LinearGradient>
      <RadialGradient id={id('prefix__paint1_radial')} cx={50} cy={44} r={42} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#06C2E7" />
        <Stop offset={1} stopColor="#107DDD" />
      </RadialGradient>
    </Defs>
  </>
));

/*
 * Draws a purple gradient disc with a thin white ring, alone or with two faint outer rings. Both
 * drawings share the disc and ring, but each declares its own gradients in its Defs, under the
 * local names its shapes refer to.
 */
import { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { createDrawing, type LocalIds } from './drawing';

/**
 * Half of 239. The largest ring, radius 119 with a stroke of 1, therefore reaches 119.5 and just
 * touches the canvas edge.
 */
const CENTRE = 119.5;
const CANVAS = { width: 239, height: 239, defaultSize: { width: '100%', height: '100%' } };

type Line = { x1: number; y1: number; x2: number; y2: number };

/**
 * The line is in canvas units, not fractions of the shape, so it must be moved whenever the shape
 * moves.
 */
const didedoShade = ({ id }: LocalIds, name: string, line: Line) => (
  <LinearGradient id={id(name)} {...line} gradientUnits="userSpaceOnUse">
    <Stop stopColor="#6B35C6" />
    <Stop offset={0.859} stopColor="#46109B" />
  </LinearGradient>
);

// The disc's group names a shadow filter that is never defined, so the disc is drawn plainly.
const discAndRing = (ids: LocalIds) => (
  <>
    <Circle cx={CENTRE} cy={CENTRE} r={78.5} fill={ids.url('prefix__paint0_linear')} />
    <Circle cx={CENTRE} cy={CENTRE} r={66} stroke="white" strokeWidth={1} />
  </>
);

/**
 * This shade line is the pulse view's one moved 17 left and 33 up: x1 is 181 against 198, y1 is 8
 * against 41.
 */
export const DidedoCircleBackground = createDrawing('DidedoCircleBackground', CANVAS, (ids) => (
  <>
    {discAndRing(ids)}
    <Defs>{didedoShade(ids, 'prefix__paint0_linear', { x1: 181, y1: 8, x2: -3.222, y2: 52.627 })}</Defs>
  </>
));

// Still, the pulse view shows two faint outer rings in place of the moving pulse.
export const DidedoCircleWithPulseBackground = createDrawing('DidedoCircleWithPulseBackground', CANVAS, (ids) => (
  <>
    {discAndRing(ids)}
    <Circle cx={CENTRE} cy={CENTRE} r={96} stroke={ids.url('prefix__paint1_linear')} strokeWidth={1} opacity={0.2} />
    <Circle cx={CENTRE} cy={CENTRE} r={119} stroke={ids.url('prefix__paint2_linear')} strokeWidth={1} opacity={0.1} />
    <Defs>
      {didedoShade(ids, 'prefix__paint0_linear', { x1: 198, y1: 41, x2: 13.778, y2: 85.627 })}
      {didedoShade(ids, 'prefix__paint1_linear', { x1: 216, y1: 23, x2: -10.464, y2: 77.861 })}
      {didedoShade(ids, 'prefix__paint2_linear', { x1: 239, y1: 0, x2: -41.44, y2: 67.936 })}
    </Defs>
  </>
));

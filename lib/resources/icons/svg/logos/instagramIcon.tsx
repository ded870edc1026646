/*
 * Draws a white camera outline on a tile coloured by two radial gradients laid one over the other.
 */
import { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The warm gradient is opaque and spreads from (27, 108), below the canvas, so yellow sits at the
 * bottom. The blue one must follow it: it fades to nothing 50 units from (-17, 7), so it tints the
 * upper left, no further across than x = 33.
 */
export const instagramIcon = createDrawing('instagramIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="white" />
    <Rect width={100} height={100} fill={url('prefix__paint0_radial')} />
    <Rect width={100} height={100} fill={url('prefix__paint1_radial')} />
    <Rect x={25} y={25} width={50} height={50} rx={14} stroke="white" strokeWidth={6} />
    <Circle cx={50} cy={50} r={11.5} stroke="white" strokeWidth={6} />
    <Circle cx={63.5} cy={36.5} r={3.8} fill="white" />
    <Defs>
      <RadialGradient id={id('prefix__paint0_radial')} cx={27} cy={108} r={112} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#FFDD55" />
        <Stop offset={0.1} stopColor="#FFDD55" />
        <Stop offset={0.5} stopColor="#FF543E" />
        <Stop offset={1} stopColor="#C837AB" />
      </RadialGradient>
      <RadialGradient id={id('prefix__paint1_radial')} cx={-17} cy={7} r={50} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#3771C8" />
        <Stop offset={0.13} stopColor="#3771C8" />
        <Stop offset={1} stopColor="#6600FF" stopOpacity={0} />
      </RadialGradient>
    </Defs>
  </>
));

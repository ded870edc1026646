/*
 * Draws a white handset on a green disc inside a pale speech bubble, on a green gradient tile.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The disc shares the bubble's centre (50.1, 48.9); radius 24.5 against about 29.5 leaves a pale
 * rim 5 wide. It repeats the tile's two greens in a gradient of its own, from 73.4 up to 24.4, its
 * bottom and top edges. Reusing the tile's gradient would show just the middle of the colour range
 * on the disc.
 */
export const whatsAppIcon = createDrawing('whatsAppIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill={url('prefix__paint0_linear')} />
    <Path
      fill={url('prefix__paint1_linear')}
      d="M20 81L25 65C22.2 60.3 20.6 54.8 20.6 48.9C20.6 32.6 33.8 19.4 50.1 19.4C66.4 19.4 79.6 32.6 79.6 48.9C79.6 65.2 66.4 78.4 50.1 78.4C45.2 78.4 40.6 77.2 36.5 75Z"
    />
    <Circle cx={50.1} cy={48.9} r={24.5} fill={url('prefix__paint2_linear')} />
    <Path
      fill="white"
      d="M40 36.5C41 35.5 42.6 35.6 43.3 36.8L46.4 42C47 43 46.7 44.3 45.9 45L44.1 46.5C45.9 50.6 49 53.6 53.1 55.4L54.6 53.6C55.3 52.8 56.6 52.6 57.6 53.1L62.7 56.1C63.9 56.8 64 58.4 63 59.4L60.8 61.6C59.1 63.3 56.5 63.7 54.3 62.6C46.5 59.1 40.4 53 36.9 45.3C35.9 43.1 36.4 40.5 38 38.8Z"
    />
    <Defs>
      <LinearGradient id={id('prefix__paint0_linear')} x1={50.001} y1={99.99} x2={50.001} y2={-0.011} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#20B038" />
        <Stop offset={1} stopColor="#60D66A" />
      </LinearGradient>
      <LinearGradient id={id('prefix__paint1_linear')} x1={50} y1={81} x2={50} y2={19.4} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#F9F9F9" />
        <Stop offset={1} stopColor="white" />
      </LinearGradient>
      <LinearGradient id={id('prefix__paint2_linear')} x1={50} y1={73.4} x2={50} y2={24.4} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#20B038" />
        <Stop offset={1} stopColor="#60D66A" />
      </LinearGradient>
    </Defs>
  </>
));

/*
 * Draws a disc of red, yellow and green sectors round a blue centre on a white tile.
 */
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

/**
 * The sectors run far past the canvas, from -20 to 120, and the clip circle trims them to radius
 * 31. The grey and blue circles come after the group, leaving a pale rim 3 wide (14.5 - 11.5).
 */
export const googleChromeIcon = createDrawing('googleChromeIcon', LOGO_CANVAS, ({ id, url }) => (
  <>
    <LogoTile fill="white" />
    <G clipPath={url('prefix__clip0')}>
      <Path fill="#DB4437" d="M50 50L-10.6 15L50 -20L110.6 15Z" />
      <Path fill="#FFCD40" d="M50 50L110.6 15V85L50 120Z" />
      <Path fill="#0F9D58" d="M50 50L50 120L-10.6 85V15Z" />
      <Path fill="black" opacity={0.12} d="M50 50L110.6 15L96 14L50 43Z" />
      <Path fill="black" opacity={0.12} d="M50 50L-10.6 15L0 36L44 52Z" />
      <Circle cx={50} cy={50} r={15.5} fill="black" opacity={0.1} />
    </G>
    <Circle cx={50} cy={50} r={14.5} fill="#F1F1F1" />
    <Circle cx={50} cy={50} r={11.5} fill="#4285F4" />
    <Defs>
      <ClipPath id={id('prefix__clip0')}>
        <Circle cx={50} cy={50} r={31} />
      </ClipPath>
    </Defs>
  </>
));

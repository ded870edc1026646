import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

// One note drawn three times: cyan and red fringes either side of the white one.
const NOTE = 'M52 22V62A10.5 10.5 0 1 1 41.5 51.5M52 22C52 30.5 58.5 37.5 67 37.5';

const Note = ({ colour, dx }: { colour: string; dx: number }) => (
  <Path d={NOTE} stroke={colour} strokeWidth={8} transform={`translate(${dx} ${dx})`} />
);

export const tikTokIcon = createDrawing('tikTokIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="black" />
    <Note colour="#00F2EA" dx={-2} />
    <Note colour="#FF004F" dx={2} />
    <Note colour="white" dx={0} />
  </>
));

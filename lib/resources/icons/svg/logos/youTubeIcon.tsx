import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

// The play triangle is a hole, showing the red tile through the white button.
export const youTubeIcon = createDrawing('youTubeIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#FE2905" />
    <Path
      fill="white"
      fillRule="evenodd"
      d="M32 29H68C75.2 29 80 33.8 80 41V59C80 66.2 75.2 71 68 71H32C24.8 71 20 66.2 20 59V41C20 33.8 24.8 29 32 29ZM44 39V61L62 50Z"
    />
  </>
));

import { Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

// Five diamonds: two over two, the open box's lid, and one beneath.
const diamond = (cx: number, cy: number) => `M${cx - 14} ${cy}L${cx} ${cy - 9}L${cx + 14} ${cy}L${cx} ${cy + 9}Z`;

export const dropboxIcon = createDrawing('dropboxIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#0D2481" />
    <Path fill="#D9F8FF" d={[diamond(35, 35), diamond(65, 35), diamond(35, 55), diamond(65, 55), diamond(50, 72)].join('')} />
  </>
));

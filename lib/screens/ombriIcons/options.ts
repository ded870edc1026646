// The header of the icon catalogue's route, in a module of its own so that registering it does
// not pull the catalogue (and the icon font's whole configuration) into the signed-in area's
// first download.
import { HEADER_NAV_BAR_WHITE } from '../../constants/headers';

export const ombriIconsScreenOptions = Object.freeze({
  ...HEADER_NAV_BAR_WHITE,
  title: 'Ombri Icons Catalog',
});

export default ombriIconsScreenOptions;

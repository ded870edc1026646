// The header of the gift card request route, in a module of its own so that registering it does
// not pull the screen's code into the signed-in area's first download.
import type { StackNavigationOptions } from '@react-navigation/stack';
import NavBarPoints from '../../../components/NavBarPoints';
import { HEADER_NAV_BAR_WHITE } from '../../../constants/headers';
import { STRING } from '../../../constants/strings';

export const redeemGiftCardScreenOptions: StackNavigationOptions = Object.freeze({
  ...HEADER_NAV_BAR_WHITE,
  title: STRING.redeem.request.redeemGiftCardTitle,
  headerRight: () => <NavBarPoints />,
});

export default redeemGiftCardScreenOptions;

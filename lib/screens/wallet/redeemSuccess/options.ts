// The header of the redemption success route, in a module of its own so that registering it does
// not pull the screen's code into the signed-in area's first download.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_CLEAR } from '../../../constants/headers';
import { COLOURS } from '../../../constants/theme';

/** Controls only, and no way back into the request. */
export const redeemSuccessScreenOptions: StackNavigationOptions = Object.freeze({
  ...HEADER_NAV_BAR_CLEAR,
  // The stack's own look would paint a white bar over the page.
  headerStyle: { backgroundColor: COLOURS.transparent, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
});

export default redeemSuccessScreenOptions;

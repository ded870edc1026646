import type { StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_CLEAR } from '../../../constants/headers';
import { COLOURS } from '../../../constants/theme';

/**
 * The clear header inside the signed-in stack, whose white look would otherwise still lend it its
 * background and bottom line; no left button.
 */
export const INTAKE_CLEAR_HEADER: StackNavigationOptions = Object.freeze({
  ...HEADER_NAV_BAR_CLEAR,
  headerStyle: Object.freeze({ backgroundColor: COLOURS.transparent, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 }),
  headerLeft: () => null,
});

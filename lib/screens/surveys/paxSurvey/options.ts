// The header of an in-house survey's route, in a module of its own so that registering it does
// not pull the survey's code into the signed-in area's first download.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_CLEAR, HEADER_NAV_BAR_HEIGHT } from '../../../constants/headers';
import { COLOURS } from '../../../constants/theme';

/**
 * The clear header, and no swipe back. The stack's white header style would still paint the
 * clear header white, so it is replaced too.
 */
export const paxSurveyScreenOptions: StackNavigationOptions = Object.freeze({
  ...HEADER_NAV_BAR_CLEAR,
  headerStyle: { ...HEADER_NAV_BAR_HEIGHT, backgroundColor: COLOURS.transparent, borderBottomWidth: 0 },
  gestureEnabled: false,
});

export default paxSurveyScreenOptions;

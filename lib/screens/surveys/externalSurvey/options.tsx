// The header of the outside survey session, in a module of its own so that registering it does
// not pull the screen's code into the signed-in area's first download. The screen sets its own
// close and back controls.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_WHITE } from '../../../constants/headers';

export const externalSurveysAndOffersScreenOptions: StackNavigationOptions = { ...HEADER_NAV_BAR_WHITE, title: '' };

export default externalSurveysAndOffersScreenOptions;

// The header of the survey completion route, in a module of its own so that registering it does
// not pull the screen's code into the signed-in area's first download.
import type { StackNavigationOptions } from '@react-navigation/stack';

/** No header, and no swipe back. */
export const surveyCompletionScreenOptions: StackNavigationOptions = Object.freeze({ headerShown: false, gestureEnabled: false });

export default surveyCompletionScreenOptions;

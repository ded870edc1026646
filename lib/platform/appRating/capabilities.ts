// How this build's store rating is asked for, chosen by the phone platform. Kept apart from the
// facility, which the test doubles load first, so that a test of the other phone platform
// reaches it.
import { IS_ANDROID } from '../os';

/** Whether the app asks in an alert of its own before the store's rating view (Android); iOS shows the view at once. */
export const asksBeforeRating: boolean = IS_ANDROID;

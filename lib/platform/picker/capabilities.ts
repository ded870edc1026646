// How this build offers a choice from a list, chosen by the phone platform. Kept apart from the
// picker, so that a test of the other phone platform reaches it.
import { IS_ANDROID } from '../os';

/** Whether a choice is made in the drop-down picker in place (Android); iOS offers the choices in an action sheet. */
export const picksInDropDown: boolean = IS_ANDROID;

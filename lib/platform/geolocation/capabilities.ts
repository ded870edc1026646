// What this build's geolocation can do, chosen by the phone platform. Kept apart from the
// facility, which comes in its own chunk the first time tracking starts, so that the rules that
// read it load without it; and so that a test of the other phone platform reaches it.
import { IS_ANDROID } from '../os';

/** Whether the location is tracked in the background: only Android builds offer Location Rewards. */
export const supportsBackgroundTracking: boolean = IS_ANDROID;

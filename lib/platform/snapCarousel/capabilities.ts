// The carousel's own difference between the phone platforms. Kept apart from the carousel, so
// that a test of the other phone platform reaches it.
import { IS_ANDROID } from '../os';

/**
 * Whether the carousel stays where it rested when its last item is taken away, past the end of
 * the shorter list (Android), so that it must be moved back by hand.
 */
export const staysPastEndWhenLastItemGoes: boolean = IS_ANDROID;

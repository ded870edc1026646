// What this build's rewarded videos can do, chosen by the phone platform. Kept apart from the facility,
// which the test doubles load first, so that a test of the other phone platform reaches them.
import { IS_ANDROID } from '../os';

/** Whether an available video is offered to the user as a card: the iPhone build offers none. */
export const offersRewardedVideos: boolean = IS_ANDROID;

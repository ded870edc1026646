// What sharing the app with friends brings on this build, chosen by the phone platform. Kept apart
// from the facility, which the test doubles load first, so that a test of the other phone
// platform reaches it.
import { IS_ANDROID } from '../os';

/**
 * Whether friends who join through a shared invitation earn the sharer a bonus and a share of
 * their rewards: offered on Android only; the iPhone app invites without rewards.
 */
export const offersReferralRewards: boolean = IS_ANDROID;

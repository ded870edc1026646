// What this build's support chat can do, chosen by the phone platform. Kept apart from the facility,
// which the test doubles load first, so that a test of the other phone platform reaches them.
import { IS_ANDROID } from '../os';

/**
 * Whether the app hands Intercom the push token (Android, and the web build that runs as it);
 * on an iPhone the SDK registers for its pushes itself.
 */
export const takesPushTokenFromApp: boolean = IS_ANDROID;

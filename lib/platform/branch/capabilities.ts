// Which of a Branch link's values this build reads, chosen by the phone platform. Kept apart from
// the facility, which the test doubles load first, so that a test of the other phone platform
// reaches it.
import { IS_ANDROID } from '../os';

/** The link value that holds this phone platform's own path into the app, before the general "$deeplink_path". */
export const platformDeepLinkPathKey: '$android_deeplink_path' | '$ios_deeplink_path' = IS_ANDROID
  ? '$android_deeplink_path'
  : '$ios_deeplink_path';

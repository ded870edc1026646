// Where this build's advertising id is withheld, chosen by the phone platform. Kept apart from the
// facility, which the test doubles load first, so that a test of the other phone platform
// reaches it.
import { IS_ANDROID } from '../os';

/**
 * The device setting that withholds the advertising id from the app: Android's opt-out of ad
 * personalisation; on iOS, the privacy setting that lets apps ask to track.
 */
export const advertisingIdSetting: 'adPersonalization' | 'appTracking' = IS_ANDROID ? 'adPersonalization' : 'appTracking';

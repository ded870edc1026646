// The store pages this build's URL opener can open, chosen by the phone platform. Kept apart from
// the facility, which the test doubles load first, so that a test of the other phone platform
// reaches them.
import { ENV } from '../../constants/env';
import { IS_ANDROID } from '../os';

/** The app's page in the store of this build's phone platform, opened in the store app. */
export const storePageUrl: string = IS_ANDROID
  ? `market://details?id=${ENV.ANDROID_PLAY_STORE_ID}`
  : `itms-apps://itunes.apple.com/app/id${ENV.IOS_APP_STORE_ID}`;

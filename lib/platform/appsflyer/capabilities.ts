// What this build's attribution can do, chosen by the phone platform. Kept apart from the facility,
// which the test doubles load first, so that a test of the other phone platform reaches them.
import { IS_IOS } from '../os';

/** Whether the SDK is started with the app's App Store id: the iPhone SDK's, not Android's. */
export const startsWithAppStoreId: boolean = IS_IOS;

/** Whether uninstalls are measured through the push token: Android's (and the web build's) only. */
export const supportsUninstallMeasurement: boolean = !IS_IOS;

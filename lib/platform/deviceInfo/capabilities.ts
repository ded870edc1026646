// What this build's device layer can tell, chosen by the phone platform. Kept apart from the
// facility, which the test doubles load first, so that a test of the other phone platform
// reaches it.
import { IS_ANDROID } from '../os';

/** Whether the device can be asked for its own phone number (Android, behind the phone-state permission). */
export const reportsOwnPhoneNumber: boolean = IS_ANDROID;

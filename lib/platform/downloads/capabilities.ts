// What this build's downloader can do, chosen by the phone platform. Kept apart from the facility,
// which the test doubles load first, so that a test of the other phone platform reaches them.
import { IS_ANDROID } from '../os';

/**
 * Whether a download goes through the system download manager into the shared Downloads
 * folder, with its notification (Android, and the web build that runs as it); elsewhere the
 * file is kept in the app's documents.
 */
export const savesToSharedDownloads: boolean = IS_ANDROID;

/** Whether writing to the shared folder needs the storage permission first. */
export const needsStoragePermission: boolean = IS_ANDROID;

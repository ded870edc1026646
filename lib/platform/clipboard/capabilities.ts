// How this build tells of a copy to the clipboard, chosen by the phone platform. Kept apart from
// the facility, which the test doubles load first, so that a test of the other phone platform
// reaches it.
import { IS_ANDROID } from '../os';

/**
 * How long the app's notice of a copied text shows: as long as Android's short system toast,
 * which it stands in for; longer on iOS, which has no notice of its own.
 */
export const copiedNoticeMs: number = IS_ANDROID ? 2000 : 4000;

// Which of the web site's pages this build's web view shows, chosen by the phone platform. Kept
// apart from the facility, which the test doubles load first, so that a test of the other phone
// platform reaches it.
import { IS_ANDROID } from '../os';

/**
 * The path of a web site page shown inside the app: the iPhone app shows the site's own
 * versions for it, under "/mobile-…".
 */
export function inAppPagePath(page: string): string {
  return IS_ANDROID ? `/${page}` : `/mobile-${page}`;
}

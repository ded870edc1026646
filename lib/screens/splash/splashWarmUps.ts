// Work done while the start-up screen plays: once the sign-in probe has answered, the code of the
// screen the start leads to is fetched, so that it draws at once when the screen leaves. Signed in,
// that is the signed-in area and then the chunks Discover fetches for itself; signed out, the
// welcome screen's area. A fetch that fails here is only logged: the screen that needs the code
// asks for it again when it is drawn.
import { preloadArea } from '../../navigation/rootAreas';
import logger from '../../services/logger';

// The same modules that Discover's own parts load when they are first drawn.
const DISCOVER_CHUNKS: readonly (() => Promise<unknown>)[] = [
  () => import('../home/discover/earnNow/EarnNowSurveys'),
  () => import('../home/discover/earnNow/SurveysLockedState'),
  () => import('../home/discover/rewardedVideo'),
];

const warned = (failure: unknown) => logger.warn('[Splash] warmUpArrival', failure);

/** Starts the fetches for the arrival of a start signed in or not; resolves when all have ended. */
export function warmUpArrival(isSignedIn: boolean): Promise<void> {
  if (!isSignedIn) return preloadArea('Unauthenticated').then(() => undefined, warned);
  // The area first: it is what Discover's first frame waits for.
  return preloadArea('Authenticated').then(
    () => Promise.all(DISCOVER_CHUNKS.map((load) => load().catch(warned))).then(() => undefined),
    warned,
  );
}

// The attributes the onboarding found. The route stays in the signed-in stack's first download,
// its content comes in a chunk of its own, which the loading screen fetches while the user waits.
import { lazyScreen } from '../../navigation/lazyScreen';

const load = () => import('./onboarding/DidedoAttributesFound');

/** Fetches the content's code ahead; a failure shows, with its retry, when the screen is drawn. */
export function preloadDidedoScreen() {
  load().catch(() => undefined);
}

export const DidedoScreen = lazyScreen('DidedoScreen', load);

export default DidedoScreen;

// The signed-in area's re-check that the sign-in library still has its user. A probe that
// finds nobody starts the app's one sign-out (joining one that runs), so the screens leave the
// signed-in area at once rather than at the next 401; actions in quick succession share one probe.
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import type { AppThunk } from '../thunks';
import { accountActions } from './actions';
import { getIsAuthInitialized } from './selectors';

let probe: Promise<void> | null = null;

export function recheckSignIn(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Before the library is configured there is nobody to lose.
    if (!getIsAuthInitialized(getState())) return Promise.resolve();
    probe ??= authService
      .fetchIsUserAuthenticated()
      .then((isSignedIn) => {
        if (!isSignedIn) dispatch(accountActions.signOut.init());
      })
      .catch((failure: unknown) => logger.error('[Account] recheckSignIn', failure))
      .finally(() => {
        probe = null;
      });
    return probe;
  };
}

export default recheckSignIn;

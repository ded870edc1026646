// The signed-in area's re-check that the user pool still knows its user. A probe that hears the
// session is over starts the app's one sign-out (joining one that runs), so the screens leave the
// signed-in area at once rather than at the next 401; moves in quick succession share one probe.
// A pool that cannot be reached proves nothing: a move while offline keeps the session.
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import type { AppThunk } from '../thunks';
import { accountActions } from './actions';
import { getIsAuthenticated, getIsAuthInitialized } from './selectors';

let probe: Promise<void> | null = null;

export function recheckSignIn(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Before the library is configured, or once a sign-out has emptied the account, there is no
    // session to lose: the reset that ends a sign-out would otherwise start a second one.
    const holdsSession = () => getIsAuthInitialized(getState()) && getIsAuthenticated(getState());
    if (!holdsSession()) return Promise.resolve();
    probe ??= authService
      .fetchIsSessionOver()
      .then((isOver) => {
        if (isOver && holdsSession()) dispatch(accountActions.signOut.init());
      })
      .catch((failure: unknown) => logger.error('[Account] recheckSignIn', failure))
      .finally(() => {
        probe = null;
      });
    return probe;
  };
}

export default recheckSignIn;

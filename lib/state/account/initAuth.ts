// The sign-in library is configured for the region's pool or the centralised one, and the
// account slice says whether that went through.
import type { Region } from '../../api/hosts';
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import type { AppThunk } from '../thunks';
import { accountActions } from './actions';

// A function action, not a request effect: it sends no request, and it runs to its end before
// the dispatch returns, so that the start-up route reads the outcome at once; INIT carries
// nothing to run it from.
export function initAuth(region: Region | null | undefined, isUsingCentralizedCognitoPool: boolean): AppThunk {
  return (dispatch) => {
    dispatch(accountActions.setAuthInitialized.init());
    try {
      authService.configure(region, isUsingCentralizedCognitoPool);
    } catch (failure) {
      logger.error('[Cognito] initAuth', failure);
      dispatch(accountActions.setAuthInitialized.failure());
      return;
    }
    dispatch(accountActions.setAuthInitialized.success(region));
  };
}

export default initAuth;

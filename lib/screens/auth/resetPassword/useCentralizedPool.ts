import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { AppDispatch } from '../../../app/createAppStore';
import { accountActions } from '../../../state/account/actions';
import accountSelectors from '../../../state/account/selectors';

/**
 * The sign-in after a reset goes to the centralised pool, where the back end set the password:
 * switch to it once the sign-in check has run and nobody is signed in, and again whenever the
 * choice changes back.
 */
export function useCentralizedPool(dispatch: AppDispatch): void {
  const isAuthChecked = useSelector(accountSelectors.getIsAuthChecked);
  const isAuthenticated = useSelector(accountSelectors.getIsAuthenticated);
  const isUsingCentralizedCognitoPool = useSelector(accountSelectors.getIsUsingCentralizedCognitoPool);
  useEffect(() => {
    if (isAuthChecked && !isAuthenticated && !isUsingCentralizedCognitoPool) {
      dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(true));
    }
  }, [dispatch, isAuthChecked, isAuthenticated, isUsingCentralizedCognitoPool]);
}

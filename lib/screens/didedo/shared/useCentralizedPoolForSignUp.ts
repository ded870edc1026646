import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../../app/createAppStore';
import { accountActions } from '../../../state/account/actions';
import accountSelectors from '../../../state/account/selectors';

/**
 * Once the sign-in check has found nobody signed in, the verified identity signs up in the
 * centralised user pool; checked again whenever one of the three values changes. `isActive`
 * limits it to while the screen has focus.
 */
export function useCentralizedPoolForSignUp(isActive = true) {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthChecked = useSelector(accountSelectors.getIsAuthChecked);
  const isAuthenticated = useSelector(accountSelectors.getIsAuthenticated);
  const isUsingCentralizedCognitoPool = useSelector(accountSelectors.getIsUsingCentralizedCognitoPool);
  useEffect(() => {
    if (isActive && isAuthChecked && !isAuthenticated && !isUsingCentralizedCognitoPool) {
      dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(true));
    }
  }, [dispatch, isActive, isAuthChecked, isAuthenticated, isUsingCentralizedCognitoPool]);
}

// The signed-out screens that sign a user in send the sign-in to the centralised pool, where the
// back end makes and keeps the accounts: once the sign-in check has run and nobody is signed in,
// and again whenever the choice changes back.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { type AppDispatch, useAppSelector } from '../../state/storeTypes';
import { accountActions } from '../../state/account/actions';
import { getIsAuthChecked, getIsAuthenticated, getIsUsingCentralizedCognitoPool } from '../../state/account/selectors';

function usePoolSwitch(dispatch: AppDispatch): () => void {
  const isAuthChecked = useAppSelector(getIsAuthChecked);
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const isUsingCentralizedCognitoPool = useAppSelector(getIsUsingCentralizedCognitoPool);
  return useCallback(() => {
    if (isAuthChecked && !isAuthenticated && !isUsingCentralizedCognitoPool) {
      dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(true));
    }
  }, [dispatch, isAuthChecked, isAuthenticated, isUsingCentralizedCognitoPool]);
}

/** Switches while the screen is mounted and `isActive` holds. */
export function useCentralizedPool(dispatch: AppDispatch, isActive = true): void {
  const switchPool = usePoolSwitch(dispatch);
  useEffect(() => {
    if (isActive) switchPool();
  }, [isActive, switchPool]);
}

/** Switches while the screen has focus. */
export function useCentralizedPoolOnFocus(dispatch: AppDispatch): void {
  useFocusEffect(usePoolSwitch(dispatch));
}

// Runs a pending deep link of one area through the root route's navigation object, then
// clears both pending links.
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch } from '../state/storeTypes';
import { generalActions } from '../state/general/actions';

export function usePendingDeepLink(action: NavigationAction | null, navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!action) return;
    navigation.dispatch(action);
    dispatch(generalActions.resetDeepLinkNavigationAction.success());
  }, [action, navigation, dispatch]);
}

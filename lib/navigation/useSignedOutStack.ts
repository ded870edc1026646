// The signed-out stack's own work: the region and version checks and the anonymous support-chat
// user once per mount, the network-error route on any failed region check, the support-chat
// launcher by top route, and a pending signed-out deep link.
import { getFocusedRouteNameFromRoute, useNavigationState, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../state/storeTypes';
import { INTERCOM_WHITELISTED_UNAUTHENTICATED_SCREENS } from '../constants/app';
import logger from '../services/logger';
import { rootResetTo } from '../services/rootReset';
import { registerIntercomUser, setIsIntercomBubbleVisible } from '../services/supportChat';
import { checkVersion } from '../services/versionCheck';
import { generalActions } from '../state/general/actions';
import { getIsRegionCheckFailure, getUnauthDeepLinkNavigationAction } from '../state/general/selectors';
import { usePendingDeepLink } from './usePendingDeepLink';

/** The route the signed-out stack starts at. */
export const SIGNED_OUT_INITIAL_ROUTE = 'LaunchScreen';

/**
 * The signed-out stack's top route. The route prop keeps the state it was first drawn with; the
 * root's state follows every move inside. Until the stack's first move the root holds no state
 * of it, and the stack shows its first route.
 */
function useTopRoute(route: RouteProp<ParamListBase>): string | undefined {
  return useNavigationState((root) => {
    const own = root.routes.find((each) => each.key === route.key);
    return own ? (getFocusedRouteNameFromRoute(own) ?? SIGNED_OUT_INITIAL_ROUTE) : undefined;
  });
}

export function useSignedOutStack(navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const isRegionCheckFailure = useAppSelector(getIsRegionCheckFailure);
  const topRoute = useTopRoute(route);

  // Every arrival in the signed-out area checks again, after a sign-out or the network-error route alike.
  useEffect(() => {
    dispatch(generalActions.checkRegion.init());
    checkVersion(true).catch((failure: unknown) => logger.warn('[UnauthenticatedNavigator] checkVersion', failure));
    registerIntercomUser(false);
  }, [dispatch]);

  // Unlike the signed-in area, a failure for want of a connection counts too.
  useEffect(() => {
    if (isRegionCheckFailure) navigation.dispatch(rootResetTo('NetworkError'));
  }, [isRegionCheckFailure, navigation]);

  useEffect(() => {
    if (topRoute) setIsIntercomBubbleVisible(INTERCOM_WHITELISTED_UNAUTHENTICATED_SCREENS.includes(topRoute));
  }, [topRoute]);

  usePendingDeepLink(useAppSelector(getUnauthDeepLinkNavigationAction), navigation);
}

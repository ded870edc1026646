// The root stack's router: the standard stack router, which also asks, on every action it is
// asked to handle while the signed-in area is shown, for the check that the sign-in library
// still has a signed-in user. The router package works without the toolkit, so this runs in
// Node too.
import {
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/routers';

const SIGNED_IN_ROUTE = 'Authenticated';

type AuthStackState = StackNavigationState<ParamListBase>;

export type AuthStackRouterOptions = StackRouterOptions & {
  /** Starts the sign-in re-check; the navigator hands in the store's. */
  recheckSignIn?: () => void;
};

export function AuthStackRouter({
  recheckSignIn,
  ...options
}: AuthStackRouterOptions): Router<AuthStackState, CommonNavigationAction | StackActionType> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const result = router.getStateForAction(state, action, routerOptions);
      // The probe completes later and never changes the navigation.
      if (state.routes[state.index]?.name === SIGNED_IN_ROUTE) recheckSignIn?.();
      return result;
    },
  };
}


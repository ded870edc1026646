// The root stack's router: the standard stack router, which also checks, on every action it is
// asked to handle while the signed-in area is shown, that the sign-in library still has a
// signed-in user. The router package works without the toolkit, so this runs in Node too.
import {
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/routers';
import { authService } from '../services/authService';

const SIGNED_IN_ROUTE = 'Authenticated';

const ignore = () => {};

/** Signs the library out when it has lost its user; its sign-out reports its own failure. */
function recheckSignIn(): void {
  authService
    .fetchIsUserAuthenticated()
    .then((isSignedIn) => (isSignedIn ? undefined : authService.signOut()))
    .catch(ignore);
}

type AuthStackState = StackNavigationState<ParamListBase>;

export function AuthStackRouter(options: StackRouterOptions): Router<AuthStackState, CommonNavigationAction | StackActionType> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const result = router.getStateForAction(state, action, routerOptions);
      // The probe completes later and never changes the navigation.
      if (state.routes[state.index]?.name === SIGNED_IN_ROUTE) recheckSignIn();
      return result;
    },
  };
}


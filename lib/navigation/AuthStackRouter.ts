// The root stack's router: the standard stack router, which also asks, on every action it is
// asked to handle while the signed-in area is shown, for the check that the sign-in library
// still has a signed-in user. The router package works without the toolkit, so this runs in
// Node too.
import {
  type CommonNavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type PartialState,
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

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRouteOf = (state: AnyState): AnyState['routes'][number] | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** The keys of the focused route at each level, from the root down, as far as they are known. */
function focusedKeys(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  for (let route = state && focusedRouteOf(state); route?.key; route = route.state && focusedRouteOf(route.state)) {
    keys.push(route.key);
  }
  return keys;
}

/**
 * Whether the root's state went from `before` to `after` by a move inside the signed-in area:
 * the same `Authenticated` route stays on top while another screen below it takes the focus
 * (a pushed screen, a menu entry, a step back). The inner navigators handle these moves, so the
 * router never sees them. A navigator below filling in its first state is no move, nor is a
 * change that leaves the focus where it was (the menu opening, new params).
 */
export function isMoveInsideSignedInArea(before: AnyState | undefined, after: AnyState | undefined): boolean {
  if (!before || focusedRouteOf(before)?.name !== SIGNED_IN_ROUTE) return false;
  const from = focusedKeys(before);
  const to = focusedKeys(after);
  if (from[0] !== to[0]) return false;
  return from.some((key, level) => to[level] !== key);
}

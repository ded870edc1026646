/*
 * Checks the root stack's router on plain state objects, without drawing a component or mounting a
 * container. One group runs the same actions through AuthStackRouter and the standard StackRouter,
 * compares the outcomes and counts the calls of a mock re-check shared by the tests. The other
 * hands isMoveInsideSignedInArea pairs of states, each a chain of focused routes, and expects true
 * only for moves below an unchanged Authenticated route. Between them they fix which changes the
 * router reports and which are left to the state comparison.
 */
import {
  CommonActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/routers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStackRouter, isMoveInsideSignedInArea } from './AuthStackRouter';
import { ROOT_ROUTE_NAMES } from './routeNames';

const recheckSignIn = vi.fn();

const options = { routeNames: [...ROOT_ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

/**
 * Rehydration turns the bare route name into a complete stack state with keys and an index, which
 * getStateForAction needs.
 */
function rootAt(name: string): StackNavigationState<ParamListBase> {
  return StackRouter({}).getRehydratedState({ routes: [{ name }] }, options) as StackNavigationState<ParamListBase>;
}

const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name, key: `${name}-key` }] });

beforeEach(() => {
  // The mock is shared by the whole module, so its call count has to return to zero before each
  // test.
  recheckSignIn.mockReset();
});

describe('AuthStackRouter', () => {
  it.each([
    ['a reset of the root', resetTo('Splash')],
    ['a navigate action no route of the root handles', CommonActions.navigate('RedeemScreen', { screen: 'Redeem' })],
    ['a navigate action to a root route', CommonActions.navigate('NetworkError')],
  ])('gives the standard result for %s, and asks for the sign-in re-check once', (_case, action) => {
    const state = rootAt('Authenticated');
    const result = AuthStackRouter({ recheckSignIn }).getStateForAction(state, action, options);
    const standard = StackRouter({}).getStateForAction(state, action, options);
    // Each router generates its own random keys for new routes, so only the index and names are
    // comparable. An action the root cannot handle gives null on both sides, and null passes
    // through unchanged.
    const shape = (value: typeof result) => value && { index: value.index, routes: value.routes.map((route) => route.name) };
    expect(shape(result)).toEqual(shape(standard));
    // The count is one even for the unhandled action: the check depends on the route that was
    // current, not on the result.
    expect(recheckSignIn).toHaveBeenCalledTimes(1);
  });

  it.each(ROOT_ROUTE_NAMES.filter((name) => name !== 'Authenticated'))('asks for no re-check while %s is current', (name) => {
    // The router looks at the state before the action, so a reset that enters Authenticated from
    // another route asks nothing.
    AuthStackRouter({ recheckSignIn }).getStateForAction(rootAt(name), resetTo('Authenticated'), options);
    expect(recheckSignIn).not.toHaveBeenCalled();
  });

  it('keeps every other operation of the standard router', () => {
    const router = AuthStackRouter({ recheckSignIn });
    const standard = StackRouter({});
    expect(router.type).toBe('stack');
    expect(router.getInitialState(options).routes.map((route) => route.name)).toEqual(
      standard.getInitialState(options).routes.map((route) => route.name),
    );
    const navigate = CommonActions.navigate('Authenticated');
    expect(router.shouldActionChangeFocus(navigate)).toBe(standard.shouldActionChangeFocus(navigate));
    expect(recheckSignIn).not.toHaveBeenCalled();
  });
});

/** A state focused on `routes` from the root down, each route given as "name" or "name:key" (the key is the whole text). */
function focusedOn(...routes: string[]): PartialState<NavigationState> {
  // Needs at least one route. The recursion ends at the last one, which gets no nested state.
  const [route, ...below] = routes;
  const name = route.split(':')[0];
  return { index: 0, routes: [{ name, key: route, ...(below.length > 0 ? { state: focusedOn(...below) } : {}) }] };
}

describe('isMoveInsideSignedInArea', () => {
  // Keys are compared, not names: "Authenticated:again" has the same name as "Authenticated" but
  // another key, so it counts as a new area.
  const area = ['Authenticated', 'DrawerNavigation'];
  it.each([
    ['a screen pushed over the menu', focusedOn(...area, 'DiscoverScreen'), focusedOn('Authenticated', 'RedeemCrypto'), true],
    ['a step back from it', focusedOn('Authenticated', 'RedeemCrypto'), focusedOn(...area, 'DiscoverScreen'), true],
    ['a menu entry', focusedOn(...area, 'DiscoverScreen', 'Discover'), focusedOn(...area, 'HistoryScreen', 'History'), true],
    ['the navigators below filling in their first states', focusedOn('Authenticated'), focusedOn(...area, 'DiscoverScreen'), false],
    ['a change that keeps the focus (the menu opening, new params)', focusedOn(...area, 'DiscoverScreen'), focusedOn(...area, 'DiscoverScreen'), false],
    ['entering the area, which the router does not check either', focusedOn('ProfileLoader'), focusedOn(...area), false],
    ['leaving it, which the router checks', focusedOn(...area, 'DiscoverScreen'), focusedOn('Splash'), false],
    ['a reset of the root to the area, which the router checks', focusedOn(...area), focusedOn('Authenticated:again', 'DrawerNavigation'), false],
    ['no state before', undefined, focusedOn(...area), false],
  ])('%s: %s', (_case, before, after, expected) => {
    expect(isMoveInsideSignedInArea(before, after)).toBe(expected);
  });
});

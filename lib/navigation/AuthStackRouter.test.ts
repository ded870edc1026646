import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/routers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStackRouter } from './AuthStackRouter';
import { ROOT_ROUTE_NAMES } from './routeNames';

const recheckSignIn = vi.fn();

const options = { routeNames: [...ROOT_ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

function rootAt(name: string): StackNavigationState<ParamListBase> {
  return StackRouter({}).getRehydratedState({ routes: [{ name }] }, options) as StackNavigationState<ParamListBase>;
}

const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name, key: `${name}-key` }] });

beforeEach(() => {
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
    const shape = (value: typeof result) => value && { index: value.index, routes: value.routes.map((route) => route.name) };
    expect(shape(result)).toEqual(shape(standard));
    expect(recheckSignIn).toHaveBeenCalledTimes(1);
  });

  it.each(ROOT_ROUTE_NAMES.filter((name) => name !== 'Authenticated'))('asks for no re-check while %s is current', (name) => {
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

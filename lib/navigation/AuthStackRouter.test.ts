import { CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/routers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authService } from '../services/authService';
import { AuthStackRouter } from './AuthStackRouter';
import { ROOT_ROUTE_NAMES } from './routeNames';

vi.mock('../services/authService', () => ({
  authService: { fetchIsUserAuthenticated: vi.fn(), signOut: vi.fn() },
}));

const fetchIsUserAuthenticated = vi.mocked(authService.fetchIsUserAuthenticated);
const signOut = vi.mocked(authService.signOut);

const options = { routeNames: [...ROOT_ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

function rootAt(name: string): StackNavigationState<ParamListBase> {
  return StackRouter({}).getRehydratedState({ routes: [{ name }] }, options) as StackNavigationState<ParamListBase>;
}

const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name, key: `${name}-key` }] });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fetchIsUserAuthenticated.mockReset();
  signOut.mockReset();
});

describe('AuthStackRouter', () => {
  it.each([
    ['a reset of the root', resetTo('Splash')],
    ['a navigate action no route of the root handles', CommonActions.navigate('RedeemScreen', { screen: 'Redeem' })],
    ['a navigate action to a root route', CommonActions.navigate('NetworkError')],
  ])('gives the standard result for %s, signing the library out when it has lost its user', async (_case, action) => {
    fetchIsUserAuthenticated.mockResolvedValue(false);
    signOut.mockResolvedValue();
    const state = rootAt('Authenticated');
    const result = AuthStackRouter({}).getStateForAction(state, action, options);
    const standard = StackRouter({}).getStateForAction(state, action, options);
    const shape = (value: typeof result) => value && { index: value.index, routes: value.routes.map((route) => route.name) };
    expect(shape(result)).toEqual(shape(standard));
    expect(fetchIsUserAuthenticated).toHaveBeenCalledTimes(1);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('leaves a user who is still signed in alone', async () => {
    fetchIsUserAuthenticated.mockResolvedValue(true);
    AuthStackRouter({}).getStateForAction(rootAt('Authenticated'), resetTo('Splash'), options);
    await settle();
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each(ROOT_ROUTE_NAMES.filter((name) => name !== 'Authenticated'))('runs no probe while %s is current', (name) => {
    AuthStackRouter({}).getStateForAction(rootAt(name), resetTo('Authenticated'), options);
    expect(fetchIsUserAuthenticated).not.toHaveBeenCalled();
  });

  it('probes once per action, and a sign-out that fails escapes nowhere', async () => {
    fetchIsUserAuthenticated.mockResolvedValue(false);
    signOut.mockRejectedValue(new Error('network down'));
    const router = AuthStackRouter({});
    const state = rootAt('Authenticated');
    router.getStateForAction(state, resetTo('Splash'), options);
    router.getStateForAction(state, CommonActions.navigate('PaxSurvey'), options);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('keeps every other operation of the standard router', () => {
    const router = AuthStackRouter({});
    const standard = StackRouter({});
    expect(router.type).toBe('stack');
    expect(router.getInitialState(options).routes.map((route) => route.name)).toEqual(
      standard.getInitialState(options).routes.map((route) => route.name),
    );
    const navigate = CommonActions.navigate('Authenticated');
    expect(router.shouldActionChangeFocus(navigate)).toBe(standard.shouldActionChangeFocus(navigate));
    expect(fetchIsUserAuthenticated).not.toHaveBeenCalled();
  });
});

// Helpers for the navigators' browser tests: the root navigator over a test store, moved and
// read through the navigation service as effects do.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { ENV } from '../constants/env';
import { SafeAreas } from '../components/testing';
// Named like a hook by its module, it is a plain function that installs the double.
import { useAuthDouble as installAuthDouble } from '../platform/cognito/testing';
import { createTestStore } from '../testing/createTestStore';
import AppNavigator, { preloadNavigators } from './AppNavigator';
import { navigationRef, navigationService } from '../services/navigationService';

// The areas load in their own chunks; the tests move between them at once, as after the start-up screen.
await preloadNavigators();

type AnyState = NavigationState | PartialState<NavigationState>;

export function renderAppNavigator() {
  // A configured sign-in library with a signed-in user, so the root's re-check finds one.
  const auth = installAuthDouble();
  auth.configure({} as never);
  auth.addUser('ann@example.com', 'Secret-1');
  void auth.signIn('ann@example.com', 'Secret-1');
  const harness = createTestStore();
  const view = render(
    <Provider store={harness.store}>
      <SafeAreas>
        <AppNavigator />
      </SafeAreas>
    </Provider>,
  );
  const resetRootTo = (name: string) =>
    act(() => navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
  return { ...harness, auth, view, resetRootTo };
}

/**
 * A short pause in which effects already under way may run. It proves nothing on a busy machine,
 * so it belongs only before a check that something did NOT happen, and only once a positive sign
 * shows that the app had its chance (the route shown, the request asked); before a check that
 * something did happen, wait for that instead (`waitFor`, `findBy…`, `waitForPath`).
 */
export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The root navigation state; the container must be mounted. */
export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The root navigator is not mounted');
  return state;
}

/** The names of the focused route at each level, from the root down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state?.routes?.length) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** Waits until the focused routes, from the root down, are `path`. */
export async function waitForPath(...path: string[]): Promise<void> {
  await waitFor(() => expect(focusedPath(), `the focused routes to become ${path.join(' › ')}`).toEqual(path));
}

/** Waits until the deepest focused route is `name`. */
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(navigationService.getCurrentRouteName(), `the focused route to become ${name}`).toBe(name));
}

/** Whether the signed-in area's side menu is open, as its navigator's state says. */
export function isDrawerOpen(): boolean {
  const drawer = rootState().routes[0]?.state?.routes[0]?.state;
  return Boolean(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'));
}

const REGION_CHECK_ADDRESS = `${ENV.API_HOST_GATEWAY}/v2`;

/**
 * The gateway's region check answers with `answer()` from now on (the served region CA unless
 * told), while every other request goes where it went: the signed-out area checks the region at
 * each arrival, and the tests have no gateway. Undone by `vi.unstubAllGlobals()`.
 */
export function answerRegionCheck(answer: () => Response = () => Response.json({ region: 'CA', ip_address: '127.0.0.1' })) {
  const platformFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    return address.split('?')[0] === REGION_CHECK_ADDRESS ? Promise.resolve(answer()) : platformFetch(input, init);
  });
}

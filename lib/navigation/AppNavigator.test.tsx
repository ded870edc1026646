import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { branchDriver, nonBranchLinkOpen } from '../platform/branch/testing';
import { restoreAuth } from '../platform/cognito/testing';
import { accountActions } from '../state/account/actions';
import { getIsAuthInitialized } from '../state/account/selectors';
import { handleDeepLinkUrl, URI_PREFIX } from './deepLinks';
import { navigationRef, navigationService } from '../services/navigationService';
import { answerRegionCheck, focusedPath, renderAppNavigator, rootState, settle } from './testing';

let harness: ReturnType<typeof renderAppNavigator>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  harness?.stop();
  branchDriver.launchWith(null);
  restoreAuth();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const pending = () => ({
  signedIn: harness.store.getState().general.authDeepLinkNavigationAction,
  signedOut: harness.store.getState().general.unauthDeepLinkNavigationAction,
});

describe('the navigation service before the root navigator mounts', () => {
  it('does nothing, raises nothing and knows no route', () => {
    expect(navigationService.navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('HistoryScreen');
      navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Authenticated' }] }));
    }).not.toThrow();
    expect(navigationService.getCurrentRouteName()).toBeUndefined();
  });
});

describe('AppNavigator', () => {
  it('starts at Splash and moves between root routes by resets', async () => {
    harness = renderAppNavigator();
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(navigationService.getCurrentRouteName()).toBe('Splash');

    harness.resetRootTo('InfiniteLoading');
    expect(screen.getByText('Hold tight')).toBeTruthy();
    harness.resetRootTo('Unauthenticated');
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
    harness.resetRootTo('Authenticated');
    await settle();
    expect(focusedPath()).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen', 'Discover']);
    expect(rootState().routes.map((route) => route.name)).toEqual(['Authenticated']);
  });

  it('names the deepest focused route, and reaches routes inside the nested navigators', async () => {
    harness = renderAppNavigator();
    harness.resetRootTo('Authenticated');
    await settle();
    act(() => navigationService.navigate('HistoryScreen'));
    await settle();
    expect(navigationService.getCurrentRouteName()).toBe('History');

    act(() => navigationService.navigate('RedeemCrypto', { cryptoKey: 'bitcoin' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RedeemCrypto', params: { cryptoKey: 'bitcoin' } });

    // A drawer route brings the drawer back into focus, closing what stood above it.
    act(() => navigationService.navigate('DiscoverScreen', { screen: 'Discover', params: { screenOut: true, type: 'survey' } }));
    await settle();
    expect(focusedPath()).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen', 'Discover']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenOut: true, type: 'survey' });
    const signedInStack = rootState().routes[0].state;
    expect(signedInStack?.routes.map((route) => route.name)).toEqual(['DrawerNavigation']);
  });

  it('passes a reset to a route it lacks on to the signed-in stack, which replaces itself', async () => {
    harness = renderAppNavigator();
    harness.resetRootTo('Authenticated');
    await settle();
    harness.resetRootTo('DidedoLoadingScreen');
    await settle();
    expect(screen.getByTestId('DidedoLoadingScreen')).toBeTruthy();
    expect(focusedPath()).toEqual(['Authenticated', 'DidedoLoadingScreen']);
    expect(rootState().routes[0].state?.routes.map((route) => route.name)).toEqual(['DidedoLoadingScreen']);
  });

  describe('the sign-in re-check', () => {
    const signOuts = () => harness.types().filter((type) => type === accountActions.signOut.INIT_TYPE).length;
    const resets = () => harness.types().filter((type) => type === 'RESET').length;
    const probes = () => harness.auth.calls.filter((call) => call.method === 'currentAuthenticatedUser').length;

    /** The signed-in area, as a sign-in leaves it. */
    async function showSignedInArea() {
      harness = renderAppNavigator();
      harness.store.dispatch(accountActions.setAuthInitialized.success('CA'));
      harness.store.dispatch(accountActions.authenticateUser.success(true));
      harness.resetRootTo('Authenticated');
      await settle();
    }

    /** The session goes away behind the app's back. */
    const loseSession = () => act(() => harness.auth.signOut());

    it('starts the app’s one sign-out when actions reach the root while the signed-in area shows and the user is gone', async () => {
      await showSignedInArea();
      harness.resetRootTo('Authenticated');
      await settle();
      expect(signOuts()).toBe(0);

      await loseSession();
      harness.resetRootTo('Authenticated');
      harness.resetRootTo('Authenticated');
      await settle(100);

      // One sign-out, which empties the state and starts over at the start-up screen.
      expect(signOuts()).toBe(1);
      expect(resets()).toBe(1);
      expect(focusedPath()[0]).toBe('Splash');
    });

    // Moves that the signed-in area's own navigators handle, which never reach the root's router.
    const moves = [
      ['a menu entry', () => navigationService.navigate('HistoryScreen')],
      ['a screen pushed over the menu', () => navigationService.navigate('RedeemCrypto', { cryptoKey: 'bitcoin' })],
    ] as const;

    it.each(moves)('runs for %s too, and signs out once when the user is gone', async (_move, move) => {
      await showSignedInArea();
      const before = probes();
      act(move);
      await settle();
      expect(probes()).toBe(before + 1);
      expect(signOuts()).toBe(0);
      act(() => navigationRef.goBack());
      await settle();

      await loseSession();
      act(move);
      await settle(100);
      expect(signOuts()).toBe(1);
      expect(resets()).toBe(1);
      expect(focusedPath()[0]).toBe('Splash');
    });

    it('asks nothing for a change that leaves the focus where it was', async () => {
      await showSignedInArea();
      const before = probes();
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      act(() => navigationRef.dispatch(CommonActions.setParams({ screenOut: true })));
      await settle();
      expect(probes()).toBe(before);
    });

    it('does not start a second sign-out from the reset that ends a sign-out', async () => {
      await showSignedInArea();
      // As the app does, the sign-in library is configured anew once the sign-out has emptied
      // the account (the pool choice goes with it), before the reset to the start-up screen.
      const { store } = harness;
      const reconfigure = store.subscribe(() => {
        if (!getIsAuthInitialized(store.getState())) store.dispatch(accountActions.setAuthInitialized.success('CA'));
      });
      act(() => void store.dispatch(accountActions.signOut.init()));
      await settle(100);
      reconfigure();
      expect(signOuts()).toBe(1);
      expect(resets()).toBe(1);
      expect(focusedPath()[0]).toBe('Splash');
    });
  });

  describe('links', () => {
    const launchedBy = 'dadudoro://ombri-polls?via=mail';

    it('are heard only while the sign-in library is configured, the launching one once', async () => {
      branchDriver.launchWith(nonBranchLinkOpen(launchedBy), 2000);
      harness = renderAppNavigator();
      await settle();
      expect(branchDriver.subscriberCount()).toBe(0);
      branchDriver.emitOpen(nonBranchLinkOpen(`${URI_PREFIX}history`));
      expect(pending().signedIn).toBeNull();

      act(() => void harness.store.dispatch(accountActions.setAuthInitialized.success('CA')));
      await settle();
      expect(branchDriver.subscriberCount()).toBe(1);
      expect(pending().signedIn?.payload).toMatchObject({ name: 'DiscoverScreen', params: { params: { via: 'mail' } } });

      act(() => void harness.store.dispatch(accountActions.setAuthInitialized.init()));
      expect(branchDriver.subscriberCount()).toBe(0);
      act(() => void harness.store.dispatch(accountActions.setAuthInitialized.success('CA')));
      await settle();
      expect(branchDriver.subscriberCount()).toBe(1);
      act(() => branchDriver.emitOpen(nonBranchLinkOpen(`${URI_PREFIX}history`)));
      expect(pending().signedIn?.payload).toMatchObject({ name: 'HistoryScreen' });
    });

    it('wait for their area, which runs its own and clears both', async () => {
      // The signed-out area leaves for the network-error route on a failed region check.
      answerRegionCheck();
      harness = renderAppNavigator();
      act(() => handleDeepLinkUrl(`${URI_PREFIX}verify-email?email=ann%40example.com&activation_token=act-1`, harness.store.dispatch));
      await settle();
      // Splash runs neither.
      expect(pending().signedIn).not.toBeNull();

      harness.resetRootTo('Authenticated');
      await settle();
      expect(focusedPath()).toEqual(['Authenticated', 'DrawerNavigation', 'AccountScreen', 'Account']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'ann@example.com', activation_token: 'act-1' });
      expect(pending()).toEqual({ signedIn: null, signedOut: null });

      // The survey screen fetches its survey and leaves for Discover when none comes.
      harness.backend.on('GET', '/v2/surveys/survey-7/', {
        body: { id: 'survey-7', title: 'Poll', credit: '1.00', questions: [{ field_name: 'a', field_type: 'text', message: 'Why?' }] },
      });
      act(() => handleDeepLinkUrl(`${URI_PREFIX}ombri-poll?id=survey-7`, harness.store.dispatch));
      await settle();
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PaxSurvey', params: { id: 'survey-7' } });

      act(() => handleDeepLinkUrl(`${URI_PREFIX}reset-password?token=reset-1`, harness.store.dispatch));
      await settle();
      // A signed-out link waits while the signed-in area shows.
      expect(navigationRef.getCurrentRoute()?.name).toBe('PaxSurvey');
      harness.resetRootTo('Unauthenticated');
      await settle();
      expect(focusedPath()).toEqual(['Unauthenticated', 'ResetPassword']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'reset-1' });
      expect(rootState().routes[0].state?.routes.map((route) => route.name)).toEqual(['LaunchScreen', 'ResetPassword']);
    });
  });
});

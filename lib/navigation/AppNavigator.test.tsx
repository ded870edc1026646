import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { branchDriver, nonBranchLinkOpen } from '../platform/branch/testing';
import { restoreAuth } from '../platform/cognito/testing';
import { accountActions } from '../state/account/actions';
import { getIsAuthInitialized } from '../state/account/selectors';
import { handleDeepLinkUrl, URI_PREFIX } from './deepLinks';
import { navigationRef, navigationService } from '../services/navigationService';
import { answerRegionCheck, focusedPath, isDrawerOpen, renderAppNavigator, rootState, settle, waitForPath, waitForRoute } from './testing';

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

const DISCOVER = ['Authenticated', 'DrawerNavigation', 'DiscoverScreen', 'Discover'];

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
    await waitForPath(...DISCOVER);
    expect(rootState().routes.map((route) => route.name)).toEqual(['Authenticated']);
  });

  it('names the deepest focused route, and reaches routes inside the nested navigators', async () => {
    harness = renderAppNavigator();
    harness.resetRootTo('Authenticated');
    await waitForPath(...DISCOVER);
    act(() => navigationService.navigate('HistoryScreen'));
    await waitForRoute('History');

    act(() => navigationService.navigate('RedeemCrypto', { cryptoKey: 'bitcoin' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RedeemCrypto', params: { cryptoKey: 'bitcoin' } }));

    // A drawer route brings the drawer back into focus, closing what stood above it.
    act(() => navigationService.navigate('DiscoverScreen', { screen: 'Discover', params: { screenOut: true, type: 'survey' } }));
    await waitForPath(...DISCOVER);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenOut: true, type: 'survey' });
    const signedInStack = rootState().routes[0].state;
    expect(signedInStack?.routes.map((route) => route.name)).toEqual(['DrawerNavigation']);
  });

  it('passes a reset to a route it lacks on to the signed-in stack, which replaces itself', async () => {
    harness = renderAppNavigator();
    harness.resetRootTo('Authenticated');
    await waitForPath(...DISCOVER);
    harness.resetRootTo('DidedoLoadingScreen');
    expect(await screen.findByTestId('DidedoLoadingScreen')).toBeTruthy();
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
      await waitForPath(...DISCOVER);
    }

    /** The session goes away behind the app's back. */
    const loseSession = () => act(() => harness.auth.signOut());

    it('starts the app’s one sign-out when actions reach the root while the signed-in area shows and the user is gone', async () => {
      await showSignedInArea();
      const before = probes();
      harness.resetRootTo('Authenticated');
      // The pool, asked, still knows the user; its answer comes within the turn: a moment for it,
      // which must start no sign-out.
      await waitFor(() => expect(probes(), 'the sign-in library to be asked').toBeGreaterThan(before));
      await settle();
      expect(signOuts()).toBe(0);

      await loseSession();
      harness.resetRootTo('Authenticated');
      harness.resetRootTo('Authenticated');

      // One sign-out, which empties the state and starts over at the start-up screen.
      await waitFor(() => expect(focusedPath()[0]).toBe('Splash'));
      // Back at the start: a moment for a second sign-out, which must not come.
      await settle();
      expect(signOuts()).toBe(1);
      expect(resets()).toBe(1);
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
      await waitFor(() => expect(probes(), 'the sign-in library to be asked').toBeGreaterThan(before));
      // The pool still knows the user, and answers within the turn: a moment for its answer.
      await settle();
      expect(probes()).toBe(before + 1);
      expect(signOuts()).toBe(0);
      act(() => navigationRef.goBack());
      // The way back is a move too, whose probe must have had its answer (within the turn it is
      // asked) before the session goes, or the next move would share it.
      await waitFor(() => expect(probes(), 'the sign-in library to be asked again').toBeGreaterThan(before + 1));
      await settle();

      await loseSession();
      act(move);
      await waitFor(() => expect(focusedPath()[0]).toBe('Splash'));
      // Back at the start: a moment for a second sign-out, which must not come.
      await settle();
      expect(signOuts()).toBe(1);
      expect(resets()).toBe(1);
    });

    it('asks nothing for a change that leaves the focus where it was', async () => {
      await showSignedInArea();
      const before = probes();
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      act(() => navigationRef.dispatch(CommonActions.setParams({ screenOut: true })));
      await waitFor(() => expect(isDrawerOpen(), 'the menu to open').toBe(true));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screenOut: true }));
      // Both changes made, a moment for a probe, which must not come.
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
      await waitFor(() => expect(focusedPath()[0]).toBe('Splash'));
      // Back at the start: a moment for a second sign-out, which must not come.
      await settle();
      reconfigure();
      expect(signOuts()).toBe(1);
      expect(resets()).toBe(1);
    });
  });

  describe('links', () => {
    const launchedBy = 'dadudoro://ombri-polls?via=mail';

    it('are heard only while the sign-in library is configured, the launching one once', async () => {
      branchDriver.launchWith(nonBranchLinkOpen(launchedBy), 2000);
      harness = renderAppNavigator();
      // The root's effects ran with its first drawing, and the library is not configured yet.
      expect(branchDriver.subscriberCount()).toBe(0);
      branchDriver.emitOpen(nonBranchLinkOpen(`${URI_PREFIX}history`));
      expect(pending().signedIn).toBeNull();

      act(() => void harness.store.dispatch(accountActions.setAuthInitialized.success('CA')));
      await waitFor(() => expect(branchDriver.subscriberCount()).toBe(1));
      await waitFor(() => expect(pending().signedIn?.payload).toMatchObject({ name: 'DiscoverScreen', params: { params: { via: 'mail' } } }));

      act(() => void harness.store.dispatch(accountActions.setAuthInitialized.init()));
      expect(branchDriver.subscriberCount()).toBe(0);
      act(() => void harness.store.dispatch(accountActions.setAuthInitialized.success('CA')));
      await waitFor(() => expect(branchDriver.subscriberCount()).toBe(1));
      act(() => branchDriver.emitOpen(nonBranchLinkOpen(`${URI_PREFIX}history`)));
      expect(pending().signedIn?.payload).toMatchObject({ name: 'HistoryScreen' });
    });

    it('wait for their area, which runs its own and clears both', async () => {
      // The signed-out area leaves for the network-error route on a failed region check.
      answerRegionCheck();
      harness = renderAppNavigator();
      act(() => handleDeepLinkUrl(`${URI_PREFIX}verify-email?email=ann%40example.com&activation_token=act-1`, harness.store.dispatch));
      // Splash runs neither: the link kept (at once, as handled), a moment for Splash to take it, which it must not.
      expect(pending().signedOut).not.toBeNull();
      await settle();
      expect(pending().signedIn).not.toBeNull();

      harness.resetRootTo('Authenticated');
      await waitForPath('Authenticated', 'DrawerNavigation', 'AccountScreen', 'Account');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'ann@example.com', activation_token: 'act-1' });
      await waitFor(() => expect(pending()).toEqual({ signedIn: null, signedOut: null }));

      // The survey screen fetches its survey and leaves for Discover when none comes.
      harness.backend.on('GET', '/v2/surveys/survey-7/', {
        body: { id: 'survey-7', title: 'Poll', credit: '1.00', questions: [{ field_name: 'a', field_type: 'text', message: 'Why?' }] },
      });
      act(() => handleDeepLinkUrl(`${URI_PREFIX}ombri-poll?id=survey-7`, harness.store.dispatch));
      await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PaxSurvey', params: { id: 'survey-7' } }));

      act(() => handleDeepLinkUrl(`${URI_PREFIX}reset-password?token=reset-1`, harness.store.dispatch));
      // A signed-out link waits while the signed-in area shows: the link kept, a moment for a move, which must not come.
      expect(pending().signedOut).not.toBeNull();
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('PaxSurvey');
      harness.resetRootTo('Unauthenticated');
      await waitForPath('Unauthenticated', 'ResetPassword');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'reset-1' });
      expect(rootState().routes[0].state?.routes.map((route) => route.name)).toEqual(['LaunchScreen', 'ResetPassword']);
    });
  });
});

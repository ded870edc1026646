import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreAuth } from '../../platform/cognito/testing';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../../state/profile/actions';
import { authService } from '../../services/authService';
import { navigationService } from '../../services/navigationService';
import { focusedPath, renderAppNavigator, rootState } from '../../navigation/testing';
import { pauseBeforeNothingMore } from '../testing';

// The signed-in stack's suspended-account gate and the screen it leads to, over the real root
// navigator and store: the profile decides, the screen lets the user back in once it may.
let harness: ReturnType<typeof renderAppNavigator>;

const profile = (isLockedByAdmin: boolean) => ({ id: 7, balance: '0.00', isLockedByAdmin, isDidedoOnboarded: true }) as AccountRecord;
const arrive = (record: AccountRecord) => act(() => void harness.store.dispatch(ProfilePAX.fetchProfileInfo.success(record)));
const signedInStack = () => rootState().routes[0].state?.routes.map((route) => route.name);
/** Waits until the suspended-account screen is the signed-in stack alone. */
async function lockedScreenShown() {
  await screen.findByText('Your account has been suspended');
  await waitFor(() => expect(signedInStack()).toEqual(['LockedScreen']));
}

/** The signed-in stack's top routes shown from now on, in order. */
function watchTopRoutes() {
  const seen: string[] = [];
  const unsubscribe = navigationService.navigationRef.addListener('state', () => {
    const top = focusedPath()[1];
    if (top && seen.at(-1) !== top) seen.push(top);
  });
  return { seen, unsubscribe };
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Authenticated', 'DrawerNavigation']));
});

afterEach(() => {
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

describe('a suspended account', () => {
  it('becomes the signed-in stack alone, drops a pending link and comes back after any move away', async () => {
    act(() => void harness.store.dispatch(generalActions.updateDeepLinkNavigationAction.success({ authenticated: CommonActions.navigate({ name: 'RedeemGiftCard' }) })));
    await arrive(profile(true));
    await lockedScreenShown();

    expect(screen.getByText('Your account has been suspended')).toBeTruthy();
    expect(signedInStack()).toEqual(['LockedScreen']);
    expect(harness.store.getState().general.authDeepLinkNavigationAction).toBeNull();

    const tops = watchTopRoutes();
    act(() => navigationService.navigate('RedeemGiftCard'));
    await waitFor(() => expect(tops.seen).toEqual(['RedeemGiftCard', 'LockedScreen']));
    tops.unsubscribe();
    expect(focusedPath()).toEqual(['Authenticated', 'LockedScreen']);
  });

  it.each([
    ['lets a user still signed in back in by itself', true, ['Authenticated', 'DrawerNavigation']],
    ['keeps a user no longer signed in where they are', false, ['Authenticated', 'LockedScreen']],
  ])('once a profile says the lock is lifted, %s', async (_case, isStillSignedIn, path) => {
    await arrive(profile(true));
    await lockedScreenShown();
    if (!isStillSignedIn) await act(() => harness.auth.signOut());
    const asked = vi.spyOn(authService, 'fetchIsUserAuthenticated');

    await arrive(profile(false));
    // The screen asks whether the user is still signed in; a move made on the answer lands first.
    await waitFor(() => expect(asked).toHaveResolvedWith(isStillSignedIn));
    // The answer is in; a move the screen wrongly made on it would land by now.
    await pauseBeforeNothingMore();

    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(path));
  });

  it('"I understand" starts the sign-out', async () => {
    await arrive(profile(true));
    await lockedScreenShown();
    fireEvent.click(screen.getByText('I understand'));
    expect(harness.types()).toContain(accountActions.signOut.INIT_TYPE);
  });
});

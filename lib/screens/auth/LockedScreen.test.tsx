import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreAuth } from '../../platform/cognito/testing';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../../state/profile/actions';
import { navigationService } from '../../services/navigationService';
import { focusedPath, renderAppNavigator, rootState, settle } from '../../navigation/testing';

// The signed-in stack's suspended-account gate and the screen it leads to, over the real root
// navigator and store: the profile decides, the screen lets the user back in once it may.
let harness: ReturnType<typeof renderAppNavigator>;

const profile = (isLockedByAdmin: boolean) => ({ id: 7, balance: '0.00', isLockedByAdmin, isDidedoOnboarded: true }) as AccountRecord;
const arrive = (record: AccountRecord) => act(() => void harness.store.dispatch(ProfilePAX.fetchProfileInfo.success(record)));
const signedInStack = () => rootState().routes[0].state?.routes.map((route) => route.name);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  await settle();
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
    await settle();

    expect(screen.getByText('Your account has been suspended')).toBeTruthy();
    expect(signedInStack()).toEqual(['LockedScreen']);
    expect(harness.store.getState().general.authDeepLinkNavigationAction).toBeNull();

    act(() => navigationService.navigate('RedeemGiftCard'));
    await settle(100);
    expect(focusedPath()).toEqual(['Authenticated', 'LockedScreen']);
  });

  it.each([
    ['lets a user still signed in back in by itself', true, ['Authenticated', 'DrawerNavigation']],
    ['keeps a user no longer signed in where they are', false, ['Authenticated', 'LockedScreen']],
  ])('once a profile says the lock is lifted, %s', async (_case, isStillSignedIn, path) => {
    await arrive(profile(true));
    await settle();
    if (!isStillSignedIn) await act(() => harness.auth.signOut());

    await arrive(profile(false));
    await settle(60);

    expect(focusedPath().slice(0, 2)).toEqual(path);
  });

  it('"I understand" starts the sign-out', async () => {
    await arrive(profile(true));
    await settle();
    fireEvent.click(screen.getByText('I understand'));
    expect(harness.types()).toContain(accountActions.signOut.INIT_TYPE);
  });
});

/*
 * Mounts the whole app navigator over a test store, moves it to the signed-in area and then feeds
 * it what the start-up hook waits for: an account record, the new-session flag, a tapped
 * notification or a change of top route. The results are read from the store's action types, the
 * focused route path and the calls recorded by the support-chat double. Each test begins with the
 * area drawn but no account known, so the arrival of the record is what sets the work off.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreAuth } from '../platform/cognito/testing';
import { calls as intercomCalls } from '../platform/intercom/testing';
import { messagingDriver } from '../platform/messaging/testing';
import { navigationService } from '../services/navigationService';
import { Analytics } from '../state/analytics/actions';
import { generalActions } from '../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../state/profile/actions';
import { focusedPath, renderAppNavigator, settle, waitForPath } from './testing';

// The signed-in stack's own work over the real root navigator and store: what it starts once
// the account is known, the notification question of a new sign-in, and opened notifications.
let harness: ReturnType<typeof renderAppNavigator>;

const ACCOUNT = { id: 7, balance: '0.00', userAlias: 'fox-7', isLockedByAdmin: false, isDidedoOnboarded: true } as AccountRecord;
const launcherStates = () => intercomCalls().filter((call) => call.method === 'setLauncherVisibility').map((call) => call.args[0]);
const arrive = (record: AccountRecord) => act(() => void harness.store.dispatch(ProfilePAX.fetchProfileInfo.success(record)));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  await waitForPath('Authenticated', 'DrawerNavigation', 'DiscoverScreen', 'Discover');
});

// The harness is reached with `?.` because a set-up that fails early may leave it unset.
afterEach(() => {
  harness?.stop();
  restoreAuth();
  messagingDriver.reset();
  vi.restoreAllMocks();
});

describe('the signed-in start-up', () => {
  it('starts nothing for the account before it is known, then the account’s checks and loads in order, once', async () => {
    const started = [
      generalActions.checkRegion.INIT_TYPE,
      generalActions.fetchSecureConstants.INIT_TYPE,
      generalActions.checkAdvertisingIdPermission.INIT_TYPE,
      ProfilePAX.updateAdvertisingId.INIT_TYPE,
      Analytics.updateAnalyticsUserId.INIT_TYPE,
      generalActions.fetchIntercomUserHashes.INIT_TYPE,
    ];
    // Filtering keeps order and repeats, so one comparison with `started` proves both the sequence
    // and that nothing ran twice.
    const startUpTypes = () => harness.types().filter((type) => started.includes(type));
    expect(startUpTypes()).toEqual([]);

    await arrive(ACCOUNT);
    // A new record with another balance but the same id: the start-up effect depends on the id, so
    // it must not run again.
    await arrive({ ...ACCOUNT, balance: '1.00' });

    await waitFor(() => expect(startUpTypes()).toEqual(started));
    // The start-up seen, a moment for a second one, which the second arrival must not bring.
    await settle();
    expect(startUpTypes()).toEqual(started);
  });

  it('asks a new sign-in once whether notifications may come', async () => {
    // The flag is set before the account arrives, because the question needs both; the hook then
    // clears the flag as soon as it has asked, which keeps it from asking again.
    act(() => void harness.store.dispatch(ProfilePAX.setIsNewSession.success(true)));
    await arrive(ACCOUNT);

    await waitForPath('Authenticated', 'PromptEnableNotifications');
    expect(harness.store.getState().profileInfo.isNewSession).toBe(false);
  });

  it('follows the link of a notification the user taps', async () => {
    await arrive(ACCOUNT);

    act(() => messagingDriver.openNotification({ data: { deepLinkUrl: 'dadudoro://redeem' } }));

    expect(await screen.findByTestId('RedeemScreen')).toBeTruthy();
  });
});

describe('the support-chat launcher above the drawer', () => {
  it('shows on the screens that allow it and hides on the others, as the top route changes', async () => {
    await arrive(ACCOUNT);
    const seen: unknown[] = [];
    for (const route of ['ProfileDownloadConfirm', 'OmbriIconsScreen', 'OptOutOfDataSalesConfirm', 'WebViewScreen'] as const) {
      // Counted before the move, so that the wait below ends only on a call made after it and the
      // state read is not the previous route's.
      const shown = launcherStates().length;
      act(() => navigationService.navigate(route));
      await vi.waitFor(() => expect(focusedPath().at(-1)).toBe(route));
      await vi.waitFor(() => expect(launcherStates().length).toBeGreaterThan(shown));
      seen.push(launcherStates().at(-1));
    }

    // The routes alternate between allowed and not, so a launcher that kept its last state would
    // fail at the next step.
    expect(seen).toEqual(['VISIBLE', 'GONE', 'VISIBLE', 'GONE']);
  });
});

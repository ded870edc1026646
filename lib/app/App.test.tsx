/*
 * Renders the app over a test store and checks its dealings with the outside services through the
 * recorded platform calls, the spied sign-in service and the messaging driver. Each test gets its
 * own store, built without a region. Where a test dispatches, it does so inside `act`, so that
 * React has run the resulting effects before the assertions read them. The store is stopped and
 * the spies are restored after each test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messagingDriver } from '../platform/messaging/testing';
import { recordCall } from '../platform/callLog';
import { platformCalls } from '../platform/testing';
import { OMBRI_ICONS_CONFIG } from '../resources/icons/OmbriIcons';
import { sentryService } from '../services/crashReports';
import { authService } from '../services/authService';
import { accountActions } from '../state/account/actions';
import { generalActions } from '../state/general/actions';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import App from './App';
import { OMBRI_ICONS_FAMILY } from '../resources/icons/ombri-icons/font';

let harness: TestStore;

function renderApp() {
  return render(
    <Provider store={harness.store}>
      <App />
    </Provider>,
  );
}

// The navigators below `App` register their own listeners; only the outside services count here.
const SERVICES = ['Sentry', 'AppsFlyer', 'Amplitude', 'Branch', 'RemoteConfig', 'IconFonts', 'Messaging', 'Intercom'];

/**
 * A font load carries its family in the name, so the two loads stay apart when repeated names are
 * dropped: `IconFonts.loadFont(FontAwesome)` and `IconFonts.loadFont(ombri-icons)`.
 */
const callNames = () =>
  platformCalls()
    .filter(({ facility }) => SERVICES.includes(facility))
    .map(({ facility, method, args }) =>
      method === 'loadFont' ? `${facility}.${method}(${String(args[0])})` : `${facility}.${method}`,
    );

beforeEach(() => {
  harness = createTestStore({ region: null });
  // A bare spy still runs the real `configure`; it only records the calls.
  vi.spyOn(authService, 'configure');
  // Crash reports are off in local builds; the start itself is what counts.
  vi.spyOn(sentryService, 'initSentry').mockImplementation(async () => recordCall('Sentry', 'init', []));
});

afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

describe('App', () => {
  it('starts the outside services once, in order, then asks for the push token', () => {
    const view = renderApp();
    view.rerender(
      <Provider store={harness.store}>
        <App />
      </Provider>,
    );
    // Keeps the first appearance of each name, so a repeated call cannot shift the order; repeats
    // of the start itself are counted on the unfiltered list below.
    const started = callNames().filter((name, index, all) => all.indexOf(name) === index);
    expect(started.slice(0, 9)).toEqual([
      'Sentry.init',
      'AppsFlyer.initSdk',
      'Amplitude.init',
      'Branch.setRequestMetadata',
      'RemoteConfig.setConfigSettings',
      'IconFonts.loadFont(FontAwesome)',
      'IconFonts.loadFont(ombri-icons)',
      'Messaging.onTokenRefresh',
      'Messaging.getToken',
    ]);
    expect(callNames().filter((name) => name === 'Sentry.init')).toHaveLength(1);
  });

  it('loads the icon font under the family the icon set draws with', () => {
    expect(OMBRI_ICONS_FAMILY).toBe(OMBRI_ICONS_CONFIG.name);
  });

  it('configures the sign-in only when the region or the pool flag changes, and only with a region', () => {
    renderApp();
    expect(authService.configure).not.toHaveBeenCalled();

    act(() => void harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' })));
    expect(authService.configure).toHaveBeenCalledTimes(1);
    expect(authService.configure).toHaveBeenLastCalledWith('CA', false);

    // The region is 'CA' again and the pool flag is still false, so the effect's dependencies are
    // equal and it does not run a second time.
    act(() => void harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' })));
    act(() => void harness.store.dispatch({ type: 'test/unrelated' }));
    expect(authService.configure).toHaveBeenCalledTimes(1);

    act(() => void harness.store.dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(true)));
    expect(authService.configure).toHaveBeenCalledTimes(2);
    expect(authService.configure).toHaveBeenLastCalledWith('CA', true);
  });

  it('hands a refreshed push token to support chat and keeps it while signed out', async () => {
    renderApp();
    // The wait for the SUCCESS action sits inside `act`, so the store updates it brings are
    // rendered before the checks.
    await act(async () => {
      messagingDriver.refreshToken('push-token-1');
      await harness.nextAction('Notifications/setToken/SUCCESS');
    });
    expect(platformCalls('Intercom').map((call) => call.args)).toContainEqual(['push-token-1']);
    expect(harness.store.getState().notification.token).toBe('push-token-1');
  });

  it('stops hearing token refreshes once unmounted', () => {
    const view = renderApp();
    expect(messagingDriver.listenerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which is the function `onTokenRefresh` returned.
    view.unmount();
    expect(messagingDriver.listenerCount()).toBe(0);
  });
});

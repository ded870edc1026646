/*
 * Drives the notification prompt through real clicks and a test store, with the messaging and
 * settings drivers standing for the device. Each test sets the permission first, mounts the screen
 * and presses a button, then reads the outcome from three places: the recorded `navigate` calls,
 * the count of settings openings and the user slice. The store is new for each test and `navigate`
 * is new for each mount, so calls do not carry over.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { page } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../components/testing';
import { settingsOpenings } from '../platform/appSettings/testing';
import { loadAppFonts } from '../resources/fonts';
import { AuthorizationStatus } from '../platform/messaging';
import { messagingDriver } from '../platform/messaging/testing';
import { authService } from '../services/authService';
import { userActions } from '../state/user/actions';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { PromptEnableNotifications } from './PromptEnableNotifications';

let harness: TestStore;
let navigate: ReturnType<typeof vi.fn>;

/**
 * Needs the `harness` that `beforeEach` creates. It replaces `navigate`, so a test must read that
 * variable after mounting.
 */
function mount() {
  const screen = createFakeNavigation();
  navigate = vi.fn();
  // The spy is put on the fake navigation object before rendering, so the screen already finds it
  // on its first render.
  Object.assign(screen.navigation, { navigate });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <SafeAreas>
        <screen.FakeScreen>
          {/* A phone's screen, which the navigator's card fills. */}
          <View style={{ width: 360, height: 720 }}>{children}</View>
        </screen.FakeScreen>
      </SafeAreas>
    </Provider>
  );
  return render(<PromptEnableNotifications />, { wrapper });
}

/**
 * The async `act` lets promise work started by the click settle, along with the renders it causes,
 * before the test goes on.
 */
const press = (view: ReturnType<typeof render>, text: string) => act(async () => fireEvent.click(view.getByText(text)));

beforeEach(() => {
  // The effects generator ends at once, so no background effect changes the state behind a test's
  // back.
  harness = createTestStore({ effects: function* idle() {} });
  vi.spyOn(authService, 'fetchIsUserAuthenticated').mockResolvedValue(true);
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

describe('PromptEnableNotifications', () => {
  it('shows the card and its two actions', async () => {
    // Fonts are loaded before mounting, and awaited again before the screenshot, so that the
    // picture is not taken with fallback fonts.
    await loadAppFonts();
    const view = mount();
    expect(view.getByText("Don't miss out on new opportunities")).toBeTruthy();
    expect(view.getByTestId('Turn On Notifications')).toBeTruthy();
    expect(view.getByText('Skip for now')).toBeTruthy();
    await document.fonts.ready;
    await page.screenshot({ path: '../../test-results/screens/notification-prompt.png' });
  });

  it('"Skip for now" leads to Discover and leaves the user slice as it was', async () => {
    const view = mount();
    const before = harness.store.getState().user;
    await press(view, 'Skip for now');
    await waitFor(() => expect(navigate.mock.calls).toEqual([['DiscoverScreen']]));
    // `toBe` compares identity: even a new slice with equal contents would fail, so skipping must
    // not change the slice at all.
    expect(harness.store.getState().user).toBe(before);
  });

  it('on Android with notifications off, opens the system settings and stays', async () => {
    messagingDriver.setPermission(AuthorizationStatus.DENIED);
    const view = mount();
    await press(view, 'Turn On Notifications');
    // The settings opened, the screen has made its choice.
    await waitFor(() => expect(settingsOpenings()).toBe(1));
    // Checked only after the settings have opened; earlier, the absence of a call would prove
    // nothing.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with notifications allowed, records the permission and leads to Discover', async () => {
    messagingDriver.setPermission(AuthorizationStatus.AUTHORIZED);
    messagingDriver.setToken('device-token');
    const view = mount();
    await press(view, 'Turn On Notifications');
    await waitFor(() =>
      expect(harness.store.getState().user).toMatchObject({ notificationPermission: 'granted', isNotificationPermissionRequested: true }),
    );
    await waitFor(() => expect(navigate.mock.calls).toEqual([['DiscoverScreen']]));
  });

  // The last column lists the routes expected: ['DiscoverScreen'] becomes [['DiscoverScreen']],
  // one call with one argument, while an empty list means no call.
  it.each([
    ['allows', AuthorizationStatus.AUTHORIZED, ['DiscoverScreen']],
    ['refuses', AuthorizationStatus.DENIED, []],
  ] as const)('with the permission not yet determined (a browser before its question), asks; the user %s', async (_case, answer, leadsTo) => {
    messagingDriver.setPermission(AuthorizationStatus.NOT_DETERMINED);
    messagingDriver.answerPermissionRequestWith(answer);
    const view = mount();
    await press(view, 'Turn On Notifications');
    // A refusal given just now to the system's question does not open the settings, unlike a
    // permission that was already denied before the press.
    expect(settingsOpenings()).toBe(0);
    expect(navigate.mock.calls).toEqual(leadsTo.map((route) => [route]));
    // The flag records that the question was put, so it is true for both answers.
    expect(harness.store.getState().user.isNotificationPermissionRequested).toBe(true);
  });

  it('leaves only on a change to granted, not for a permission granted already', async () => {
    // Dispatched before mounting, so the screen starts out with granted as its previous value.
    harness.store.dispatch(userActions.setNotificationPermission('granted'));
    mount();
    expect(navigate).not.toHaveBeenCalled();
    // This step makes granted a change again: the screen remembers denied, and the next dispatch
    // then leads away exactly once.
    await act(async () => harness.store.dispatch(userActions.setNotificationPermission('denied')));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => harness.store.dispatch(userActions.setNotificationPermission('granted')));
    expect(navigate.mock.calls).toEqual([['DiscoverScreen']]);
  });
});

/*
 * Checks the location dialog at two levels. The first group renders the dialog alone, with
 * recorded callbacks in place of the store, and follows its view events, its two choices and the
 * opening of the app settings. The second renders the container on a test store and dispatches the
 * actions that make the dialog due, so that the selector, the lazy chunk and the holding back are
 * covered too. Both groups count analytics events through one shared mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOpenings } from '../../platform/appSettings/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import type { PermissionCallback } from '../../state/location/actions';
import { locationActions } from '../../state/location/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore } from '../../testing/createTestStore';
import { LocationInvalidStateDialog } from './LocationInvalidStateDialog';
import LocationInvalidStateModal from './LocationInvalidStateModal';

// Only sendAnalyticsEvent is replaced; the module's other exports stay real. Vitest hoists this
// call above the imports, so the dialog gets the mock as well.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

const TITLE = 'Hey friend, where are you?';
/**
 * Written out instead of read from EVENT_TYPE, so a changed event name fails the test.
 */
const VIEW = 'LocationDividend.InvalidLocationStateViewModal';

// The mock is shared by the whole file, and without clearing, the exact counts below would include
// events of earlier tests.
afterEach(() => vi.mocked(sendAnalyticsEvent).mockClear());

/**
 * Permission requests are collected, not answered: a test plays the system's answer by calling
 * requests[0] or requests[1] with true or false. Rerendering keeps the same mocks and the same
 * mounted dialog, so its effect sees isVisible change.
 */
function renderDialog(isVisible = true) {
  const requests: PermissionCallback[] = [];
  const setIsLocationShared = vi.fn();
  const view = (visible: boolean) => (
    <LocationInvalidStateDialog isVisible={visible} requestLocationPermission={(callback) => requests.push(callback)} setIsLocationShared={setIsLocationShared} />
  );
  const rendered = render(view(isVisible));
  return { requests, setIsLocationShared, rerender: (visible: boolean) => rendered.rerender(view(visible)) };
}

/** The dialog fades out, then leaves the page. */
const closed = () => waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
const sent = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([event]) => event === name).length;

describe('the dialog for a withdrawn location permission', () => {
  it('sends a view each time it opens again', async () => {
    const dialog = renderDialog();
    expect(screen.getByText(TITLE)).toBeVisible();
    // A profile fetch runs: closed meanwhile, open again when it succeeded with the permission still missing.
    dialog.rerender(false);
    await closed();
    dialog.rerender(true);
    expect(screen.getByText(TITLE)).toBeVisible();
    // The effect runs for true, false and true again, but sends only when visible: two views, not
    // three.
    expect(sent(VIEW)).toBe(2);
  });

  it('"Share Location" asks again and stays open whatever the answer; a refusal opens the app settings', () => {
    const dialog = renderDialog();
    fireEvent.click(screen.getByText('Share Location'));
    // The callback decides the outcome: true sends the success event and leaves the settings count
    // at 0, while the false below sends the denied event and raises it to 1.
    dialog.requests[0](true);
    expect(sent('LocationDividend.InvalidLocationStateShareSuccess')).toBe(1);
    expect(settingsOpenings()).toBe(0);

    fireEvent.click(screen.getByText('Share Location'));
    dialog.requests[1](false);
    expect(sent('LocationDividend.InvalidLocationStateShareDenied')).toBe(1);
    expect(settingsOpenings()).toBe(1);
    expect(screen.getByText(TITLE)).toBeVisible();
  });

  it('opting out leaves the programme, and offers no close control', () => {
    const dialog = renderDialog();
    expect(screen.queryByText('×')).toBeNull();
    fireEvent.click(screen.getByText('I want to opt out of the Location Rewards'));
    expect(dialog.setIsLocationShared).toHaveBeenCalledExactlyOnceWith(false);
    expect(sent('LocationDividend.InvalidLocationStateClickedOptOut')).toBe(1);
  });
});

describe('the container above the signed-in screens', () => {
  it('opens from the store when a joined user has no permission, and closes when the facility reports a grant', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const test = createTestStore();
    const { store } = test;
    render(
      <Provider store={store}>
        <LocationInvalidStateModal />
      </Provider>,
    );
    store.dispatch(ProfilePAX.fetchProfileInfo.success({ email: 'walker@ombri.local', shareLocation: true }));
    store.dispatch(locationActions.ready.success());
    expect(screen.queryByText(TITLE)).toBeNull();
    // The facility's first report makes the state known.
    store.dispatch(locationActions.syncLocationConfig.success({ enabled: false }));
    // The dialog is loaded lazily and the fallback is empty, so the title has to be awaited.
    expect(await screen.findByText(TITLE)).toBeVisible();

    // The grant ends the due state, but the container keeps the dialog mounted with isVisible
    // false, which lets it fade out.
    store.dispatch(locationActions.syncLocationPermission.success({ enabled: true, status: 4, gps: true, network: true }));
    await closed();
    test.stop();
  });

  it('waits while another question is open, and opens once it has been answered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const test = createTestStore();
    const { store } = test;
    const view = (isHeldBack: boolean) => (
      <Provider store={store}>
        <LocationInvalidStateModal isHeldBack={isHeldBack} />
      </Provider>
    );
    const rendered = render(view(true));
    store.dispatch(ProfilePAX.fetchProfileInfo.success({ email: 'walker@ombri.local', shareLocation: true }));
    store.dispatch(locationActions.ready.success());
    store.dispatch(locationActions.syncLocationConfig.success({ enabled: false }));
    // Due, and its chunk (already loaded by this file) drawn, but not shown: no view yet.
    await act(() => import('./LocationInvalidStateDialog'));
    // One more turn of the event loop inside act lets React draw the loaded chunk. The checks
    // below then prove that a mounted dialog is hidden, not merely that it has not arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(sent(VIEW)).toBe(0);

    // Nothing changes in the store here. Dropping the hold alone turns isVisible true, which takes
    // the view count from 0 to 1.
    rendered.rerender(view(false));
    expect(await screen.findByText(TITLE)).toBeVisible();
    expect(sent(VIEW)).toBe(1);
    test.stop();
  });
});

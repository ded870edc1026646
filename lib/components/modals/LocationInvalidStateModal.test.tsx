/*
 * Checks when the location dialog shows and what its two choices do, with the whole state passed
 * in as props and no store. Each test starts from INVALID, the state in which the dialog is due,
 * and changes single fields through a rerender to play what the profile or the facility would
 * report. The callbacks are only recorded, so a choice changes no state by itself, and a test can
 * tell the press from the report that follows it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOpenings } from '../../platform/appSettings/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import type { PermissionCallback } from '../../state/location/actions';
import { LocationInvalidStateModal, type LocationInvalidStateModalProps } from './LocationInvalidStateModal';

vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

const TITLE = 'Hey friend, where are you?';
const VIEW = 'LocationDividend.InvalidLocationStateViewModal';

afterEach(() => vi.mocked(sendAnalyticsEvent).mockClear());

/**
 * The two callbacks are left out because renderDialog supplies them; what remains is pure state
 * that a test can spread and vary.
 */
type StateProps = Omit<LocationInvalidStateModalProps, 'requestLocationPermission' | 'setIsLocationShared'>;

// A joined user, profile fetched, service ready and reporting, permission taken away.
const INVALID: StateProps = {
  profileFetchSuccess: true,
  locationServiceIsReady: true,
  locationTrackingEnabled: false,
  locationIsAuthorized: false,
  locationIsShared: true,
};

/**
 * Returns the recorded callbacks together with a rerender that swaps the state but keeps the
 * mocks, so calls made before and after a state change are found in the same place.
 */
function renderDialog(state: StateProps) {
  const requests: PermissionCallback[] = [];
  const setIsLocationShared = vi.fn();
  const view = (next: StateProps) => (
    <LocationInvalidStateModal {...next} requestLocationPermission={(callback) => requests.push(callback)} setIsLocationShared={setIsLocationShared} />
  );
  const rendered = render(view(state));
  return { requests, setIsLocationShared, rerender: (next: StateProps) => rendered.rerender(view(next)) };
}

/** The dialog fades out, then leaves the page. */
const closed = () => waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

/**
 * Gives the calls themselves, so a test checks their number with toHaveLength.
 */
const viewEvents = () => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => name === VIEW);

describe('when the dialog shows', () => {
  // Each row differs from INVALID in at most one field, so a failing row points to its condition.
  // For locationTrackingEnabled only null hides the dialog: false, true and undefined all show it.
  // The first two values of a row fill the test's name.
  it.each<[string, boolean, StateProps]>([
    ['a joined user whose permission was taken away', true, INVALID],
    ['the same with the facility tracking on record', true, { ...INVALID, locationTrackingEnabled: true }],
    ['the same with tracking never reported as on or off', true, { ...INVALID, locationTrackingEnabled: undefined }],
    ['before the first profile fetch succeeded', false, { ...INVALID, profileFetchSuccess: false }],
    ['while the facility has reported no state', false, { ...INVALID, locationTrackingEnabled: null }],
    ['before the service is ready', false, { ...INVALID, locationServiceIsReady: false }],
    ['a user who has not joined', false, { ...INVALID, locationIsShared: false }],
    ['a joined user with the permission', false, { ...INVALID, locationIsAuthorized: true }],
  ])('%s: shown %s', (_, shown, state) => {
    renderDialog(state);
    if (shown) expect(screen.getByText(TITLE)).toBeVisible();
    else expect(screen.queryByText(TITLE)).toBeNull();
    // The view event follows what is shown: one when the dialog opens, none when it stays hidden.
    expect(viewEvents()).toHaveLength(shown ? 1 : 0);
  });

  it('closes while a profile fetch runs and opens again, with a new view event, when it succeeds with the permission still missing', async () => {
    const dialog = renderDialog(INVALID);
    dialog.rerender({ ...INVALID, profileFetchSuccess: false });
    await closed();
    dialog.rerender(INVALID);
    expect(screen.getByText(TITLE)).toBeVisible();
    // One view comes from the first render and one from the reopening; the closed render between
    // them adds none.
    expect(viewEvents()).toHaveLength(2);
  });
});

describe('the two choices', () => {
  it('"Share Location" asks again; a grant closes the dialog once the new permission is reported', async () => {
    const dialog = renderDialog(INVALID);
    fireEvent.click(screen.getByText('Share Location'));
    expect(dialog.requests).toHaveLength(1);

    dialog.requests[0](true);
    // Still open until the facility reports the permission.
    expect(screen.getByText(TITLE)).toBeVisible();
    // The answer alone leaves the dialog open; this change of locationIsAuthorized is what closes
    // it.
    dialog.rerender({ ...INVALID, locationIsAuthorized: true });

    await closed();
    expect(vi.mocked(sendAnalyticsEvent)).toHaveBeenCalledWith('LocationDividend.InvalidLocationStateShareSuccess');
    expect(settingsOpenings()).toBe(0);
  });

  it('a refusal keeps the dialog open and opens the app settings, where the permission can be given back', () => {
    const dialog = renderDialog(INVALID);
    fireEvent.click(screen.getByText('Share Location'));
    // Answering false leaves the state props as they were, so the dialog stays, and the settings
    // are opened once.
    dialog.requests[0](false);

    expect(screen.getByText(TITLE)).toBeVisible();
    expect(vi.mocked(sendAnalyticsEvent)).toHaveBeenCalledWith('LocationDividend.InvalidLocationStateShareDenied');
    expect(settingsOpenings()).toBe(1);
  });

  it('opting out leaves the programme; the dialog closes when the account says so', async () => {
    const dialog = renderDialog(INVALID);
    fireEvent.click(screen.getByText('I want to opt out of the Location Rewards'));

    expect(dialog.setIsLocationShared).toHaveBeenCalledExactlyOnceWith(false);
    expect(vi.mocked(sendAnalyticsEvent)).toHaveBeenCalledWith('LocationDividend.InvalidLocationStateClickedOptOut');
    // setIsLocationShared is a mock and changes nothing, so the dialog is still there until the
    // rerender below reports locationIsShared as false.
    expect(screen.getByText(TITLE)).toBeVisible();
    dialog.rerender({ ...INVALID, locationIsShared: false });
    await closed();
  });

  it('offers no close control', () => {
    renderDialog(INVALID);
    expect(screen.queryByText('×')).toBeNull();
  });
});

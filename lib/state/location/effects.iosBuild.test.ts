/*
 * Checks that on iOS location tracking stays off, even with a profile that shares its location and
 * a granted permission. The platform module is replaced for the whole file, and the tests feed the
 * store actions and then look at its state and at the calls the geolocation driver recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocationDriver, calls } from '../../platform/geolocation/testing';
import { forgetLocationService } from '../../services/location/testing';
import { createTestStore } from '../../testing/createTestStore';
import { ProfilePAX } from '../profile/actions';
import { locationActions } from './actions';
import { getIsLocationStateInvalid } from './invalidState';

// The build for iPhones: the same code with the other phone platform.
vi.mock('../../platform/os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  selectByPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
}));

// The driver and the location service keep state outside the store, so stopping the store does not
// clear it for the next test.
afterEach(() => {
  geolocationDriver.reset();
  forgetLocationService();
});

describe('location tracking on iOS', () => {
  it('never gets the service ready nor calls the facility, whatever the profile and permission', async () => {
    geolocationDriver.setPermission('granted');
    const test = createTestStore();
    const readyCallback = vi.fn();
    test.store.dispatch(ProfilePAX.fetchProfileInfo.success({ email: 'walker@ombri.local', shareLocation: true }));
    test.store.dispatch(locationActions.syncLocationPermission.success({ enabled: true, status: 4, gps: true, network: true }));

    test.store.dispatch(locationActions.ready.init(readyCallback));
    await test.nextAction(locationActions.ready.FAILURE_TYPE);
    // Sent after the failure, so that anything reacting to arbitrary actions also gets its chance
    // to call the facility before the calls are checked.
    test.store.dispatch({ type: 'Test/ANY' });

    expect(readyCallback).not.toHaveBeenCalled();
    expect(test.store.getState().location).toMatchObject({ isReady: false, serviceState: null });
    expect(calls()).toEqual([]);
    test.stop();
  });

  it('never asks a joined user without the permission to share again', () => {
    const test = createTestStore();
    // Readiness is put into the state by hand, since asking for it on iOS ends in FAILURE. The
    // invalid-state check thus has to answer false with the service marked ready.
    for (const action of [
      ProfilePAX.fetchProfileInfo.success({ email: 'walker@ombri.local', shareLocation: true }),
      locationActions.ready.success(),
      locationActions.syncLocationConfig.success({ enabled: false }),
      locationActions.syncLocationPermission.success({ enabled: true, status: 2, gps: true, network: true }),
    ]) test.store.dispatch(action);
    expect(getIsLocationStateInvalid(test.store.getState())).toBe(false);
    test.stop();
  });
});

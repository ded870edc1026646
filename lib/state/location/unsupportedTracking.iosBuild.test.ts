/*
 * Exercises the location tracker and the store's effects with the platform module mocked as an
 * iPhone build, where background tracking is not supported. The first group calls the tracker
 * directly and the second goes through dispatched actions; both expect plain negative answers and
 * no call to the geolocation driver. The permission is set to granted beforehand, so a refusal
 * comes from the platform and not from the user's choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calls, geolocationDriver } from '../../platform/geolocation/testing';
import type { LocationHost } from '../../services/location/LocationService';
import { locationServiceSlot, locationTracker } from '../../services/location/locationTracker';
import { forgetLocationService } from '../../services/location/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ProfilePAX } from '../profile/actions';
import { locationActions } from './actions';

// The build for iPhones, which does not track the location in the background.
vi.mock('../../platform/os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  // Must agree with the flags above, or code choosing by platform would mix the two builds.
  selectByPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
}));

const host: LocationHost = {
  reports: { serviceStateChanged() {}, configurationFailed() {}, locationChanged() {}, providerChanged() {} },
  uploadParams: { adId: null, countryCode: 'CA' },
};

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  geolocationDriver.setPermission('granted');
  // Silences the console and lets the last case prove that no error was logged.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  geolocationDriver.reset();
  forgetLocationService();
  vi.restoreAllMocks();
});

describe('the location tracker where the platform does not track', () => {
  it('says so instead of failing: never ready, nothing to start or stop, no permission; the facility untouched', async () => {
    expect(await locationTracker.ready(host)).toBe(false);
    await expect(locationTracker.start(host)).resolves.toBeUndefined();
    await expect(locationTracker.stop(host)).resolves.toBeUndefined();
    expect(await locationTracker.requestPermission(host)).toBe(false);
    await expect(locationTracker.signOut()).resolves.toBeUndefined();
    // An empty slot shows that none of the five calls above created the service.
    expect(locationServiceSlot.instance).toBeUndefined();
    expect(calls()).toEqual([]);
  });
});

describe('the store on such a platform', () => {
  let test: TestStore;
  beforeEach(() => {
    test = createTestStore();
  });
  afterEach(() => test.stop());

  it('answers a permission request with "not granted", once, and logs no failure', async () => {
    const callback = vi.fn();
    // This profile meets the sharing and e-mail conditions, so a missing profile is not what keeps
    // tracking off.
    test.store.dispatch(ProfilePAX.fetchProfileInfo.success({ email: 'walker@ombri.local', shareLocation: true }));
    test.store.dispatch(locationActions.requestPermission.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    test.store.dispatch(locationActions.ready.init());
    await test.nextAction(locationActions.ready.FAILURE_TYPE);
    // Runs the tracking rule once more after ready has failed; serviceState must still be null
    // afterwards.
    test.store.dispatch({ type: 'Test/ANY' });

    // Checked again at the end, so that a second, late answer would show.
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(test.store.getState().location).toMatchObject({ isReady: false, serviceState: null });
    expect(calls()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

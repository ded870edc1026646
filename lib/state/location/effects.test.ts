/*
 * Runs the location effects in a test store, against a geolocation driver that the cases steer and
 * a local back end that records the uploads. The helper signedIn builds the starting state through
 * dispatched actions, and tracking waits until the slice and the driver agree that tracking runs.
 * A case then changes a condition, reports fixes or signs out. Driver, service and back end
 * outlive a single store, so they are reset before each case. Results arrive through sagas and
 * promises, which is why many expectations poll with vi.waitFor.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { ENV } from '../../constants/env';
import { getProviderState } from '../../platform/geolocation';
import { calls, geolocationDriver } from '../../platform/geolocation/testing';
import type { BrowserPermission } from '../../platform/geolocation/state';
import FirebaseRemoteConfig from '../../services/FirebaseRemoteConfig';
import { forgetLocationService } from '../../services/location/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { generalActions } from '../general/actions';
import { ProfilePAX } from '../profile/actions';
import { locationActions } from './actions';

let testStore: TestStore;
let locationBackend: LocalBackend;

/**
 * Reads the store anew on each call, so a check inside vi.waitFor sees the current slice at each
 * poll.
 */
const state = () => testStore.store.getState().location;
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => testStore.store.dispatch(action);

// The facility uploads with the page's own fetch, here to the local back end's location route.
beforeAll(async () => {
  locationBackend = await startLocalBackend();
});
// The optional call covers a back end that failed to start and left the variable unset.
afterAll(() => locationBackend?.stop());

beforeEach(async () => {
  // Quiet: the service logs every step.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  geolocationDriver.reset();
  forgetLocationService();
  await locationBackend.reset();
  vi.stubGlobal('fetch', locationBackend.fetch);
  // The in-app defaults of the remote configuration, as the app installs them at start.
  await FirebaseRemoteConfig.init();
  // Created last, so that the driver, the service, fetch and the remote configuration are in place
  // before any effect can use them.
  testStore = createTestStore();
});

afterEach(() => {
  // The store stops first, so its effects are not running against a driver that is being reset or
  // a fetch that is being restored.
  testStore.stop();
  geolocationDriver.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Refused uploads are included, because the back end records a request whatever status it answers;
 * the cases with a 503 count on that.
 */
async function uploads() {
  return (await locationBackend.requests())
    .filter((request) => request.path === '/locations')
    .map((request) => ({ method: request.method, headers: Object.fromEntries(request.headers), body: JSON.parse(request.body) }));
}

/**
 * The conditions a case can vary. Readiness comes from signedIn itself, which also fixes the
 * region and the advertising id.
 */
interface Setting {
  shareLocation: boolean;
  email: string;
  permission: BrowserPermission;
}

/** The signed-in stack's ready: once ready, the slice learns the permission status. */
const readyAsTheSignedInStackDoes = () =>
  locationActions.ready.init(() => {
    // The callback of ready runs only after a run that succeeded, so this read of the permission
    // follows the facility's setup.
    void getProviderState().then((providerState) => dispatch(locationActions.syncLocationPermission.success(providerState)));
  });

/** A signed-in profile and a permission as given, then the facility made ready as the signed-in stack does. */
async function signedIn({ shareLocation, email, permission }: Setting) {
  // Set before ready is dispatched, so that the provider state read in its callback already
  // carries this permission.
  geolocationDriver.setPermission(permission);
  dispatch(generalActions.checkRegion.success({ region: 'CA' }));
  dispatch(ProfilePAX.fetchProfileInfo.success({ email, shareLocation, advertisingId: 'ad-7' }));
  dispatch(readyAsTheSignedInStackDoes());
  // The callback dispatches the permission after an asynchronous read; without this wait a case
  // could still see the initial undetermined status.
  await testStore.nextAction(locationActions.syncLocationPermission.SUCCESS_TYPE);
}

/**
 * The setting in which tracking may start; cases spread it and override one field to make one
 * condition fail.
 */
const JOINED: Setting = { shareLocation: true, email: 'walker@ombri.local', permission: 'granted' };

/** Tracking runs, as the facility and the slice both say. */
async function tracking() {
  // The slice hears of a start through the report channel, so it is polled; the driver must be
  // watching by then and is checked at once.
  await vi.waitFor(() => expect(state().serviceState?.enabled).toBe(true));
  expect(geolocationDriver.isWatching()).toBe(true);
}

describe('the tracking rule', () => {
  // Each row after the first breaks a single condition, so a rule that ignored that condition
  // would start tracking and fail exactly there.
  it.each<[string, boolean, Setting]>([
    ['all five conditions hold (a while-in-use grant is enough)', true, JOINED],
    ['the user has not joined', false, { ...JOINED, shareLocation: false }],
    ['the profile has no e-mail address', false, { ...JOINED, email: '' }],
    ['the permission is refused', false, { ...JOINED, permission: 'denied' }],
    ['nobody was asked for the permission', false, { ...JOINED, permission: 'prompt' }],
  ])('%s: tracking starts %s', async (_, starts, setting) => {
    await signedIn(setting);
    // Some later action runs the rule once more; what it decided stands by then.
    dispatch({ type: 'Test/ANY' });
    if (starts) await tracking();
    else {
      // The slice starts with a null serviceState, which does not match, so this waits for a real
      // report before checking that nothing watches.
      await vi.waitFor(() => expect(state().serviceState).toMatchObject({ enabled: false }));
      expect(geolocationDriver.isWatching()).toBe(false);
    }
  });

  it('does not start before the service was made ready, whatever the profile', async () => {
    geolocationDriver.setPermission('granted');
    dispatch(ProfilePAX.fetchProfileInfo.success({ email: JOINED.email, shareLocation: true }));
    // Status 4 counts as granted, which together with the profile above leaves readiness as the
    // condition that is not met.
    dispatch(locationActions.syncLocationPermission.success({ enabled: true, status: 4, gps: true, network: true }));
    dispatch({ type: 'Test/ANY' });
    expect(state().serviceState).toBeNull();
    expect(geolocationDriver.isWatching()).toBe(false);
  });

  // The first change goes through the store; the second starts in the driver and must come back as
  // a provider change before the rule can see it.
  it.each([
    ['the user leaves the programme', () => dispatch(ProfilePAX.setIsLocationShared.success({ shareLocation: false }))],
    ['the permission is taken away in the settings', () => geolocationDriver.setPermission('denied')],
  ])('stops when %s, and forgets the last fix', async (_, change) => {
    await signedIn(JOINED);
    await tracking();
    geolocationDriver.reportFix({ latitude: 45.5, longitude: -73.56 });
    // The fix has to reach the slice first, or the null expected at the end would hold without
    // anything having been cleared.
    await vi.waitFor(() => expect(state().lastLocation).not.toBeNull());

    change();

    await vi.waitFor(() => expect(state().serviceState?.enabled).toBe(false));
    expect(geolocationDriver.isWatching()).toBe(false);
    // No reset is dispatched here, so the reducer can only get this null from a location report,
    // and it must have arrived by the time the stop shows.
    expect(state().lastLocation).toBeNull();
  });

  it('starts once although many actions ask before the first start is reported', async () => {
    await signedIn(JOINED);
    // signedIn does not wait for tracking to start, so these actions can run the rule while the
    // slice does not yet say enabled.
    for (let count = 0; count < 5; count += 1) dispatch({ type: 'Test/ANY' });
    await tracking();
    // The service asks the facility's state before each start: only the first one starts it.
    expect(calls().filter((call) => call.method === 'start')).toHaveLength(1);
  });

  it('records a failed configuration as not tracking', async () => {
    geolocationDriver.answerWith('ready', () => Promise.reject(new Error('Location services are off')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without sharing the rule starts nothing, so no later start can overwrite the false that the
    // failed configuration leaves.
    await signedIn({ ...JOINED, shareLocation: false });
    // Readiness and tracking are separate: the ready action still succeeds, while the
    // configuration failure sets enabled to false.
    expect(state()).toMatchObject({ isReady: true, serviceState: { enabled: false } });
  });
});

describe('ready', () => {
  it('runs once at a time: a second INIT during a run is dropped and never called back', async () => {
    // Keeps the facility's ready pending until the test resolves it, so the second INIT is sure to
    // fall within the first run.
    let release: () => void = () => {};
    geolocationDriver.answerWith('ready', (config) => new Promise((resolve) => (release = () => resolve({ ...config, enabled: false }))));
    const [first, dropped] = [vi.fn(), vi.fn()];

    dispatch(locationActions.ready.init(first));
    dispatch(locationActions.ready.init(dropped));
    // The real release is assigned only when the facility's ready is called; releasing earlier
    // would run the empty function and leave the run pending.
    await vi.waitFor(() => expect(calls().map((call) => call.method)).toContain('ready'));
    release();
    await testStore.nextAction(locationActions.ready.SUCCESS_TYPE);

    await vi.waitFor(() => expect(first).toHaveBeenCalledExactlyOnceWith());
    expect(dropped).not.toHaveBeenCalled();
    expect(state().isReady).toBe(true);
  });

  it('hands the facility the upload settings with the advertising id and region of the moment', async () => {
    await signedIn(JOINED);
    // The id and region are selected when ready runs, so ad-7 and CA appear here because signedIn
    // dispatches both before it.
    expect(geolocationDriver.config()).toMatchObject({
      url: ENV.LOCATION_URL,
      method: 'PUT',
      httpRootProperty: 'locations',
      headers: { 'x-api-key': ENV.LOCATION_API_KEY },
      params: { ad_id: 'ad-7', country_code: 'CA' },
      autoSyncThreshold: 10,
      batchSync: true,
    });
    // The store keeps no copy of the app's key.
    expect(state().serviceState).not.toHaveProperty('headers');
  });
});

describe('the upload', () => {
  // Reports fixes one thousandth of a degree and one minute apart. The second argument continues
  // an earlier walk: walk(1, 9) reports the tenth fix, at latitude 45.509 and 12:09 UTC.
  const walk = (count: number, from = 0) => {
    for (let step = from; step < from + count; step += 1) {
      // Date.UTC counts months from zero, so 11 is December and step 0 gives
      // 2026-12-30T12:00:00.000Z, the timestamp the upload case expects.
      geolocationDriver.reportFix({ latitude: 45.5 + step / 1000, longitude: -73.56, accuracy: 8, timestamp: Date.UTC(2026, 11, 30, 12, step) });
    }
  };

  it('sends the stored fixes in one PUT once ten are stored, four members each, with the key and the user parameters', async () => {
    await signedIn(JOINED);
    await tracking();

    walk(9);
    // Nine stored fixes are one short of the autoSyncThreshold of 10, so nothing may have been
    // sent.
    expect(await uploads()).toEqual([]);
    walk(1, 9);

    await vi.waitFor(async () => expect(await uploads()).toHaveLength(1));
    const [{ method, headers, body }] = await uploads();
    expect(method).toBe('PUT');
    expect(headers).toHaveProperty('x-api-key');
    // Arrays compare in order, so this pins the order of the members in the body as well as their
    // names.
    expect(Object.keys(body)).toEqual(['locations', 'ad_id', 'country_code']);
    expect(body).toMatchObject({ ad_id: 'ad-7', country_code: 'CA' });
    expect(body.locations).toHaveLength(10);
    expect(Object.keys(body.locations[0])).toEqual(['acc', 'lat', 'lon', 'timestamp']);
    expect(body.locations[0]).toEqual({ acc: 8, lat: 45.5, lon: -73.56, timestamp: '2026-12-30T12:00:00.000Z' });
    // Accepted fixes leave the store.
    await vi.waitFor(() => expect(geolocationDriver.storedLocations()).toEqual([]));
  });

  it('keeps the fixes of a refused upload and sends them with the next one', async () => {
    await signedIn(JOINED);
    await tracking();
    // With times set to 1 only the first upload is refused, and the next one can succeed.
    await locationBackend.setSwitch({ method: 'PUT', path: '/locations', status: 503, times: 1 });

    walk(10);
    await vi.waitFor(async () => expect(await uploads()).toHaveLength(1));
    // All ten must still be stored before the next fix is reported; the second upload then carries
    // 10 + 1 = 11.
    await vi.waitFor(() => expect(geolocationDriver.storedLocations()).toHaveLength(10));
    walk(1, 10);

    await vi.waitFor(async () => expect(await uploads()).toHaveLength(2));
    expect((await uploads())[1].body.locations).toHaveLength(11);
  });

  it('keeps the fixes stored before another ready: they still reach the upload', async () => {
    await signedIn(JOINED);
    await tracking();
    walk(4);

    // The signed-in stack makes the service ready again (a new attribution token, say).
    dispatch(readyAsTheSignedInStackDoes());
    await testStore.nextAction(locationActions.ready.SUCCESS_TYPE);
    expect(geolocationDriver.storedLocations()).toHaveLength(4);
    // Four kept and six new fixes reach the threshold of ten. Had the second ready dropped the
    // first four, six would be stored and no upload would follow.
    walk(6, 4);

    await vi.waitFor(async () => expect(await uploads()).toHaveLength(1));
    // The latitudes run from 45.5 to 45.509 in the order reported, so a lost, repeated or
    // reordered fix shows.
    expect((await uploads())[0].body.locations.map((fix: { lat: number }) => fix.lat)).toEqual(
      Array.from({ length: 10 }, (_, step) => 45.5 + step / 1000),
    );
  });
});

describe('signing out', () => {
  it('stops the tracking, sends what was stored as the leaving user and keeps nothing for the next', async () => {
    await signedIn(JOINED);
    await tracking();
    // Two fixes stay far below the threshold, so the upload that follows is caused by the
    // sign-out.
    geolocationDriver.reportFix({ latitude: 45.5, longitude: -73.56 });
    geolocationDriver.reportFix({ latitude: 45.6, longitude: -73.56 });

    dispatch({ type: RESET_ACTION_TYPE });

    await vi.waitFor(() => expect(geolocationDriver.isWatching()).toBe(false));
    await vi.waitFor(async () => expect(await uploads()).toHaveLength(1));
    // The effect calls signOut without a host, so ad-7 must come from upload parameters the
    // service received earlier.
    expect((await uploads())[0].body).toMatchObject({ ad_id: 'ad-7', locations: [{ lat: 45.5 }, { lat: 45.6 }] });
    await vi.waitFor(() => expect(geolocationDriver.storedLocations()).toEqual([]));
    expect(state().isReady).toBe(false);
  });

  it('deletes the stored fixes that could not be sent', async () => {
    await signedIn(JOINED);
    await tracking();
    await locationBackend.setSwitch({ method: 'PUT', path: '/locations', status: 503 });
    geolocationDriver.reportFix({ latitude: 45.5, longitude: -73.56 });

    dispatch({ type: RESET_ACTION_TYPE });

    await vi.waitFor(async () => expect(await uploads()).toHaveLength(1));
    // Elsewhere a refused upload keeps its fixes for the next try; at sign-out they must go, or
    // they would be sent under the next user.
    await vi.waitFor(() => expect(geolocationDriver.storedLocations()).toEqual([]));
  });
});

describe('requestPermission', () => {
  // The last column is the status the slice should hold: 4 for a while-in-use grant, 2 for a
  // refusal.
  it.each<['granted' | 'denied', boolean, number]>([
    ['granted', true, 4],
    ['denied', false, 2],
  ])('the user answers %s: the callback hears %s and the slice the new status', async (answer, granted, status) => {
    geolocationDriver.answerPermissionRequestWith(answer);
    const callback = vi.fn();

    dispatch(locationActions.requestPermission.init(callback));

    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(granted));
    // Polled separately, because the status travels through the report channel and may arrive
    // after the callback.
    await vi.waitFor(() => expect(state().permissionState.status).toBe(status));
  });

  it('calls back false when asking fails', async () => {
    const callback = vi.fn();
    geolocationDriver.answerWith('requestPermission', () => Promise.reject(new Error('No activity')));
    dispatch(locationActions.requestPermission.init(callback));
    // Unlike the callback of ready, this one is called after a failure too, so whoever asked is
    // not left waiting.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(false));
  });
});

// A return to the foreground through the real store, over a fake back end: the actions the
// handlers dispatch, in order, and what the device-data upload sends.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatherDeviceData, type DeviceDataUpload } from '../services/deviceData';
import { accountActions } from '../state/account/actions';
import type { AnyAction } from '../state/AsyncAction';
import { generalActions } from '../state/general/actions';
import { localStorageActions } from '../state/localStorage/actions';
import { ProfilePAX } from '../state/profile/actions';
import type { AppThunkDispatch } from '../state/thunks';
import { USER_ACTION_TYPES } from '../state/user/actions';
import { createFakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { foregroundSyncInputs, runForegroundSync, type ForegroundSyncServices } from './foregroundSyncHandlers';

const ACCOUNT_ID = 1001;
/**
 * The path the upload is sent to; it holds the same id that `signIn` puts into the profile.
 */
const ACCOUNT = `/v2/accounts/${ACCOUNT_ID}/`;

const REHYDRATE = localStorageActions.rehydrate.INIT_TYPE;
const CHECK_REGION = generalActions.checkRegion.INIT_TYPE;
const AUTHENTICATE = accountActions.authenticateUser.INIT_TYPE;
const SECURE_CONSTANTS = generalActions.fetchSecureConstants.INIT_TYPE;
const AD_ID_PERMISSION = generalActions.checkAdvertisingIdPermission.INIT_TYPE;
const AD_ID = ProfilePAX.updateAdvertisingId.INIT_TYPE;
const DEVICE_DATA = ProfilePAX.setDeviceData.INIT_TYPE;

let backend: FakeBackend;
let harness: TestStore;
/** The INITs the handlers dispatched, and the services they started, in order. */
let steps: string[];
/** Whether the stored state was still loading when the version check started. */
let loadingAtVersionCheck: boolean[];

/**
 * A fixed result for the gathering. The two empty objects are cast because the tests that use it
 * only check that it is handed on, not what a device reports.
 */
const UPLOAD: DeviceDataUpload = {
  ipAddress: '203.0.113.7',
  deviceData: { deviceInfo: {} as DeviceDataUpload['deviceData']['deviceInfo'], netInfo: {} as DeviceDataUpload['deviceData']['netInfo'] },
  appInstallStatuses: [],
  deviceUserAgent: 'Mozilla/5.0',
  deviceLanguageCode: 'en-CA',
};

/**
 * Each stub notes its name in `steps`. An override replaces the stub whole, its note included, so
 * an overridden service leaves no entry in `steps`.
 */
function services(overrides: Partial<ForegroundSyncServices> = {}): ForegroundSyncServices {
  return {
    fetchAndActivate: async () => void steps.push('fetchAndActivate'),
    checkVersion: async (redirect) => {
      steps.push(`checkVersion(${redirect})`);
      // Read at the very start of the check; a false here shows that the rehydration had ended by
      // then.
      loadingAtVersionCheck.push(harness.store.getState().localStorage.rehydratePending);
      return true;
    },
    checkForCodePushUpdate: () => void steps.push('checkForCodePushUpdate'),
    gatherDeviceData: async () => {
      steps.push('gatherDeviceData');
      return UPLOAD;
    },
    ...overrides,
  };
}

/** The store's dispatch, noting each plain action the handlers hand it. */
function recordingDispatch(): AppThunkDispatch {
  const dispatch = harness.store.dispatch as AppThunkDispatch;
  return ((action: Parameters<AppThunkDispatch>[0]) => {
    // Thunks are functions without a type and pass unnoted. The note is made before the dispatch,
    // so the order is that in which the handlers acted. Actions that the store's own side effects
    // dispatch do not come through here; for those the tests look at `harness`.
    if (typeof action !== 'function') steps.push(action.type);
    return dispatch(action);
  }) as AppThunkDispatch;
}

/** One return to the foreground, with the store's values of this moment. */
function returnToForeground(overrides?: Partial<ForegroundSyncServices>) {
  // Taken before the run starts, so the handlers work from the state as it was on return, even
  // though their own rehydration then changes it.
  const inputs = foregroundSyncInputs(harness.store.getState());
  runForegroundSync(inputs, recordingDispatch(), services(overrides));
}

const dispatch = (action: AnyAction) => harness.store.dispatch(action);

/**
 * Waits for the rehydration before signing in, so that the sign-in lands on loaded state. The wait
 * is set up ahead of the dispatch, so that a quick success cannot be missed. Without the profile,
 * the store has a signed-in user but no account id.
 */
async function signIn({ withProfile }: { withProfile: boolean }) {
  const loaded = harness.nextAction(localStorageActions.rehydrate.SUCCESS_TYPE);
  dispatch(localStorageActions.rehydrate.init());
  await loaded;
  dispatch(accountActions.authenticateUser.success(true));
  if (withProfile) dispatch(ProfilePAX.fetchProfileInfo.success({ id: ACCOUNT_ID }));
}

beforeEach(() => {
  steps = [];
  loadingAtVersionCheck = [];
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  // Keeps the output quiet; the spy on `warn` is also what the failed-gathering test inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Stops the store first, then takes back the stubbed `fetch` and the spies, among them the one on
// `Storage`, so that nothing carries over into the next test.
afterEach(() => {
  harness.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The sign-in check is the last step of the chain, so once it is noted the region, version and
 * update checks are noted too. The upload runs beside that chain and needs a wait of its own.
 */
const checksDone = () => vi.waitFor(() => expect(steps).toContain(AUTHENTICATE));

describe('a return to the foreground', () => {
  it('signed out: refreshes, reloads, then checks region, version, update and sign-in, and nothing else', async () => {
    returnToForeground();
    await checksDone();

    // An exact match, so a secure-constants or upload step would fail the test as surely as a
    // wrong order.
    expect(steps).toEqual([
      'fetchAndActivate',
      REHYDRATE,
      CHECK_REGION,
      'checkVersion(true)',
      'checkForCodePushUpdate',
      AUTHENTICATE,
    ]);
    // One entry also proves that the version was checked just once.
    expect(loadingAtVersionCheck).toEqual([false]);
  });

  it('signed in: also reloads the secure constants, the advertising id and the permission, and uploads', async () => {
    await signIn({ withProfile: true });

    returnToForeground();
    // The rehydration has cleared the flag the secure constants were decided on.
    expect(harness.store.getState().localStorage.rehydrated).toBe(false);
    await checksDone();
    // The upload is dispatched only after the gathering has resolved, which `checksDone` does not
    // wait for.
    await vi.waitFor(() => expect(steps).toContain(DEVICE_DATA));

    // These six have a fixed order. After them the checks and the upload advance independently, so
    // the next assertion filters out the four checks and compares their order alone, leaving the
    // place of the upload's action open.
    expect(steps.slice(0, 6)).toEqual(['fetchAndActivate', REHYDRATE, SECURE_CONSTANTS, AD_ID_PERMISSION, AD_ID, 'gatherDeviceData']);
    expect(steps.filter((step) => [CHECK_REGION, 'checkVersion(true)', 'checkForCodePushUpdate', AUTHENTICATE].includes(step))).toEqual([
      CHECK_REGION,
      'checkVersion(true)',
      'checkForCodePushUpdate',
      AUTHENTICATE,
    ]);
    // The permission is read again, without a prompt.
    await vi.waitFor(() => expect(harness.types()).toContain(USER_ACTION_TYPES.NOTIFICATION_PERMISSION));
    // `steps` holds only types, so the payload is taken from the harness's record of whole
    // actions.
    const upload = harness.actions.find((action) => action.type === DEVICE_DATA);
    expect(upload?.payload).toMatchObject(UPLOAD);
  });

  it('signed in before the profile has loaded: the secure constants only, no upload', async () => {
    await signIn({ withProfile: false });

    returnToForeground();
    await checksDone();

    // Compared with the full sign-in, the permission, the advertising id and the gathering are
    // absent: they depend on the profile, while the secure constants need only the sign-in.
    expect(steps).toEqual([
      'fetchAndActivate',
      REHYDRATE,
      SECURE_CONSTANTS,
      CHECK_REGION,
      'checkVersion(true)',
      'checkForCodePushUpdate',
      AUTHENTICATE,
    ]);
  });

  it('still checks after a failed rehydration and a failed remote-configuration fetch', async () => {
    const { Storage } = await import('../services/storage');
    // Makes the rehydration end in a failure, the case in which a chain that waited for success
    // alone would stall.
    vi.spyOn(Storage, 'getAllItems').mockRejectedValue(new Error('storage gone'));

    returnToForeground({ fetchAndActivate: () => Promise.reject(new Error('offline')) });
    await checksDone();

    expect(harness.types()).toContain(localStorageActions.rehydrate.FAILURE_TYPE);
    // `fetchAndActivate` is missing from the list because the rejecting override does not note
    // itself, not because it was skipped.
    expect(steps).toEqual([REHYDRATE, CHECK_REGION, 'checkVersion(true)', 'checkForCodePushUpdate', AUTHENTICATE]);
  });

  it('uploads nothing when a gathering fails outright', async () => {
    await signIn({ withProfile: true });

    returnToForeground({ gatherDeviceData: () => Promise.reject(new Error('no user agent')) });
    await checksDone();
    // Waiting for the warning matters: before the rejection has been handled, the check that no
    // upload was dispatched would pass without proving anything.
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[ForegroundSync] setDeviceData', expect.objectContaining({ message: 'no user agent' })),
    );

    expect(steps).not.toContain(DEVICE_DATA);
  });
});

describe('the device-data upload', () => {
  it('sends the gathered data with only the top-level keys in snake case', async () => {
    // The address comes as plain text rather than JSON, and it is the one expected in the body
    // further down.
    backend.on('GET', '/ip', { headers: { 'Content-Type': 'text/plain' }, body: '203.0.113.7' });
    backend.on('PATCH', ACCOUNT, { body: { id: ACCOUNT_ID, balance: '0' } });
    // The real gathering used in this test goes through the global `fetch`, so that has to lead to
    // the fake back end before the return to the foreground.
    vi.stubGlobal('fetch', backend.fetch);
    await signIn({ withProfile: true });

    // Replaces the stub with the real function, so the body checked below is built from gathered
    // data, not from `UPLOAD`.
    returnToForeground({ gatherDeviceData });
    await harness.nextAction(ProfilePAX.setDeviceData.SUCCESS_TYPE, 4000);

    // The advertising id and the push switch go to the same path; the upload is the one with the device data.
    const sent = backend.requests.find(
      (request) => request.method === 'PATCH' && request.path === ACCOUNT && Object.hasOwn(request.body as object, 'ip_address'),
    );
    const body = sent?.body as Record<string, Record<string, unknown>>;
    // `Object.keys` keeps insertion order, so this pins the order of the keys as well as their
    // names. The first four are not fields of the gathered data; they join it on the way to the
    // request.
    expect(Object.keys(body)).toEqual([
      'terms_and_conditions',
      'device_type',
      'device_id',
      'appversion',
      'ip_address',
      'device_rewards_device_data_json',
      'device_rewards_apps_data_json',
      'device_user_agent',
      'device_language_code',
    ]);
    expect(body.ip_address).toBe('203.0.113.7');
    const deviceData = body.device_rewards_device_data_json as { deviceInfo: Record<string, unknown>; netInfo: Record<string, unknown> };
    // One level down the names stay in camel case: the conversion must not reach into the nested
    // objects.
    expect(Object.keys(deviceData)).toEqual(['deviceInfo', 'netInfo']);
    expect(Object.keys(deviceData.deviceInfo)).toHaveLength(69);
    expect(deviceData.deviceInfo).toHaveProperty('suported32BitAbis');
    expect(deviceData.deviceInfo).toHaveProperty('hasGgms');
    expect(deviceData.deviceInfo).toHaveProperty('isPinOrFingerprintSet');
    expect(deviceData.netInfo.other).toMatchObject({ isConnected: expect.any(Boolean) });
    const apps = body.device_rewards_apps_data_json as { appInstallStatuses: { key: string; isAppInstalled: boolean }[] };
    expect(Object.keys(apps)).toEqual(['appInstallStatuses']);
    // The count guards the list of probed apps: adding or removing one means changing this number.
    expect(apps.appInstallStatuses).toHaveLength(31);
    // Checking index 1 pins the position as well as the shape of an entry. No app counts as
    // installed merely because the test runs: this one is reported as false.
    expect(apps.appInstallStatuses[1]).toEqual({ key: 'appleMusic', isAppInstalled: false });
  });
});

/*
 * Runs the user slice's function actions against a real store and compares the plain actions they
 * dispatch, in order, with what is expected. The messaging driver plays the phone: a test sets its
 * permission and token first, notes how many actions are recorded so far, then runs the function
 * action and looks at what was added. Sign-in, the logger and navigation are mocked. The last
 * group starts the store with effects, since there the launch count has to reach the device's
 * storage and come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { navigationService } from '../../services/navigationService';
import { settingsOpenings } from '../../platform/appSettings/testing';
import * as Messaging from '../../platform/messaging';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../platform/messaging';
import { messagingDriver } from '../../platform/messaging/testing';
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import { useMemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { localStorageActions } from '../localStorage/actions';
import { notificationActions } from '../notification/actions';
import { ProfilePAX } from '../profile/actions';
import { USER_ACTION_TYPES, userActions } from './actions';

// The navigation container is a browser module; these actions only ask it to open a route.
vi.mock('../../services/navigationService', () => ({ navigationService: { navigate: vi.fn() } }));

const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = AuthorizationStatus;
const navigate = vi.mocked(navigationService.navigate);
const PERMISSION = USER_ACTION_TYPES.NOTIFICATION_PERMISSION;
const REQUESTED = USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED;
/**
 * The init action is where these tests stop looking: without effects nothing takes the account
 * update or the token registration further, so no success or failure follows by itself.
 */
const PUSH_SWITCH = ProfilePAX.setEnablePushNotifications.INIT_TYPE;
const SYNC = notificationActions.syncToken.INIT_TYPE;
const SET_TOKEN = notificationActions.setToken.SUCCESS_TYPE;

/**
 * `start` replaces this store, and the helpers below read the variable at each call, so after a
 * restart they look at the new store.
 */
let harness: TestStore;

// Without effects, unless asked: what these actions dispatch is looked at, not what other
// domains make of it.
function start({ withEffects = false } = {}) {
  // An idle saga ends at once and takes the place of the app's effects; leaving `effects` out lets
  // the store run its own.
  harness = createTestStore(withEffects ? {} : { effects: function* idle() {} });
  return harness;
}

/**
 * The casts let function actions and plain ones through the same helper; for a function action the
 * promise is the one it returns, so awaiting it waits for its last dispatch.
 */
const run = (action: unknown) => harness.store.dispatch(action as never) as unknown as Promise<void>;
const state = () => harness.store.getState();
/** What the actions dispatched from now on, as type and payload. */
function dispatchedFrom(from: number) {
  // An action without a payload becomes a list of one, so REQUESTED is expected as `[REQUESTED]`.
  return harness.actions.slice(from).map(({ type, payload }) => (payload === undefined ? [type] : [type, payload]));
}

beforeEach(() => {
  // The navigation mock is made once for the whole file, so its calls would otherwise carry over
  // from one test to the next.
  navigate.mockClear();
  // Signed out unless a test says otherwise: a changed token is then kept in the slice (SET_TOKEN)
  // rather than sent for registration (SYNC).
  vi.spyOn(authService, 'fetchIsUserAuthenticated').mockResolvedValue(false);
  start();
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

describe('checkNotificationPermissions', () => {
  // Provisional counts as granted, not yet asked as denied. The two denied rows differ just in
  // `promptIfDenied`: the same actions are dispatched, but the prompt's route opens in the second
  // alone.
  it.each([
    { status: 'authorised', value: AUTHORIZED, promptIfDenied: true, permission: 'granted', prompts: false },
    { status: 'provisional', value: PROVISIONAL, promptIfDenied: true, permission: 'granted', prompts: false },
    { status: 'denied', value: DENIED, promptIfDenied: false, permission: 'denied', prompts: false },
    { status: 'denied', value: DENIED, promptIfDenied: true, permission: 'denied', prompts: true },
    { status: 'not yet asked', value: NOT_DETERMINED, promptIfDenied: true, permission: 'denied', prompts: true },
  ] as { status: string; value: AuthorizationStatusValue; promptIfDenied: boolean; permission: string; prompts: boolean }[])(
    'status $status, prompt $promptIfDenied: $permission, push switch to match, prompt shown $prompts',
    async ({ value, promptIfDenied, permission, prompts }) => {
      messagingDriver.setPermission(value);
      messagingDriver.setToken('device-token');
      const from = harness.actions.length;

      await run(userActions.checkNotificationPermissions(promptIfDenied));

      const granted = permission === 'granted';
      // The token comes first because the permission is recorded after `setFirebaseToken` has been
      // awaited. A denied permission skips the token step, though the phone has a token here too.
      expect(dispatchedFrom(from)).toEqual([
        ...(granted ? [[SET_TOKEN, { token: 'device-token' }]] : []),
        [PERMISSION, { permission }],
        [PUSH_SWITCH, { enablePushNotifications: granted, callback: undefined }],
      ]);
      expect(state().user.notificationPermission).toBe(permission);
      // Comparing the whole list of calls also catches a prompt opened twice.
      expect(navigate.mock.calls).toEqual(prompts ? [['PromptEnableNotifications']] : []);
    },
  );

  it('records the permission and the push switch, in order, when the push service has no token, and reports nothing', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    messagingDriver.setPermission(AUTHORIZED);
    // With a null token `setFirebaseToken` returns before it reads the slice or the sign-in, and
    // the permission is recorded all the same.
    messagingDriver.setToken(null);
    const from = harness.actions.length;

    await expect(run(userActions.checkNotificationPermissions(true))).resolves.toBeUndefined();

    expect(dispatchedFrom(from)).toEqual([
      [PERMISSION, { permission: 'granted' }],
      [PUSH_SWITCH, { enablePushNotifications: true, callback: undefined }],
    ]);
    expect(state().user.notificationPermission).toBe('granted');
    // A device without a push token has nothing to register: no failure.
    expect(error).not.toHaveBeenCalled();
  });

  it('does not reject when the permission cannot be read, and records nothing it does not know', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The rejection passes through `readNotificationPermission` and is caught before anything is
    // applied, hence no action and no prompt even with `promptIfDenied` true.
    vi.spyOn(Messaging, 'hasPermission').mockRejectedValue(new Error('messaging down'));
    const from = harness.actions.length;

    await expect(run(userActions.checkNotificationPermissions(true))).resolves.toBeUndefined();

    expect(dispatchedFrom(from)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(error.mock.calls.map(([tag]) => tag)).toEqual(['[User] checkNotificationPermissions']);
  });
});

describe('setFirebaseToken', () => {
  const storeToken = (token: string) => run(notificationActions.setToken.success(token));
  // The registration's course is dispatched by hand, as no effect runs to produce it: stored,
  // begun, then failed, which leaves the token due again.
  const failRegistration = async (token: string) => {
    await storeToken(token);
    await run(notificationActions.syncToken.init(token));
    await run(notificationActions.syncToken.failure(new Error('down')));
  };
  // After this success the stored token is no longer due, so a later call registers nothing even
  // when signed in.
  const registerToken = async (token: string) => {
    await storeToken(token);
    await run(notificationActions.syncToken.success({ registrationId: token }));
  };

  // Each row gives the sign-in, the slice's past, the token the phone now reports and the actions
  // expected. Registration needs both a signed-in user and a token that is due; failing that, the
  // phone's token is stored if it differs. So with t1 registered, t1 again gives nothing while t2
  // gives SET_TOKEN.
  it.each([
    ['signed in, a token waiting to be registered', true, () => storeToken('t1'), 't1', [[SYNC, { token: 't1' }]]],
    ['signed in, a registration that failed', true, () => failRegistration('t1'), 't1', [[SYNC, { token: 't1' }]]],
    ['signed in, the registered token unchanged', true, () => registerToken('t1'), 't1', []],
    ['signed in, a new token after a registration', true, () => registerToken('t1'), 't2', [[SET_TOKEN, { token: 't2' }]]],
    ['signed out, a token waiting', false, () => storeToken('t1'), 't2', [[SET_TOKEN, { token: 't2' }]]],
    ['signed out, the same token', false, () => storeToken('t1'), 't1', []],
    ['signed out, no token yet', false, async () => {}, 't1', [[SET_TOKEN, { token: 't1' }]]],
  ] as [string, boolean, () => Promise<unknown>, string, unknown[]][])('%s', async (_case, signedIn, arrange, deviceToken, expected) => {
    vi.mocked(authService.fetchIsUserAuthenticated).mockResolvedValue(signedIn);
    await arrange();
    messagingDriver.setToken(deviceToken);
    // Taken after `arrange`, so that the actions which set up the past don't count as results.
    const from = harness.actions.length;

    await run(userActions.setFirebaseToken());

    expect(dispatchedFrom(from)).toEqual(expected);
  });
});

describe('requestNotificationPermission', () => {
  it('on Android with notifications off only opens the system settings', async () => {
    messagingDriver.setPermission(DENIED);
    const from = harness.actions.length;
    await run(userActions.requestNotificationPermission());
    expect(settingsOpenings()).toBe(1);
    expect(dispatchedFrom(from)).toEqual([]);
    // Going to the settings gives no answer yet, so the permission stays null and the question is
    // not marked as asked.
    expect(state().user).toMatchObject({ notificationPermission: null, isNotificationPermissionRequested: false });
  });

  it.each([
    ['allows', AUTHORIZED, 'granted'],
    ['refuses', DENIED, 'denied'],
  ] as [string, AuthorizationStatusValue, string][])(
    'with the permission not yet determined (a browser before its question) asks; the user %s: %s, push switch to match',
    async (_case, answer, permission) => {
      messagingDriver.setPermission(NOT_DETERMINED);
      messagingDriver.answerPermissionRequestWith(answer);
      const from = harness.actions.length;
      await run(userActions.requestNotificationPermission());
      expect(settingsOpenings()).toBe(0);
      // Just the last three are compared, since a granted permission may put a token action ahead
      // of them.
      expect(dispatchedFrom(from).slice(-3)).toEqual([
        [PERMISSION, { permission }],
        [PUSH_SWITCH, { enablePushNotifications: permission === 'granted', callback: undefined }],
        [REQUESTED],
      ]);
      expect(state().user).toMatchObject({ notificationPermission: permission, isNotificationPermissionRequested: true });
    },
  );

  it('after a refusal opens the system settings rather than asking again', async () => {
    messagingDriver.setPermission(NOT_DETERMINED);
    messagingDriver.answerPermissionRequestWith(DENIED);
    await run(userActions.requestNotificationPermission());
    // Counted from here, the first request's own actions stay out; the second finds the permission
    // denied, no longer undetermined, and so dispatches nothing.
    const from = harness.actions.length;
    await run(userActions.requestNotificationPermission());
    expect(settingsOpenings()).toBe(1);
    expect(dispatchedFrom(from)).toEqual([]);
  });

  it('with notifications allowed records the permission and that it was asked for', async () => {
    messagingDriver.setPermission(AUTHORIZED);
    messagingDriver.setToken('device-token');
    const from = harness.actions.length;
    await run(userActions.requestNotificationPermission());
    expect(settingsOpenings()).toBe(0);
    // An allowed permission is returned without asking the system, yet it takes the same path as a
    // fresh answer; REQUESTED comes last, once the permission has been applied.
    expect(dispatchedFrom(from).map(([type]) => type)).toEqual([SET_TOKEN, PERMISSION, PUSH_SWITCH, REQUESTED]);
    expect(state().user).toMatchObject({ notificationPermission: 'granted', isNotificationPermissionRequested: true });
  });
});

describe('the launch count', () => {
  it('counts each launch, survives a sign-out and comes back after a restart', async () => {
    const device = useMemoryDeviceStore();
    // The store from `beforeEach` has no effects and would write nothing, so it is stopped and
    // replaced once the memory device is in place.
    harness.stop();
    start({ withEffects: true });
    await run(userActions.incrementAppLaunches());
    await run(userActions.incrementAppLaunches());
    // Each dispatch yields the completion of the writes it started; an erasure the sign-out
    // should not make would come by the next turn.
    await run({ type: RESET_ACTION_TYPE });
    expect(state().user.appLaunches).toBe(2);
    // One turn of the event loop gives a late erasure time to show before the device is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.read('user:appLaunches')).toBe(2);

    harness.stop();
    start({ withEffects: true });
    // A new store over the same device starts from the initial state; the count of 2 appears after
    // rehydration, whose init action takes `resolve` as its callback.
    expect(state().user.appLaunches).toBe(0);
    await new Promise((resolve) => harness.store.dispatch(localStorageActions.rehydrate.init(resolve) as never));
    expect(state().user.appLaunches).toBe(2);
  });
});

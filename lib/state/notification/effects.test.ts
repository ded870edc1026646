/*
 * Runs the notification sagas, reducer, selectors and push listeners together in a real store over
 * a fake back end. A token enters through the push driver and a listener, or through a dispatched
 * action; the tests then compare the requests sent, the slice, the support-chat and AppsFlyer
 * calls and the device storage. Back end, store and device storage are rebuilt before each test. A
 * wait for an action is set up before the step that causes it, because the action could otherwise
 * pass unseen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_ENDPOINTS } from '../../api/endpoints';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { calls as appsFlyerCalls } from '../../platform/appsflyer/testing';
import { calls as intercomCalls } from '../../platform/intercom/testing';
import { calls as messagingCalls, messagingDriver } from '../../platform/messaging/testing';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { accountActions } from '../account/actions';
import { notificationActions } from './actions';
import { initialState } from './reducer';
import { foregroundListener, tokenRefreshListener } from './pushTokens';
import * as notificationSelectors from './selectors';

const NOTIFICATION_DEVICES_PATH = API_ENDPOINTS.NOTIFICATION_DEVICES;

const { syncToken, setToken, updateAndroidUninstallToken, setNotificationPromptTimestamp } = notificationActions;

let backend: FakeBackend;
let harness: TestStore;
let device: MemoryDeviceStore;

// The back end has to exist before the store, which is built around it.
beforeEach(() => {
  device = useMemoryDeviceStore();
  // The answer echoes the posted token because the reducer takes the slice's token from the
  // answer, not from the request. Tests that need another outcome register a new answer for the
  // same path, which replaces this one.
  backend = createFakeBackend().on('POST', NOTIFICATION_DEVICES_PATH, ({ body }) => ({
    status: 201,
    body: { id: 4, registration_id: (body as { registration_id: string }).registration_id, active: true },
  }));
  harness = createTestStore({ backend });
});
afterEach(() => harness.stop());

/**
 * Read afresh at each call: the reducer returns new objects, so a slice kept from before a
 * dispatch would show old values.
 */
const slice = () => harness.store.getState().notification;
/**
 * Holds all registrations since the test began, so a test with earlier posts has to count from a
 * noted position.
 */
const registrations = () => backend.requests.filter((request) => request.path === NOTIFICATION_DEVICES_PATH);
/**
 * This action is also a trigger for a registration that is due. On a fresh slice the status is
 * `not_generated`, so nothing is due and it only marks the user as signed in.
 */
const signIn = () => harness.store.dispatch(accountActions.authenticateUser.success(true));

/** The push service brings a new token; the listener is the one the root component registers. */
async function refresh(token: string): Promise<void> {
  // The driver must hold the token before the listener runs, since the listener asks the messaging
  // service for it. The returned promise ends with the listener's dispatch, not with the back
  // end's answer.
  messagingDriver.setToken(token);
  await tokenRefreshListener(harness.store)();
}

describe('a push-token refresh', () => {
  it('while signed out keeps the token to register later, and tells support chat', async () => {
    await refresh('token-a');

    expect(slice()).toMatchObject({ token: 'token-a', status: 'not_synced' });
    expect(notificationSelectors.getShouldTokenSync(harness.store.getState())).toBe(true);
    expect(registrations()).toEqual([]);
    // The listener tells support chat before it looks at sign-in, so this call is made on both
    // branches.
    expect(intercomCalls().map(({ method, args }) => [method, args])).toEqual([['sendTokenToIntercom', ['token-a']]]);
  });

  it('while signed in registers the current token once, in progress and then synced', async () => {
    signIn();
    const synced = harness.nextAction(syncToken.SUCCESS_TYPE);

    await refresh('token-b');
    // Taken before the answer is awaited, because success replaces `in_progress` with
    // `already_synced`.
    const statusRightAfter = slice().status;
    await synced;

    expect(statusRightAfter).toBe('in_progress');
    expect(registrations().map(({ body }) => body)).toEqual([{ registration_id: 'token-b' }]);
    expect(slice()).toMatchObject({ token: 'token-b', status: 'already_synced', appsFlyerTokenStatus: 'no_need_to_sync' });
    // The token comes from the action's payload here: the slice still holds null when the
    // registration starts and gets token-b only with the answer.
    expect(appsFlyerCalls().map(({ method, args }) => [method, args[0]])).toEqual([['updateServerUninstallToken', 'token-b']]);
  });

  it('reads the current token from the push service, not the value the refresh brought', async () => {
    messagingDriver.setToken('current');
    await tokenRefreshListener(harness.store)();
    messagingDriver.refreshToken('ignored');
    expect(slice().token).toBe('current');
  });

  it('keeps the token of the answer that arrives last when two refreshes overlap', async () => {
    signIn();
    // Does nothing until the request for 'first' arrives and puts its own resolver here; that
    // request then hangs until the test calls it.
    let releaseFirst = () => {};
    backend.on('POST', NOTIFICATION_DEVICES_PATH, async ({ body }) => {
      const token = (body as { registration_id: string }).registration_id;
      if (token === 'first') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return { status: 201, body: { registration_id: token } };
    });

    await refresh('first');
    const second = harness.nextAction(syncToken.SUCCESS_TYPE);
    await refresh('second');
    await second;
    // Set up only after the second registration's success has been seen, so this wait can be met
    // by the first one alone.
    const first = harness.nextAction(syncToken.SUCCESS_TYPE);
    releaseFirst();
    await first;

    expect(registrations()).toHaveLength(2);
    // Both runs stay alive because every registration is watched separately. The second answer
    // sets the token to 'second', then the released one overwrites it with 'first'.
    expect(slice()).toMatchObject({ token: 'first', status: 'already_synced' });
  });
});

describe('a failed registration', () => {
  it('stores the failure, shows nothing, and still brings AppsFlyer up to date', async () => {
    backend.on('POST', NOTIFICATION_DEVICES_PATH, { status: 500, body: { detail: 'Down' } });
    const failed = harness.nextAction(syncToken.FAILURE_TYPE);

    // Dispatched without signing in: the registration effect does not check for it, only the
    // refresh listener and the retry do.
    harness.store.dispatch(syncToken.init('token-c'));
    await failed;

    // The AppsFlyer update has its own watcher on the same INIT action, so it completes whatever
    // becomes of the request. The error's status 500 is lifted from the failure's response by the
    // reducer.
    expect(slice()).toMatchObject({
      status: 'failed_to_sync',
      error: { name: 'ApiError', status: 500, message: expect.stringContaining('returned status code 500') },
      appsFlyerTokenStatus: 'no_need_to_sync',
    });
    expect(harness.store.getState().general.customDialog?.isShowing ?? false).toBe(false);
    // What is stored is what the slice holds, with no request or bearer token in it.
    expect(device.read('notification:error')).toEqual(slice().error);
  });

  it.each([
    ['HTML', { body: '<html>Gateway</html>' }],
    ['no body', { status: 201 }],
    ['a record without the token', { status: 201, body: { id: 4, active: true } }],
  ])('answered 2xx with %s is no registration: it fails, and the token is kept', async (_case, answer) => {
    // Puts a token in the slice first, so that there is one to keep; the failure branch of the
    // reducer leaves the token field alone.
    harness.store.dispatch(setToken.success('token-e'));
    backend.on('POST', NOTIFICATION_DEVICES_PATH, answer);
    const failed = harness.nextAction(syncToken.FAILURE_TYPE);

    harness.store.dispatch(syncToken.init('token-e'));
    await failed;

    expect(slice()).toMatchObject({ token: 'token-e', status: 'failed_to_sync', error: { name: 'InvalidAnswerError' } });
    // `failed_to_sync` counts as due, so the next trigger will try this token again.
    expect(notificationSelectors.getShouldTokenSync(harness.store.getState())).toBe(true);
  });
});

describe('a registration that is due', () => {
  // Leaves the slice at `failed_to_sync` with a back end that works again. The good answer may be
  // put back only after the failure has been seen, or the request could succeed.
  const failOnce = async (token: string) => {
    backend.on('POST', NOTIFICATION_DEVICES_PATH, { status: 503 });
    const failed = harness.nextAction(syncToken.FAILURE_TYPE);
    harness.store.dispatch(syncToken.init(token));
    await failed;
    backend.on('POST', NOTIFICATION_DEVICES_PATH, ({ body }) => ({
      status: 201,
      body: { registration_id: (body as { registration_id: string }).registration_id },
    }));
  };
  const registerOnce = async (token: string) => {
    const synced = harness.nextAction(syncToken.SUCCESS_TYPE);
    harness.store.dispatch(syncToken.init(token));
    await synced;
  };
  // Leaves the status at `not_synced` without any request, the state a refresh while signed out
  // produces.
  const keepUnsent = async (token: string) => void harness.store.dispatch(setToken.success(token));
  // Dispatches the same action as `signIn` but stays a separate function, because the table's test
  // recognises its row by comparing the trigger with this reference.
  const confirmSignedIn = () => harness.store.dispatch(accountActions.authenticateUser.success(true));
  // The retry watcher requires a payload of exactly true, so this success action does not start
  // it.
  const confirmSignedOut = () => harness.store.dispatch(accountActions.authenticateUser.success(false));
  const returnToForeground = () => foregroundListener(harness.store)('active');
  const leaveForBackground = () => foregroundListener(harness.store)('background');
  const registeredSince = (from: number): unknown[] =>
    registrations()
      .slice(from)
      .map(({ body }) => body);
  /**
   * For a check that nothing was registered: a retry decides within its dispatch, or once its
   * token read answers, at once; a post it should not make would be out a moment later.
   */
  const retryHadItsChance = () => new Promise((resolve) => setTimeout(resolve, 20));
  // Counts every read since the test began; compare it with an earlier count.
  const tokenReads = () => messagingCalls().filter(({ method }) => method === 'getToken').length;

  it.each([
    ['a failed registration, at the sign-in check of a start', failOnce, confirmSignedIn, [{ registration_id: 'now' }]],
    ['a failed registration, signed in, on return to the foreground', failOnce, returnToForeground, [{ registration_id: 'now' }]],
    ['a token never sent, signed in, on return to the foreground', keepUnsent, returnToForeground, [{ registration_id: 'now' }]],
    ['a failed registration, when the check finds nobody signed in', failOnce, confirmSignedOut, []],
    ['a failed registration, on leaving for the background', failOnce, leaveForBackground, []],
    ['a registration that succeeded, on return to the foreground', registerOnce, returnToForeground, []],
  ] as [string, (token: string) => Promise<void>, () => void, unknown[]][])(
    '%s: registered %j',
    async (_case, arrange, trigger, expected) => {
      // Signing in has to precede `arrange`: once a failure is stored, the sign-in would itself
      // trigger the retry and spoil the count. The sign-in row skips it because there it is the
      // trigger.
      if (trigger !== confirmSignedIn) signIn();
      await arrange('before');
      // Differs from the token used in `arrange`, so a body with 'now' proves that the retry read
      // the current token rather than the stored one.
      messagingDriver.setToken('now');
      // Excludes the posts made by `arrange`: `failOnce` and `registerOnce` each leave one,
      // `keepUnsent` none.
      const from = registrations().length;

      trigger();

      if (expected.length) await vi.waitFor(() => expect(slice()).toMatchObject({ token: 'now', status: 'already_synced' }));
      else await retryHadItsChance();
      expect(registeredSince(from)).toEqual(expected);
    },
  );

  it('is tried at every return to the foreground until it succeeds, then no more', async () => {
    signIn();
    await failOnce('t');
    messagingDriver.setToken('t');
    // Replaces the working answer that `failOnce` put back, so that the first retry fails as well.
    backend.on('POST', NOTIFICATION_DEVICES_PATH, { status: 500 });
    const from = registrations().length;

    const failed = harness.nextAction(syncToken.FAILURE_TYPE);
    returnToForeground();
    await failed;
    expect(registeredSince(from)).toHaveLength(1);
    expect(slice().status).toBe('failed_to_sync');

    backend.on('POST', NOTIFICATION_DEVICES_PATH, { status: 201, body: { registration_id: 't' } });
    const synced = harness.nextAction(syncToken.SUCCESS_TYPE);
    returnToForeground();
    await synced;
    expect(registeredSince(from)).toHaveLength(2);
    expect(slice().status).toBe('already_synced');

    // The status is now `already_synced`, so the retry ends before it even reads the token and the
    // count stays at 2.
    returnToForeground();
    await retryHadItsChance();
    expect(registeredSince(from)).toHaveLength(2);
  });

  it('without a push token on the device registers nothing, and every watcher still answers', async () => {
    signIn();
    await failOnce('t');
    messagingDriver.setToken(null);
    const from = registrations().length;
    const readsBefore = tokenReads();

    returnToForeground();
    // Seeing the token read shows that the retry passed the sign-in and due checks; without it, an
    // empty list could also mean that it stopped earlier.
    await vi.waitFor(() => expect(tokenReads()).toBeGreaterThan(readsBefore));
    await retryHadItsChance();
    expect(registeredSince(from)).toEqual([]);

    // With no token the retry ended without an action, so the status is still `failed_to_sync`.
    // The watcher ignores triggers while a run is in progress, so this success also shows that the
    // earlier run finished.
    messagingDriver.setToken('later');
    const synced = harness.nextAction(syncToken.SUCCESS_TYPE);
    returnToForeground();
    await synced;
    expect(registeredSince(from)).toEqual([{ registration_id: 'later' }]);
  });
});

describe('the AppsFlyer update asked for by the signed-in stack', () => {
  it('hands over the token the slice holds', async () => {
    harness.store.dispatch(setToken.success('stored-token'));
    const done = harness.nextAction(updateAndroidUninstallToken.SUCCESS_TYPE);

    // Carries no token, so the effect falls back to the one in the slice.
    harness.store.dispatch(updateAndroidUninstallToken.init());
    await done;

    expect(appsFlyerCalls().map(({ args }) => args[0])).toEqual(['stored-token']);
    expect(slice().appsFlyerTokenStatus).toBe('no_need_to_sync');
  });
});

it('forgets every field at sign-out, in device storage too', async () => {
  backend.on('POST', NOTIFICATION_DEVICES_PATH, { status: 503 });
  harness.store.dispatch(setNotificationPromptTimestamp.success('2024-05-01T10:00:00.000Z'));
  harness.store.dispatch(setToken.success('token-d'));
  const failed = harness.nextAction(syncToken.FAILURE_TYPE);
  harness.store.dispatch(syncToken.init('token-d'));
  await failed;
  // Every field must have left its initial value by now, or the reset would prove nothing about
  // it. The failed registration changes status, error and AppsFlyer status; the two earlier
  // actions set timestamp and token.
  expect(Object.entries(slice()).filter(([field, value]) => value === initialState[field as keyof typeof initialState])).toEqual([]);

  // The dispatch yields the completion of the writes it started.
  await (harness.store.dispatch({ type: RESET_ACTION_TYPE }) as unknown as Promise<void>);

  expect(slice()).toEqual(initialState);
  // Rebuilds the slice's shape from its storage keys; the AppsFlyer status is the one stored under
  // a different name.
  expect({
    error: device.read('notification:error'),
    status: device.read('notification:status'),
    timestamp: device.read('notification:timestamp'),
    token: device.read('notification:token'),
    appsFlyerTokenStatus: device.read('notification:appsflyerNotificationToken'),
  }).toEqual(initialState);
});

/*
 * Runs the general effects in a test store against a fake back end, and checks the actions put,
 * the state left behind, the callbacks called and the messages logged. A test sets the answer of
 * the back end or the advertising-id driver, starts the store, dispatches an INIT, then looks for
 * the closing action or callback. The back end, the store and the console spies are module
 * variables renewed for each test, so the small helpers read whatever the running test has set up.
 * Tests of abandoned runs hold an answer back, so that a second INIT overtakes the first.
 */
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HOSTS_BY_REGION } from '../../api/hosts';
import { advertisingIdDriver } from '../../platform/advertisingId/testing';
import { tagValues } from '../../platform/crashReports/testing';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from './actions';
import { GATEWAY, NULL_PAIR } from './gatewayTesting';
import * as generalSelectors from './selectors';

// The keyboard is all these effects use of the toolkit; a stand-in keeps its web modules out.
vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Keyboard: { dismiss: () => {} },
}));

/**
 * The time-out test depends on LIMIT_MS being the very delay the effect races against: it steps to
 * one millisecond short of the limit, then over it.
 */
const { REGION_CHECK, CONSTANTS, REGION_CHECK_LIMIT_MS: LIMIT_MS } = GATEWAY;

let backend: FakeBackend;
let testStore: TestStore;
let errors: MockInstance<typeof console.error>;
let warnings: MockInstance<typeof console.warn>;

/**
 * The back end is read when this is called, so a test may register answers before or after it.
 * With a null region the client has no host until a check succeeds; passing 'CA' gives requests
 * made through the client a host from the start.
 */
function start(region: 'CA' | null = null) {
  testStore = createTestStore({ backend, region });
  return testStore;
}

/** An answer that waits until the test releases it. */
function heldAnswer() {
  // A promise runs its executor at once, so release is assigned before this function returns; the
  // "!" tells the compiler so.
  let release!: (answer: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => answer, release };
}

/**
 * The state is fetched anew at each call because the store replaces it on a change; a copy kept
 * from before a dispatch would be stale.
 */
const state = () => testStore.store.getState();
const general = () => state().general;
/**
 * Compares the whole first argument, not a part of it, so '[Network] checkRegion' does not match a
 * log of '[Network] Timeout on checkRegion' or '[Network] checkRegion callback'.
 */
const loggedWith = (spy: MockInstance, text: string) => spy.mock.calls.some(([first]) => first === text);
/**
 * Advancing by nothing still lets settled promises run their followers. It needs fake timers to be
 * in use.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  backend = createFakeBackend();
  // The gateway is called with the platform's fetch, outside the client.
  vi.stubGlobal('fetch', backend.fetch);
  // The driver is one imported object shared by the whole suite, unlike the back end made afresh
  // above, so it has to be reset between tests.
  advertisingIdDriver.reset();
  // The spies both silence the expected failures and record them for loggedWith, so they must be
  // in place before an effect runs.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The "?." covers a first test that breaks before start has assigned a store.
  testStore?.stop();
  // Undone here rather than in the time-out test, so that a failed expectation there cannot leave
  // later tests on a frozen clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('checkRegion', () => {
  it('puts SUCCESS, then chooses the client’s host, tags the reports and calls back true', async () => {
    backend.on('GET', REGION_CHECK, { body: { region: 'US' } });
    const { client, store, nextAction, types } = start();
    const typesWhenHostChosen: string[][] = [];
    const setRegion = client.setRegion;
    // The wrapper notes which actions had been put at the moment the host is chosen; looking
    // afterwards could not tell the order. The original is called without the client as its
    // receiver, so this works only while setRegion does not depend on "this".
    client.setRegion = (...args) => {
      typesWhenHostChosen.push(types());
      setRegion(...args);
    };
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    // After putting SUCCESS the effect sets the host, tags the reports and calls back without
    // waiting for anything, so those results can be checked as soon as this await resumes.
    const success = await nextAction(generalActions.checkRegion.SUCCESS_TYPE);

    expect(success.payload).toEqual({ region: 'US' });
    expect(typesWhenHostChosen).toHaveLength(1);
    expect(typesWhenHostChosen[0]).toContain(generalActions.checkRegion.SUCCESS_TYPE);
    expect(client.host).toBe(HOSTS_BY_REGION.US);
    expect(tagValues('region')).toEqual(['US']);
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    expect(generalSelectors.getRegion(state())).toBe('US');
    expect(generalSelectors.getIsRegionCheckSuccess(state())).toBe(true);
    // A plain request: none of the client's headers, no token.
    const [request] = backend.requests;
    expect(request.path).toBe(REGION_CHECK);
    expect(Object.keys(request.headers)).not.toEqual(expect.arrayContaining(['appversion']));
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // Only an answer that names a region shows the region view; any other failure shows the
  // no-connection view, which retries.
  it.each([
    ['403 naming a region and an address', { status: 403, body: { region: 'US', ipAddress: '203.0.113.9' } }, { region: 'US', ipAddress: '203.0.113.9' }, false],
    ['403 naming a region in snake case', { status: 403, body: { region: 'FR', ip_address: '203.0.113.9' } }, { region: 'FR', ipAddress: '203.0.113.9' }, false],
    ['403 without a region', { status: 403, body: { detail: 'Forbidden' } }, NULL_PAIR, true],
    ['502 with an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>', headers: { 'Content-Type': 'text/html' } }, NULL_PAIR, true],
    ['500 with an empty body', { status: 500, body: '' }, NULL_PAIR, true],
    ['500 with an empty record', { status: 500, body: {} }, NULL_PAIR, true],
    ['200 with a body that is no JSON', { status: 200, body: 'CA', headers: { 'Content-Type': 'text/plain' } }, NULL_PAIR, true],
    ['200 with null', { status: 200, body: null }, NULL_PAIR, true],
  ])('a gateway answering %s puts FAILURE with what it named, and whether the connection counts as missing', async (_case, answer, responseJson, isNoInternetError) => {
    // In the snake case row the effect turns the body's keys to camel case before the schema reads
    // them, so ip_address arrives as ipAddress, a region is named and isNoInternetError is false.
    // The body holding only a detail names no region, so the null pair and true follow, although
    // the status is 403 in both.
    backend.on('GET', REGION_CHECK, answer);
    const { store, nextAction, types } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    const failure = await nextAction(generalActions.checkRegion.FAILURE_TYPE);

    expect(failure.payload).toEqual({ responseJson, isNoInternetError });
    expect(types()).not.toContain(generalActions.checkRegion.SUCCESS_TYPE);
    expect(generalSelectors.getIsRegionCheckFailure(state())).toBe(true);
    expect(generalSelectors.getIsNoInternetError(state())).toBe(isNoInternetError);
    expect(generalSelectors.getIpAddress(state())).toBe(responseJson.ipAddress);
    // A failed check sets the tag to null instead of leaving it alone, because the closing step
    // runs for either outcome.
    expect(tagValues('region')).toEqual([null]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(loggedWith(errors, '[Network] checkRegion')).toBe(true);
  });

  it('puts FAILURE with the null pair as a missing connection when the gateway cannot be reached', async () => {
    // Replaces the stub from beforeEach. A rejected fetch brings no response, so there is no body
    // in which a region could be named.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
    const { store, nextAction, client } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    const failure = await nextAction(generalActions.checkRegion.FAILURE_TYPE);

    expect(failure.payload).toEqual({ responseJson: NULL_PAIR, isNoInternetError: true });
    expect(generalSelectors.getIsNoInternetError(state())).toBe(true);
    // The effect throws before it reaches setRegion, so no host is chosen.
    expect(client.host).toBeUndefined();
    expect(tagValues('region')).toEqual([null]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('gives up at the time limit as a missing connection and ignores the late answer', async () => {
    // Must come before the dispatch: the effect starts its delay during the run, and a timer
    // started on the real clock would not move with the advances below.
    vi.useFakeTimers();
    const held = heldAnswer();
    backend.on('GET', REGION_CHECK, held.answer);
    const { store, types, client } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    // One millisecond short of the limit the race is still open, so nothing has followed INIT.
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(types()).toEqual([generalActions.checkRegion.INIT_TYPE]);
    expect(callback).not.toHaveBeenCalled();

    // The last millisecond ends the delay and the race with it. The effect then throws its
    // time-out error, which carries no answer, hence the null pair and a missing connection.
    await vi.advanceTimersByTimeAsync(1);
    const failure = testStore.actions.find((action) => action.type === generalActions.checkRegion.FAILURE_TYPE);
    expect(failure?.payload).toEqual({ responseJson: NULL_PAIR, isNoInternetError: true });
    // A time-out is logged under its own text, which tells a slow gateway from one that refused.
    expect(loggedWith(errors, '[Network] Timeout on checkRegion')).toBe(true);
    expect(tagValues('region')).toEqual([null]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);

    held.release({ body: { region: 'US' } });
    // Gives the late answer the chance to be acted on; without this the checks below would pass
    // merely because it had not arrived yet.
    await flush();
    expect(types()).not.toContain(generalActions.checkRegion.SUCCESS_TYPE);
    expect(general().region).toBeNull();
    expect(client.host).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a newer check abandons the older one, which tags the reports and calls back false at once', async () => {
    const first = heldAnswer();
    let calls = 0;
    // The first request gets the held answer, later ones get AU at once, so the newer check
    // finishes while the older is still waiting.
    backend.on('GET', REGION_CHECK, () => (++calls === 1 ? first.answer() : { body: { region: 'AU' } }));
    const { store, nextAction, types } = start();
    const older = vi.fn();
    const newer = vi.fn();

    store.dispatch(generalActions.checkRegion.init(older));
    // The older request has to be counted before the second dispatch. Otherwise the newer check
    // could take the held answer and the test would wait on the wrong one.
    await vi.waitFor(() => expect(calls).toBe(1));
    store.dispatch(generalActions.checkRegion.init(newer));
    // Checked with no await in between: the older check is closed within the dispatch that starts
    // the newer one, so its caller does not wait for the gateway.
    expect(older).toHaveBeenCalledExactlyOnceWith(false);
    expect(tagValues('region')).toEqual([null]);

    await nextAction(generalActions.checkRegion.SUCCESS_TYPE);
    await vi.waitFor(() => expect(newer).toHaveBeenCalled());
    first.release({ body: { region: 'US' } });
    // Released: a change the older check should not make would follow at once.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(newer).toHaveBeenCalledExactlyOnceWith(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === generalActions.checkRegion.SUCCESS_TYPE)).toHaveLength(1);
    expect(general().region).toBe('AU');
    // The null comes from the abandoned check and AU from the newer one. A third entry would mean
    // that the released US answer had still been used.
    expect(tagValues('region')).toEqual([null, 'AU']);
  });

  it('counts an answered region without an API host as a failed check', async () => {
    // The answer itself is valid, so SUCCESS is put first; setRegion then throws for want of a
    // host, and the error carries the answer on to FAILURE. That is why both closing actions
    // appear.
    backend.on('GET', REGION_CHECK, { body: { region: 'GB' } });
    const { store, nextAction, types, client } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    const failure = await nextAction(generalActions.checkRegion.FAILURE_TYPE);

    expect(types()).toEqual([
      generalActions.checkRegion.INIT_TYPE,
      generalActions.checkRegion.SUCCESS_TYPE,
      generalActions.checkRegion.FAILURE_TYPE,
    ]);
    // The region view names the region the gateway answered.
    expect(failure.payload).toEqual({ responseJson: { region: 'GB' }, isNoInternetError: false });
    // SUCCESS stored the region and FAILURE leaves it there, so a region in the state does not
    // prove that the client has a host.
    expect(general().region).toBe('GB');
    expect(client.host).toBeUndefined();
    expect(tagValues('region')).toEqual([null]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('keeps watching after a callback that throws', async () => {
    backend.on('GET', REGION_CHECK, { body: { region: 'CA' } });
    const { store } = start();
    const callback = vi.fn();

    store.dispatch(
      generalActions.checkRegion.init(() => {
        throw new Error('screen gone');
      }),
    );
    // The second check must wait for this log. Dispatched sooner, it would abandon the first one,
    // and the callback would throw from the cancelled run instead of from a finished one.
    await vi.waitFor(() => expect(loggedWith(errors, '[Network] checkRegion callback')).toBe(true));
    store.dispatch(generalActions.checkRegion.init(callback));

    // An error that escaped the effect would end the watcher, and this second INIT would go
    // unanswered.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(true));
  });
});

describe('fetchConstants', () => {
  // Keys are in snake case, as the gateway sends them. The multiplier of 1000 differs from the 250
  // used below, which shows which answer was stored.
  const constants = { enable_referral: true, referral_bonus_amount: '5.00', points_multiplier: 1000 };

  it('stores the gateway’s constants in camel case, asked without the client’s headers', async () => {
    backend.on('GET', CONSTANTS, { body: constants });
    const { store, nextAction } = start('CA');

    store.dispatch(generalActions.fetchConstants.init());
    const success = await nextAction(generalActions.fetchConstants.SUCCESS_TYPE);

    expect(success.payload).toEqual({ enableReferral: true, referralBonusAmount: '5.00', pointsMultiplier: 1000 });
    expect(general().pointsMultiplier).toBe(1000);
    // This family calls its API function without the client, while fetchSecureConstants passes the
    // client and does send this header.
    expect(backend.requests[0].headers).not.toHaveProperty('deviceid');
  });

  it.each([
    ['500 with only a detail', { status: 500, body: { detail: 'Server error' } }],
    ['404 with the constants’ fields', { status: 404, body: constants }],
    ['200 without the constants', { status: 200, body: { detail: 'Maintenance' } }],
    ['200 with a list', { status: 200, body: [constants] }],
    ['200 with a body that is no JSON', { status: 200, body: '<html></html>', headers: { 'Content-Type': 'text/html' } }],
  ])('keeps the constants it has and puts FAILURE for %s', async (_case, answer) => {
    // The first fetch stores 250. The 404 and list rows then answer with 1000, so finding 250 at
    // the end proves that nothing was taken from an answer that failed.
    backend.on('GET', CONSTANTS, { body: { ...constants, points_multiplier: 250 } });
    const { store, nextAction, types } = start('CA');
    store.dispatch(generalActions.fetchConstants.init());
    await nextAction(generalActions.fetchConstants.SUCCESS_TYPE);

    // Registering the same path again has to replace the earlier answer for the second fetch.
    backend.on('GET', CONSTANTS, answer);
    store.dispatch(generalActions.fetchConstants.init());
    const failure = await nextAction(generalActions.fetchConstants.FAILURE_TYPE);

    expect(failure.payload).toBeUndefined();
    // The one SUCCESS belongs to the first fetch; the second must not put another before it fails.
    expect(types().filter((type) => type === generalActions.fetchConstants.SUCCESS_TYPE)).toHaveLength(1);
    expect(general().pointsMultiplier).toBe(250);
    expect(general().constantsStatus).toBe('failure');
    expect(loggedWith(errors, '[General] fetchConstants')).toBe(true);
  });
});

describe('fetchSecureConstants', () => {
  it('stores the signed-in user’s constants, asked through the client', async () => {
    // Only the keys change on the way in: the ratio is sent as the string '0.125' and must stay a
    // string.
    backend.on('GET', '/v2/secure_constants', { body: { referrer_bonus_limit: 10, referral_rewards_ratio: '0.125', enable_bitcoin: true } });
    const { store, nextAction, client } = start('CA');

    store.dispatch(generalActions.fetchSecureConstants.init());
    const success = await nextAction(generalActions.fetchSecureConstants.SUCCESS_TYPE);

    expect(success.payload).toEqual({ referrerBonusLimit: 10, referralRewardsRatio: '0.125', enableBitcoin: true });
    expect(general()).toMatchObject({ referrerBonusLimit: 10, enableBitcoin: true, secureConstantsStatus: 'success' });
    const [request] = backend.requests;
    expect(request.url).toBe(`${client.host}/v2/secure_constants`);
    expect(request.headers).toHaveProperty('deviceid', client.id);
  });

  it('puts FAILURE without a payload and logs when the back end fails', async () => {
    // The effect defines no failure action of its own for this family, so this covers what
    // requestEffect does by default.
    backend.on('GET', '/v2/secure_constants', { status: 500, body: { detail: 'Server error' } });
    const { store, nextAction } = start('CA');

    store.dispatch(generalActions.fetchSecureConstants.init());
    const failure = await nextAction(generalActions.fetchSecureConstants.FAILURE_TYPE);

    expect(failure.payload).toBeUndefined();
    expect(general().secureConstantsStatus).toBe('failure');
    expect(loggedWith(errors, '[General] fetchSecureConstants')).toBe(true);
  });
});

describe('fetchIntercomUserHashes', () => {
  const HASHES = '/v2/accounts/me/constants';

  it.each([
    ['stores the hashes and calls back true', { body: { intercom_user_hash_android: 'a1', intercom_user_hash_ios: 'i1' } }, true, 'a1'],
    ['puts FAILURE and calls back false', { status: 503, body: { detail: 'Down' } }, false, null],
  ])('%s', async (_case, answer, ok, androidHash) => {
    backend.on('GET', HASHES, answer);
    const { store } = start('CA');
    const callback = vi.fn();

    store.dispatch(generalActions.fetchIntercomUserHashes.init(callback));

    // Waits for the callback because both rows end with one, whichever action is put. The closing
    // action has been put by then, so the types can be read straight away.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(ok));
    expect(general().intercomAndroidUserHash).toBe(androidHash);
    expect(testStore.types()).toContain(
      ok ? generalActions.fetchIntercomUserHashes.SUCCESS_TYPE : generalActions.fetchIntercomUserHashes.FAILURE_TYPE,
    );
  });

  // Unlike the region check, this family turns off its response for cancelled runs, so the older
  // caller hears neither true nor false.
  it('an abandoned request calls no one back', async () => {
    const first = heldAnswer();
    let calls = 0;
    backend.on('GET', HASHES, () => (++calls === 1 ? first.answer() : { body: { intercom_user_hash_android: 'new' } }));
    const { store } = start('CA');
    const older = vi.fn();
    const newer = vi.fn();

    store.dispatch(generalActions.fetchIntercomUserHashes.init(older));
    // As in the region check, the older request must be the first one counted, or the newer would
    // receive the held answer.
    await vi.waitFor(() => expect(calls).toBe(1));
    store.dispatch(generalActions.fetchIntercomUserHashes.init(newer));
    await vi.waitFor(() => expect(newer).toHaveBeenCalledWith(true));
    // Released after 'new' is stored, so a request still being listened to would overwrite it with
    // 'old'.
    first.release({ body: { intercom_user_hash_android: 'old' } });
    // Released: a callback or change it should not make would follow at once.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(older).not.toHaveBeenCalled();
    expect(general().intercomAndroidUserHash).toBe('new');
  });
});

// Both families are built by the same permissionEffect and must behave alike, so they share these
// cases. The second name is the driver method whose answer the family asks for; "as const" keeps
// both names literal, so that they can serve as typed keys.
describe.each([
  ['checkAdvertisingIdPermission', 'checkAdvertisingIdTracking'],
  ['requestAdvertisingIdPermission', 'requestAdvertisingIdTracking'],
] as const)('%s', (family, method) => {
  const actions = generalActions[family];

  it.each([
    ['tracking allowed', () => Promise.resolve(true), true],
    ['tracking refused', () => Promise.resolve(false), false],
    ['the phone failing', () => Promise.reject(new Error('no facility')), false],
  ])('puts SUCCESS and calls back with the grant for %s, never FAILURE', async (_case, answer, granted) => {
    // The answers are functions, so the rejected promise is made only when the effect asks. One
    // made in the table would count as an unhandled rejection before its test began.
    advertisingIdDriver.answerWith(method, answer);
    const { store, nextAction, types } = start('CA');
    const callback = vi.fn();

    store.dispatch(actions.init(callback));
    const success = await nextAction(actions.SUCCESS_TYPE);

    expect(success.payload).toEqual({ isAdvertisingIdPermissionGranted: granted });
    expect(generalSelectors.getIsAdvertisingIdPermissionGranted(state())).toBe(granted);
    expect(callback).toHaveBeenCalledExactlyOnceWith(granted);
    expect(types()).not.toContain(actions.FAILURE_TYPE);
    // A refusal is a proper answer and is not logged; only the failing phone is. The row's title
    // takes part in this check, so renaming that row changes what is expected.
    expect(loggedWith(errors, `[General] ${family}`)).toBe(!granted && _case === 'the phone failing');
  });

  it('is not granted in the browser', async () => {
    // No answer is set on the driver here, so the effect meets the state that reset leaves.
    const { store } = start('CA');
    const callback = vi.fn();
    store.dispatch(actions.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(false));
  });

  it('an abandoned run puts SUCCESS with false and calls back false before the newer one answers', async () => {
    let release!: (granted: boolean) => void;
    // Each question makes a new promise and overwrites release, so after two dispatches it answers
    // the newer run; the older promise never settles. This relies on the question being asked
    // within the dispatch.
    advertisingIdDriver.answerWith(method, () => new Promise<boolean>((resolve) => (release = resolve)));
    const { store, types } = start('CA');
    const older = vi.fn();
    const newer = vi.fn();

    store.dispatch(actions.init(older));
    store.dispatch(actions.init(newer));

    expect(older).toHaveBeenCalledExactlyOnceWith(false);
    // The single SUCCESS is the older run's and carries false: this family's failure action is a
    // SUCCESS with false, and it is put for cancelled runs too.
    expect(types()).toEqual([actions.INIT_TYPE, actions.INIT_TYPE, actions.SUCCESS_TYPE]);
    expect(newer).not.toHaveBeenCalled();
    release(true);
    await vi.waitFor(() => expect(newer).toHaveBeenCalledExactlyOnceWith(true));
    // The newer run's SUCCESS comes later and replaces the false stored for the abandoned one.
    expect(generalSelectors.getIsAdvertisingIdPermissionGranted(state())).toBe(true);
  });
});

describe('retrieveDeviceAdvertisingId', () => {
  const family = generalActions.retrieveDeviceAdvertisingId;

  it('stores the id and calls back true', async () => {
    advertisingIdDriver.setPhone({ trackingAllowed: true, advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d' });
    const { store } = start('CA');
    const callback = vi.fn();

    store.dispatch(family.init(callback));

    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(true));
    expect(general().deviceAdvertisingId).toBe('38400000-8cf0-11bd-b23e-10b96e40000d');
    expect(general().deviceAdvertisingIdCheckStatus).toBe('success');
  });

  it.each([
    ['the phone reports no id (tracking off)', () => Promise.resolve(''), 'Invalid Advertising ID'],
    ['the phone fails', () => Promise.reject(new Error('no facility')), 'no facility'],
  ])('warns, puts FAILURE, calls back false and keeps the id it had when %s', async (_case, answer, message) => {
    // An id is stored first so that there is something to lose; starting from an empty state could
    // not show that a failure keeps it.
    advertisingIdDriver.setPhone({ trackingAllowed: true, advertisingId: 'earlier-id' });
    const { store, nextAction } = start('CA');
    store.dispatch(family.init());
    await nextAction(family.SUCCESS_TYPE);

    advertisingIdDriver.answerWith('fetchAdvertisingId', answer);
    const callback = vi.fn();
    store.dispatch(family.init(callback));
    const failure = await nextAction(family.FAILURE_TYPE);

    expect(failure.payload).toBeUndefined();
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(general().deviceAdvertisingId).toBe('earlier-id');
    // The second argument tells the two rows apart: a missing id is turned into the effect's own
    // error, while the phone's error is passed on unchanged.
    const warning = warnings.mock.calls.find(([tag]) => tag === '[General] retrieveDeviceAdvertisingId');
    expect((warning?.[1] as Error).message).toBe(message);
  });

  it('an abandoned reading calls back false', async () => {
    // This promise never settles, so the older callback can be reached only by way of the
    // cancellation.
    advertisingIdDriver.answerWith('fetchAdvertisingId', () => new Promise<string>(() => {}));
    const { store } = start('CA');
    const older = vi.fn();

    store.dispatch(family.init(older));
    store.dispatch(family.init());

    expect(older).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('showCustomDialog', () => {
  const dialog = { title: 'Oops', message: 'Try again.', buttonTitle: 'Close', isHandleError: true };

  it('dismisses the keyboard, then opens the same dialog', async () => {
    const { store, actions } = start('CA');
    const showingWhenDismissed: (boolean | undefined)[] = [];
    // Reads the state from inside dismiss, so the single false proves both that it was called once
    // and that the dialog was still closed at that moment.
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      showingWhenDismissed.push(general().customDialog.isShowing);
    });

    store.dispatch(generalActions.showCustomDialog.init(dialog));

    // No await is needed, because the effect has no asynchronous step and is finished when
    // dispatch returns.
    expect(showingWhenDismissed).toEqual([false]);
    expect(actions.at(-1)).toEqual(generalActions.showCustomDialog.success(dialog));
    expect(generalSelectors.getCustomDialogIsShowing(state())).toBe(true);
  });

  it('opens the dialog even when the keyboard cannot be dismissed', async () => {
    const { store } = start('CA');
    // The effect puts SUCCESS in a finally block, so the dialog opens although this throws; the
    // error then goes on to the safely wrapper, which logs it under the family's tag.
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      throw new Error('no keyboard');
    });

    store.dispatch(generalActions.showCustomDialog.init(dialog));

    expect(general().customDialog).toMatchObject({ ...dialog, isShowing: true });
    expect(loggedWith(errors, '[General] showCustomDialog')).toBe(true);
  });
});

// The general effects against the local back end: the gateway's region check and constants
// with the back end's switches, and the signed-in calls with a user of the pool emulator.
import { initAuth } from '../account/initAuth';
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { HOSTS_BY_REGION, type Region } from '../../api/hosts';
import { tagValues } from '../../platform/crashReports/testing';
import { restoreSecureStore, useMemorySecureStore } from '../../platform/secureStorage/testing';
import { authService } from '../../services/authService';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { OUTCOME_WAIT_MS } from '../../testing/patientWaits';
import { createAnswerGate } from '../testing';
import { generalActions } from './actions';
import { GATEWAY, NULL_PAIR } from './gatewayTesting';
import * as generalSelectors from './selectors';

// The keyboard is all these effects use of the toolkit; a stand-in keeps its web modules out.
vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Keyboard: { dismiss: () => {} },
}));

/**
 * Created once for the whole run and used by the signed-in tests, so it has to outlast the reset
 * before each test.
 */
const USER = { email: 'general@ombri.local', password: 'General-pass-1' };
const { PATH: GATEWAY_PATH, REGION_CHECK, CONSTANTS, REGION_CHECK_LIMIT_MS: LIMIT_MS } = GATEWAY;

/**
 * Shared by the whole run, while `testStore` is replaced at each `start()`. `state()` reads
 * whichever store was started last.
 */
let backend: LocalBackend;
let testStore: TestStore;

/** A loopback port on which nothing listens. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Once the server has closed, a connection to that port
  // is refused, which stands for a missing connection.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, since a closed server has no address any more.
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Without a region the client has no host, so a test can see whether the check chose one. Tests
 * that are not about the check pass 'CA' instead.
 */
function start(region: Region | null = null) {
  testStore = createTestStore({ fetch: backend.fetch, region });
  return testStore;
}

const state = () => testStore.store.getState();
/** For a check that something did not follow: what would follow is done within this. */
const A_MOMENT_MS = 20;

beforeAll(async () => {
  backend = await startLocalBackend({ cognito: true });
  await backend.createUser(USER);
  useMemorySecureStore();
});

afterAll(async () => {
  restoreSecureStore();
  // The backend is undefined when its start failed; the optional call keeps that first error from
  // being hidden by a second one.
  await backend?.stop();
});

beforeEach(async () => {
  // Tests set switches and read the request log from its first entry, so neither may carry over
  // from the test before.
  await backend.reset();
  // The gateway calls and the sign-in library use the platform's fetch.
  vi.stubGlobal('fetch', backend.fetch);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes what a test may leave behind even when it fails halfway: a running store, fake timers,
  // the stubbed fetch and the console spies.
  testStore?.stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the region check', () => {
  it.each([
    ['the seeded region', undefined, 'CA'],
    ['another region', { body: { region: 'US' } }, 'US'],
  ] as const)('with %s puts SUCCESS, chooses that host, tags the reports and calls back true', async (_case, answer, region) => {
    // The first row sets no switch and gets the back end's seeded answer, 'CA'.
    if (answer) await backend.setSwitch({ method: 'GET', path: REGION_CHECK, ...answer });
    const { store, client, nextAction } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    await nextAction(generalActions.checkRegion.SUCCESS_TYPE);

    expect(client.host).toBe(HOSTS_BY_REGION[region]);
    expect(generalSelectors.getRegion(state())).toBe(region);
    // The callback may come after the SUCCESS action, so it is waited for and not checked at once.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(true));
    // Compares the full list of tags, so a second tagging would fail as well.
    expect(tagValues('region')).toEqual([region]);
    const [request] = await backend.requests();
    expect(request.path).toBe(REGION_CHECK);
    // Names are lower-cased first because header names do not depend on case.
    expect(request.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  });

  it.each([
    ['a 403 naming a region and an address', { status: 403, body: { region: 'US', ipAddress: '203.0.113.9' } }, { region: 'US', ipAddress: '203.0.113.9' }, false],
    // A server error says nothing of the region: the no-connection view retries.
    ['a 502 with an HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>', headers: { 'Content-Type': 'text/html' } }, NULL_PAIR, true],
  ])('answering %s puts FAILURE with what the gateway named', async (_case, answer, responseJson, isNoInternetError) => {
    await backend.setSwitch({ method: 'GET', path: REGION_CHECK, ...answer });
    const { store, client, nextAction } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    const failure = await nextAction(generalActions.checkRegion.FAILURE_TYPE);

    expect(failure.payload).toEqual({ responseJson, isNoInternetError });
    expect(generalSelectors.getIpAddress(state())).toBe(responseJson.ipAddress);
    // Even the 403 that names 'US' must not choose a host: a region is taken up only from a
    // successful check.
    expect(client.host).toBeUndefined();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(false));
    expect(tagValues('region')).toEqual([null]);
  });

  it('without a connection puts FAILURE as a missing connection', async () => {
    const port = await closedPort();
    // Taken before the stub is installed, so that the stub calls the back end's fetch and not
    // itself.
    const routed = backend.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      // Only gateway paths go to the closed port; other requests still reach the back end.
      return url.pathname.startsWith(GATEWAY_PATH) ? routed(`http://127.0.0.1:${port}${url.pathname}`, init) : routed(input, init);
    });
    const { store, nextAction } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    const failure = await nextAction(generalActions.checkRegion.FAILURE_TYPE);

    expect(failure.payload).toEqual({ responseJson: NULL_PAIR, isNoInternetError: true });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(false));
    expect(tagValues('region')).toEqual([null]);
  });

  it('beyond the time limit puts FAILURE as a missing connection, and the late answer changes nothing', async () => {
    // Twice the limit, so the answer is certain to come after the check has given up.
    await backend.setSwitch({ method: 'GET', path: REGION_CHECK, delayMs: LIMIT_MS * 2 });
    const answered = vi.fn();
    // `finally` marks the moment the request settles, whether it brings an answer or an error.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => backend.fetch(input, init).finally(answered));
    // Only these two are faked. `Date` stays real, and the waiting loop below needs it to notice
    // that too much time has passed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, client, types } = start();
    const callback = vi.fn();

    store.dispatch(generalActions.checkRegion.init(callback));
    // The request reaches the back end, which then holds its answer back; waiting for it
    // takes no timer, so the clock stands still meanwhile.
    const asked = Date.now();
    // Moving the clock before the request has arrived would test a check that had not yet asked
    // anything.
    while ((await backend.requests()).length === 0) {
      if (Date.now() - asked > OUTCOME_WAIT_MS) throw new Error(`The region check did not reach the back end within ${OUTCOME_WAIT_MS} ms`);
    }
    expect(types()).toEqual([generalActions.checkRegion.INIT_TYPE]);
    // One millisecond short of the limit nothing may have happened; the single millisecond after
    // it must bring the failure. Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    // Looked up among the recorded actions, not waited for: at the limit it must already be there.
    const failure = testStore.actions.find((action) => action.type === generalActions.checkRegion.FAILURE_TYPE);
    expect(failure?.payload).toEqual({ responseJson: NULL_PAIR, isNoInternetError: true });
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(tagValues('region')).toEqual([null]);

    // Brings the faked clock to three times the limit in all, past the answer's delay of twice the
    // limit.
    await vi.advanceTimersByTimeAsync(LIMIT_MS * 2);
    // The waits that follow use timers themselves and would hang on a faked clock.
    vi.useRealTimers();
    // The late answer reaches the app, which must make nothing of it.
    await vi.waitFor(() => expect(answered).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, A_MOMENT_MS));
    // The absence is checked only after the late answer has settled and a moment has passed;
    // checked earlier, it would prove nothing.
    expect(types()).not.toContain(generalActions.checkRegion.SUCCESS_TYPE);
    expect(generalSelectors.getIsRegionCheckFailure(state())).toBe(true);
    expect(client.host).toBeUndefined();
  });

  it('abandoned by a newer check, tags the reports and calls back false, and only the newer outcome stays', async () => {
    // Used up by the first request, so the older check is answered 'NZ' and the newer one the
    // seeded 'CA'. The differing regions show whose answer was kept.
    await backend.setSwitch({ method: 'GET', path: REGION_CHECK, body: { region: 'NZ' }, times: 1 });
    // Only the older check's answer waits; the newer one's comes at once.
    const gate = createAnswerGate(backend.fetch);
    vi.stubGlobal('fetch', gate.fetch);
    const held = gate.hold('GET', REGION_CHECK);
    const { store, client, nextAction } = start();
    const older = vi.fn();
    const newer = vi.fn();

    store.dispatch(generalActions.checkRegion.init(older));
    // The older request must have reached the back end before the newer check starts, or the newer
    // one could take the 'NZ' answer.
    await held.arrived();
    expect(await backend.requests()).toHaveLength(1);
    store.dispatch(generalActions.checkRegion.init(newer));
    // Checked without waiting: the abandoned check calls back while the newer action is being
    // dispatched.
    expect(older).toHaveBeenCalledExactlyOnceWith(false);

    await nextAction(generalActions.checkRegion.SUCCESS_TYPE);
    await vi.waitFor(() => expect(newer).toHaveBeenCalled());
    // The older check's answer, handed over late, must change nothing.
    await held.release();
    // Gives the released answer time to do harm, so that the checks below mean something.
    await new Promise((resolve) => setTimeout(resolve, A_MOMENT_MS));

    expect(newer).toHaveBeenCalledExactlyOnceWith(true);
    expect(client.host).toBe(HOSTS_BY_REGION.CA);
    expect(generalSelectors.getRegion(state())).toBe('CA');
    // The null comes from the abandoned check and 'CA' from the newer one; an 'NZ' here would mean
    // the late answer had been used.
    expect(tagValues('region')).toEqual([null, 'CA']);
  });
});

describe('the public constants', () => {
  it('are stored from the gateway, and a failing gateway leaves them as they were', async () => {
    const { store, nextAction } = start('CA');
    store.dispatch(generalActions.fetchConstants.init());
    await nextAction(generalActions.fetchConstants.SUCCESS_TYPE);
    // The bonus stays the text the back end sent, "5.00", and is not turned into a number.
    expect(state().general).toMatchObject({ pointsMultiplier: 1000, enableReferral: true, referralBonusAmount: '5.00' });

    await backend.setSwitch({ method: 'GET', path: CONSTANTS, status: 500, body: { detail: 'Server error' } });
    store.dispatch(generalActions.fetchConstants.init());
    await nextAction(generalActions.fetchConstants.FAILURE_TYPE);

    // After the failure only the status differs. The earlier values stay, so the screens that use
    // them keep working without the gateway.
    expect(state().general).toMatchObject({ pointsMultiplier: 1000, enableReferral: true, constantsStatus: 'failure' });
  });
});

describe('a signed-in user', () => {
  beforeEach(async () => {
    testStore.store.dispatch(initAuth('CA', true));
    await authService.signIn(USER.email, USER.password, 'CA');
  });

  it('gets the secure constants and the support-chat hashes with the ID token', async () => {
    const { store, nextAction } = start('CA');
    const callback = vi.fn();

    store.dispatch(generalActions.fetchSecureConstants.init());
    // This action takes no callback, so the test waits for its SUCCESS; the hashes below are
    // awaited through their callback.
    await nextAction(generalActions.fetchSecureConstants.SUCCESS_TYPE);
    store.dispatch(generalActions.fetchIntercomUserHashes.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(true));

    // Text and number are both stored as they were sent: "0.125" stays text and 14 a number.
    expect(state().general).toMatchObject({
      secureConstantsStatus: 'success',
      referralRewardsRatio: '0.125',
      redemptionMinAccountAge: 14,
    });
    // The phone platform's hash is the one the support chat is given.
    expect(generalSelectors.getIntercomUserHash(state())).toMatch(/^[0-9a-f]{64}$/);
    // Checked beside the selector's choice, since the answer carries one hash for each platform.
    expect(state().general.intercomIosUserHash).toMatch(/^[0-9a-f]{64}$/);
    const token = await authService.getToken();
    // Covers every logged request, not just the last. The waits above have already shown that both
    // calls were answered, so the loop does not pass on an empty log.
    for (const request of await backend.requests()) {
      expect(request.headers).toContainEqual(['Authorization', `Bearer ${token}`]);
    }
  });
});

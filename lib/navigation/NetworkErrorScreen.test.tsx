import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { delay, put, takeLatest } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createFakeNavigation } from '../components/testing';
import { SUPPORT_EMAIL } from '../constants/urls';
import { platformCalls } from '../platform/callLog';
import { inAppBrowserDriver } from '../platform/inAppBrowser/testing';
import { linkingDriver } from '../platform/linking/testing';
import { netInfoDriver } from '../platform/netInfo/testing';
import { sendAnalyticsEvent } from '../services/analytics';
import { fetchVersionStatus, type VersionStatus } from '../services/versionCheck';
import type { Action } from '../state/AsyncAction';
import { generalActions, type RegionCheckAnswer } from '../state/general/actions';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import { FIRST_RETRY_DELAY_MS, MAX_RETRY_DELAY_MS } from './networkError/reconnectDelays';

// Only the named function is replaced; the other exports of the module stay as they are.
vi.mock('../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));
vi.mock('../services/versionCheck', async (original) => ({ ...(await original<object>()), fetchVersionStatus: vi.fn() }));

const LATENCY_MS = 100;

/**
 * Only a failure without noInternet stands for a region mismatch. Leaving out answer means that
 * neither region nor address is known.
 */
type Outcome = { ok: true } | { ok: false; noInternet: boolean; answer?: RegionCheckAnswer };
const OFFLINE: Outcome = { ok: false, noInternet: true };
const MISMATCH: Outcome = { ok: false, noInternet: false, answer: { region: 'GB' as never, ipAddress: '81.2.69.142' } };

let harness: TestStore;
let outcome: Outcome;
/**
 * Start times of the region checks, in milliseconds since the test began.
 */
let checksAt: number[];
let now: () => number;
/**
 * Set by the AppState mock to the handler registered last, so it can be called only after the
 * screen has mounted.
 */
let foreground: (state: AppStateStatus) => void;

/** The region check: each answers after a latency with the outcome of the moment, and calls back. */
function regionCheckEffects() {
  return function* effects(): SagaIterator {
    // With takeLatest a new check cancels one still waiting out its latency; the cancelled one
    // reports no result and makes no callback.
    yield takeLatest(generalActions.checkRegion.INIT_TYPE, function* check(action: Action<{ callback?: (ok: boolean) => void }>) {
      checksAt.push(now());
      yield delay(LATENCY_MS);
      if (outcome.ok) yield put(generalActions.checkRegion.success({ region: 'CA' }));
      else yield put(generalActions.checkRegion.failure(outcome.answer ?? { region: null, ipAddress: null }, outcome.noInternet));
      // The result is put before the callback runs, so the store already holds it when the screen
      // reacts.
      action.payload.callback?.(outcome.ok);
    });
  };
}

function mountScreen({ params, initial = OFFLINE }: { params?: object; initial?: Outcome } = {}) {
  harness = createTestStore({ effects: regionCheckEffects() });
  // The store gets its region result before the first render, so the screen opens on the matching
  // view without waiting for a check.
  if (initial.ok) harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
  else harness.store.dispatch(generalActions.checkRegion.failure(initial.answer ?? { region: null, ipAddress: null }, initial.noInternet));
  const screen = createFakeNavigation();
  const resets: string[] = [];
  Object.assign(screen.navigation, {
    // Keeps only the name of the first route of a reset, which is what the tests compare with
    // Splash.
    dispatch: (action: { payload: { routes: { name: string }[] } }) => resets.push(action.payload.routes[0].name),
  });
  // Given through the route context, so the screen finds its params as it would inside a
  // navigator.
  const route = { key: 'NetworkError-1', name: 'NetworkError', params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <screen.FakeScreen>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </screen.FakeScreen>
    </Provider>
  );
  const view = render(<NetworkErrorScreen />, { wrapper });
  return { view, resets };
}

/** Runs the timers one after another, each in its own act, so React renders between them. */
async function runTimers(count: number) {
  // Jumps straight to the next timer whatever its distance, so an hour's pause costs no more than
  // a short one.
  for (let ran = 0; ran < count; ran += 1) await act(() => vi.advanceTimersToNextTimerAsync());
}
/** Runs timers until `checks` region checks have been started. */
async function runUntilChecks(checks: number) {
  for (let ran = 0; checksAt.length < checks; ran += 1) {
    // The limit turns a screen that has stopped checking into a failed test with a count, instead
    // of an endless loop.
    if (ran > 100) throw new Error(`Only ${checksAt.length} checks`);
    await runTimers(1);
  }
}
/**
 * Lets a check that has just started end, without running into the pause that follows it.
 */
const checkEnds = () => act(() => vi.advanceTimersByTimeAsync(LATENCY_MS));
/**
 * The pause runs from the end of one check to the start of the next, so the latency is taken off:
 * starts at 0 and 15100 give 15100 - 0 - 100 = 15000. There is one gap fewer than checks.
 */
const gaps = () => checksAt.slice(1).map((at, index) => at - checksAt[index] - LATENCY_MS);
let log: MockInstance<typeof console.log>;
const logLines = () => log.mock.calls.map(([line]) => String(line));
const retryLogs = () => logLines().filter((line) => line.startsWith('[Network] Retrying in'));

beforeEach(() => {
  // The clock is faked before start is read, so now() counts only the time that the tests move
  // forward.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const start = Date.now();
  now = () => Date.now() - start;
  outcome = OFFLINE;
  checksAt = [];
  netInfoDriver.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(sendAnalyticsEvent).mockClear();
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = (state) => act(() => handler(state));
    return { remove: () => {} } as never;
  });
});
afterEach(() => {
  // The harness is missing if a test fails before mountScreen has made one.
  harness?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reconnect watchdog', () => {
  it('checks at once, then after 15 s, doubling up to an hour and staying there', async () => {
    mountScreen();
    // Twelve checks give eleven pauses. The eighth is 15000 × 128 = 1920000 ms; doubling that
    // gives 3840000, which is above the limit, so the ninth and later ones are 3600000.
    await runUntilChecks(12);
    expect(checksAt[0]).toBe(0);
    expect(gaps()).toEqual([15000, 30000, 60000, 120000, 240000, 480000, 960000, 1920000, 3600000, 3600000, 3600000]);
    expect(retryLogs().slice(-2)).toEqual(['[Network] Retrying in 3600000 ms', '[Network] Retrying in 3600000 ms']);
    expect(Math.max(...gaps())).toBe(MAX_RETRY_DELAY_MS);
  });

  it('after five failures, a return from the background checks at once and starts the pauses over', async () => {
    mountScreen();
    await runUntilChecks(5);
    await checkEnds(); // the fifth fails: the next would wait 240 s
    const before = checksAt.length;
    const returnedAt = now();
    foreground('background');
    foreground('active');
    // One millisecond is far less than the 240 s pause, so a check within it can only come from
    // the return itself.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(checksAt.slice(before)).toEqual([returnedAt]);
    // One check came from the return; the next follows after the first pause again, 15 s and not
    // 240 s.
    await runUntilChecks(before + 2);
    expect(gaps().at(-1)).toBe(FIRST_RETRY_DELAY_MS);
    expect(logLines()).toContain('[Network] Brought back from background, resetting timeout');
  });

  it.each([
    ['a connection', true, true],
    ['no connection', false, false],
  ])('a network change reporting %s starts the pauses over: %s', async (_case, isConnected, restarts) => {
    mountScreen();
    await runUntilChecks(3);
    await checkEnds(); // the third fails: the next waits 60 s
    const before = checksAt.length;
    await act(async () => netInfoDriver.setState({ isConnected, type: isConnected ? 'wifi' : 'none' }));
    // Too short for the 60 s pause to run out, so a further check here means that the network
    // change caused it.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(checksAt.length).toBe(restarts ? before + 1 : before);
  });

  it('a successful check leads back to Splash and checks no more', async () => {
    const { resets } = mountScreen();
    await runUntilChecks(2);
    // Changed while the second check is waiting out its latency, so that same check succeeds.
    outcome = { ok: true };
    await checkEnds();
    expect(resets).toEqual(['Splash']);
    expect(logLines()).toContain('[Network] Connectivity restored, navigating to Splash Screen');
    // Two hours is twice the longest pause, enough for any retry still pending to show itself.
    await act(() => vi.advanceTimersByTimeAsync(MAX_RETRY_DELAY_MS * 2));
    expect(checksAt).toHaveLength(2);
  });

  it('stops checking when the screen goes away', async () => {
    const { view } = mountScreen();
    // The first check is left to fail before unmounting, so a retry is already waiting when the
    // screen goes.
    await runUntilChecks(1);
    await checkEnds();
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(MAX_RETRY_DELAY_MS));
    expect(checksAt).toHaveLength(1);
  });
});

describe('after a version check the back end did not answer', () => {
  it('shows no connection, asks the back end again with the same pauses, and restarts once it answers', async () => {
    const answers: VersionStatus[] = ['unknown', 'unknown', 'current'];
    const probesAt: number[] = [];
    vi.mocked(fetchVersionStatus).mockImplementation(() => {
      probesAt.push(now());
      return new Promise((resolve) => setTimeout(() => resolve(answers.shift()!), LATENCY_MS));
    });
    // The region result is a success here, so the no-connection view can come only from the route
    // param.
    const { view, resets } = mountScreen({ params: { isVersionCheckFailure: true }, initial: { ok: true } });
    expect(view.getByTestId('NoInternetView')).toBeTruthy();
    for (let ran = 0; resets.length === 0 && ran < 100; ran += 1) await runTimers(1);
    // Three answers make two pauses, counted from the end of each probe as in gaps().
    expect(probesAt.slice(1).map((at, index) => at - probesAt[index] - LATENCY_MS)).toEqual([15000, 30000]);
    expect(resets).toEqual(['Splash']);
    // In this mode the retries go to the version check alone; no region check is started.
    expect(checksAt).toEqual([]);
  });
});

describe('the two views', () => {
  it('follows the failure kind live: no connection, then a mismatch, then no connection again', async () => {
    const { view } = mountScreen();
    expect(view.queryByTestId('NoInternetView')).toBeTruthy();
    // Set before the first check ends, so that check turns the view into a mismatch. The second
    // check further down shows that retries go on while the mismatch is displayed.
    outcome = MISMATCH;
    await runUntilChecks(1);
    await checkEnds();
    expect(view.queryByTestId('RegionMismatchView')).toBeTruthy();
    expect(view.getByText('GB')).toBeTruthy();
    expect(view.getByText('81.2.69.142')).toBeTruthy();
    outcome = OFFLINE;
    await runUntilChecks(2);
    await checkEnds();
    expect(view.queryByTestId('NoInternetView')).toBeTruthy();
  });

  it('a mismatch with nothing known shows N/A twice and reports the view with empty properties', async () => {
    // Without an answer, mountScreen stores null for both region and address; the view shows each
    // as N/A, while the event carries the nulls.
    const { view } = mountScreen({ initial: { ok: false, noInternet: false } });
    expect(view.getAllByText('N/A')).toHaveLength(2);
    expect(vi.mocked(sendAnalyticsEvent)).toHaveBeenCalledWith('RegionError.View', { Region: null, IpAddress: null });
    expect(vi.mocked(sendAnalyticsEvent)).not.toHaveBeenCalledWith('NoNetworkAccess.View');
  });

  it('no connection reports its own view and shows the support-chat launcher; a mismatch hides it', async () => {
    mountScreen();
    expect(vi.mocked(sendAnalyticsEvent)).toHaveBeenCalledWith('NoNetworkAccess.View');
    // afterEach stops only the harness held last, so the first one is stopped here before
    // mountScreen replaces it.
    harness.stop();
    mountScreen({ initial: MISMATCH });
    const launcher = platformCalls('Intercom')
      .filter((call) => call.method === 'setLauncherVisibility')
      .map((call) => call.args[0]);
    expect(launcher).toEqual(['VISIBLE', 'GONE']);
  });

  it('the mail link writes to support, or opens the contact page on a device without mail', async () => {
    const opened: string[] = [];
    linkingDriver.answerOpenURL(async (url) => void opened.push(url));
    linkingDriver.answerCanOpenURL(async () => true);
    // The device's answer is changed between the two clicks on the same mounted view, so it has to
    // be asked for on each click.
    const { view } = mountScreen({ initial: MISMATCH });
    await act(async () => fireEvent.click(view.getByText(`${SUPPORT_EMAIL}!`)));
    expect(opened[0]).toMatch(new RegExp(`^mailto:${SUPPORT_EMAIL}\\?subject=`));

    const pages: string[] = [];
    inAppBrowserDriver.answerIsAvailable(async () => true);
    inAppBrowserDriver.answerOpen(async (url) => {
      pages.push(url);
      return { type: 'opened' } as never;
    });
    linkingDriver.answerCanOpenURL(async () => false);
    await act(async () => fireEvent.click(view.getByText(`${SUPPORT_EMAIL}!`)));
    // Still one entry, from the first click: without mail the link goes to the in-app browser and
    // no address is opened through linking.
    expect(opened).toHaveLength(1);
    expect(pages).toEqual([expect.stringContaining('/contact-us/')]);
  });

  it('"Contact Support" opens the composer with the region and address filled in', async () => {
    const { view } = mountScreen({ initial: MISMATCH });
    await act(async () => fireEvent.click(view.getByText('Contact Support')));
    const composed = platformCalls('Intercom').filter((call) => call.method === 'presentMessageComposer');
    // The text ends after the message label and a line break, leaving the user to type below the
    // details already filled in.
    expect(composed.map((call) => call.args[0])).toEqual(['Region: GB\nIP Address: 81.2.69.142\nMessage:\n']);
  });
});

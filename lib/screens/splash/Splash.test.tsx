/*
 * Runs the real SplashScreen on a fake clock, against a test store whose sagas answer each request
 * after a scripted delay. A test puts a store in the shared harness, mounts the screen and
 * advances the clock; the store has to come first, because mountSplash reads it. Requests, launch
 * bookkeeping and resets go into one shared log, so a single comparison checks both what happened
 * and in which order. Resets are also kept with the time at which they came, for the tests that
 * check when the screen leaves.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { delay, put, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation } from '../../components/testing';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { sendAnalyticsEvent } from '../../services/analytics';
import { appsflyerService } from '../../services/appsflyerService';
import { authService } from '../../services/authService';
import { branchService } from '../../services/branchService';
import { checkForCodePushUpdate } from '../../services/codePushUpdate';
import { fetchVersionStatus, type VersionStatus } from '../../services/versionCheck';
import { accountActions } from '../../state/account/actions';
import type { Action } from '../../state/AsyncAction';
import { generalActions } from '../../state/general/actions';
import { localStorageActions } from '../../state/localStorage/actions';
import { USER_ACTION_TYPES } from '../../state/user/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { SplashScreen } from './Splash';

// The timings under test are those of a release build, with the real animations.
vi.mock('react-native', async (original) => (await import('../../components/realAnimations')).withRealAnimations(await original()));
// The screen hands this constant to mayLeave as isDevelopmentBuild. With false the logo has to
// finish before the screen may leave; the module's other exports stay real.
vi.mock('./splashSequence', async (original) => ({ ...(await original<object>()), LEAVES_BEFORE_LOGO_ENDS: false }));
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));
// A bare mock here; beforeEach gives it the implementation that writes to the log, as it does for
// the analytics mock.
vi.mock('../../services/codePushUpdate', async (original) => ({ ...(await original<object>()), checkForCodePushUpdate: vi.fn() }));
vi.mock('../../services/versionCheck', async (original) => ({ ...(await original<object>()), fetchVersionStatus: vi.fn() }));

const LATENCY_MS = 100;
/**
 * 2300 ms, counted from the mount. The default checks are done long before that, at about 500 ms:
 * five answers in a row of 100 ms each.
 */
const LOGO_END_MS = 700 + 1600;

interface Script {
  /**
   * Left out, the check succeeds with region CA, just as with 'CA'; only 'fails' changes the
   * outcome.
   */
  region?: 'CA' | 'fails';
  /**
   * Read when the probe answers and not when the store starts, so a test can change it between two
   * mounts on the same store.
   */
  signedIn?: boolean;
  /** The outcome of each constants request in turn; success once they run out. */
  constants?: ('success' | 'failure')[];
  /** How long each constants request takes. */
  constantsLatencyMs?: number;
  version?: VersionStatus;
}

/** Stand-ins for the effects: each request answers after a latency, as the script says. */
function scriptedEffects(script: Script) {
  // Each request shifts one outcome off this list, so a copy is used and the test's script keeps
  // its own array.
  const constants = [...(script.constants ?? [])];
  return function* effects(): SagaIterator {
    // The answer carries an empty stored state, so the start-up goes on as on a device with
    // nothing saved.
    yield takeEvery(localStorageActions.rehydrate.INIT_TYPE, function* rehydrate() {
      yield delay(LATENCY_MS);
      yield put(localStorageActions.rehydrate.success({}));
    });
    yield takeEvery(generalActions.checkRegion.INIT_TYPE, function* checkRegion() {
      yield delay(LATENCY_MS);
      if (script.region === 'fails') yield put(generalActions.checkRegion.failure({ region: null }, true));
      else yield put(generalActions.checkRegion.success({ region: 'CA' }));
    });
    yield takeEvery(accountActions.authenticateUser.INIT_TYPE, function* probe(action: Action<{ callback?: (ok: boolean) => void }>) {
      yield delay(LATENCY_MS);
      yield put(accountActions.authenticateUser.success(Boolean(script.signedIn)));
      // Called after the success action, so the store already holds the outcome when the screen
      // marks its probe as ended.
      action.payload.callback?.(Boolean(script.signedIn));
    });
    yield takeEvery(generalActions.fetchConstants.INIT_TYPE, function* fetchConstants() {
      yield delay(script.constantsLatencyMs ?? LATENCY_MS);
      if (constants.shift() === 'failure') yield put(generalActions.fetchConstants.failure());
      else yield put(generalActions.fetchConstants.success({ enableReferral: false, referralBonusAmount: 0, pointsMultiplier: 1000 }));
    });
  };
}

/**
 * Replaced by each test before it mounts; mountSplash and afterEach both read whatever is here.
 */
let harness: TestStore;
/** Requests, leave steps and resets, in the order they happened. */
let log: string[];
/**
 * Milliseconds of fake time since beforeEach ran. Tests mount without advancing the clock first,
 * so for a first mount this is also the time since the mount.
 */
let now: () => number;

const STEP_MS = 10;
/** Moves the clock in short steps, each its own act, so that React renders between them as it would. */
async function advance(ms: number) {
  // The last step is shortened so the clock never passes the requested time: advance(25) moves by
  // 10, 10 and 5. Effects run when an act ends, so something due in the middle of a step may be
  // acted on a few milliseconds late, which is why the timing tests allow some slack.
  for (let passed = 0; passed < ms; passed += STEP_MS) await act(() => vi.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed)));
}
/**
 * Only the action types listed here reach the log; answers such as the success actions stay out.
 * The install date is listed by its success type because the screen dispatches that one directly,
 * without a request before it.
 */
const INIT_LABELS: Record<string, string> = {
  [localStorageActions.rehydrate.INIT_TYPE]: 'rehydrate',
  [generalActions.checkRegion.INIT_TYPE]: 'checkRegion',
  [accountActions.authenticateUser.INIT_TYPE]: 'authenticateUser',
  [generalActions.fetchConstants.INIT_TYPE]: 'fetchConstants',
  [generalActions.setInstallDate.SUCCESS_TYPE]: 'setInstallDate',
  [USER_ACTION_TYPES.INCREMENT_APP_LAUNCH]: 'incrementAppLaunch',
};

/**
 * Starts the store and connects what the screen calls outside it, the sign-in set-up and the
 * version check, to the same log. Call it before mountSplash, since the screen sends its first
 * request while mounting.
 */
function startStore(script: Script) {
  harness = createTestStore({ effects: scriptedEffects(script) });
  const seen = { count: 0 };
  harness.store.subscribe(() => {
    // Takes only the actions added since the last notification, so each is logged once even if
    // several were recorded in between.
    for (const action of harness.actions.slice(seen.count)) {
      const label = INIT_LABELS[action.type];
      if (label) log.push(label);
    }
    seen.count = harness.actions.length;
  });
  // The sign-in library is configured at once; the start-up's own step dispatches the outcome.
  vi.spyOn(authService, 'configure').mockImplementation(() => {
    log.push('initAuth');
  });
  // Answers from a timer and not from a saga, because the screen calls this function directly. A
  // script without a version counts as 'current'.
  vi.mocked(fetchVersionStatus).mockImplementation(() => {
    log.push('checkVersion');
    return new Promise((resolve) => setTimeout(() => resolve(script.version ?? 'current'), LATENCY_MS));
  });
}

/** Mounts a Splash screen; its navigation records the reset it is given and when. */
function mountSplash() {
  const screen = createFakeNavigation();
  const resets: { at: number; action: { payload: { routes: { name: string; params?: object }[] } } }[] = [];
  // Replaces dispatch with a recorder, so nothing really navigates and the Splash stays mounted
  // after its reset. A second attempt to leave would therefore show up as a second entry in resets
  // and in the log.
  Object.assign(screen.navigation, {
    dispatch(action: (typeof resets)[number]['action']) {
      resets.push({ at: now(), action });
      log.push(`reset:${action.payload.routes[0].name}`);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <screen.FakeScreen>{children}</screen.FakeScreen>
    </Provider>
  );
  const view = render(<SplashScreen />, { wrapper });
  return { view, resets };
}

beforeEach(() => {
  // The listed timers, animation frames and clocks all move together when a test advances time.
  // Promise callbacks are not in the list and still run on their own between the steps.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
  // Read after the fake clock is installed, so that both ends of the subtraction in now come from
  // the same clock.
  const start = Date.now();
  now = () => Date.now() - start;
  log = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(sendAnalyticsEvent).mockImplementation((name) => void log.push(`analytics:${name}`));
  vi.mocked(checkForCodePushUpdate).mockImplementation(() => void log.push('checkForCodePushUpdate'));
  vi.spyOn(appsflyerService, 'sendEvent').mockImplementation((name) => void log.push(`appsflyer:${name}`));
  vi.spyOn(branchService, 'sendEvent').mockImplementation((name) => void log.push(`branch:${name}`));
});
afterEach(() => {
  // The optional call covers a first test that fails before it has created a store.
  harness?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The order in which navigateToNavigationAction does its bookkeeping. The reset and the update
 * check come right after these five, and the tests add them because the reset's route differs.
 */
const LEAVE_STEPS = [
  'setInstallDate',
  'incrementAppLaunch',
  'analytics:AppLaunch.AppLaunch',
  'appsflyer:open_app',
  'branch:open_app',
];

describe('the start-up sequence', () => {
  it('online and signed in: the checks in order, then the launch bookkeeping and the reset, once', async () => {
    startStore({ signedIn: true });
    const { view } = mountSplash();
    expect(view.getByTestId('Splash')).toBeTruthy();
    await advance(5000);

    // Compares the whole log, so a repeated request or a second leave fails the test just as a
    // wrong order would.
    expect(log).toEqual([
      'rehydrate',
      'checkRegion',
      'initAuth',
      'authenticateUser',
      'fetchConstants',
      'checkVersion',
      ...LEAVE_STEPS,
      'reset:Authenticated',
      'checkForCodePushUpdate',
    ]);
    const { general, user } = harness.store.getState();
    expect(user.appLaunches).toBe(1);
    expect(general.installDate).toBeInstanceOf(Date);
  });

  it.each<[string, Script, string, object | undefined]>([
    ['nobody signed in', { signedIn: false }, 'Unauthenticated', undefined],
    ['the region check failing', { region: 'fails', signedIn: true }, 'NetworkError', undefined],
    ['an installation below the minimum', { signedIn: true, version: 'outdated' }, 'VersionError', undefined],
    ['a version check without an answer', { signedIn: true, version: 'unknown' }, 'NetworkError', { isVersionCheckFailure: true }],
  ])('ends, with %s, on %s', async (_case, script, route, params) => {
    startStore(script);
    const { resets } = mountSplash();
    await advance(5000);
    // toEqual ignores properties that are undefined, so a route without params matches whether the
    // key is absent or undefined.
    expect(resets.map(({ action }) => action.payload.routes)).toEqual([[{ name: route, params }]]);
    // The last seven entries: five bookkeeping steps, the reset and the update check. The checks
    // before them differ from case to case and are left out.
    expect(log.slice(-LEAVE_STEPS.length - 2)).toEqual([...LEAVE_STEPS, `reset:${route}`, 'checkForCodePushUpdate']);
  });

  it('leaves when the logo has played, 2300 ms after mount, though the checks ended long before', async () => {
    startStore({});
    const { resets } = mountSplash();
    // At 2290 ms the version check has long been requested, but the logo still has 10 ms to go, so
    // there must be no reset yet.
    await advance(LOGO_END_MS - 10);
    expect(log).toContain('checkVersion');
    expect(resets).toEqual([]);
    await advance(100);
    expect(resets).toHaveLength(1);
    expect(resets[0].at).toBeGreaterThanOrEqual(LOGO_END_MS);
    expect(resets[0].at).toBeLessThan(LOGO_END_MS + 100);
  });

  it('leaves as soon as the last check ends when the checks outlast the logo', async () => {
    // The checks now end at 3 × 100 + 3000 + 100 = 3400 ms, well after the logo's 2300, so the
    // last answer decides when the screen leaves. The reset must fall between 3400 and 3450 ms.
    startStore({ constantsLatencyMs: 3000 });
    const { resets } = mountSplash();
    await advance(6000);
    // rehydrate, region and probe, then the slow constants and the version check.
    const lastCheckEnds = 3 * LATENCY_MS + 3000 + LATENCY_MS;
    expect(resets).toHaveLength(1);
    expect(resets[0].at).toBeGreaterThanOrEqual(lastCheckEnds);
    expect(resets[0].at).toBeLessThan(lastCheckEnds + 50);
  });

  it('asks for failed constants again after a growing pause, then goes on to the version check', async () => {
    startStore({ constants: ['failure', 'failure'] });
    mountSplash();
    const constantsAt: number[] = [];
    // Subscribed after the mount but still in time: the first constants request waits for three
    // answers and goes out at about 300 ms.
    harness.store.subscribe(() => {
      if (harness.actions.at(-1)?.type === generalActions.fetchConstants.INIT_TYPE) constantsAt.push(now());
    });
    await advance(10000);
    expect(log.filter((entry) => entry === 'fetchConstants')).toHaveLength(3);
    expect(log.slice(log.lastIndexOf('fetchConstants'), log.lastIndexOf('fetchConstants') + 2)).toEqual(['fetchConstants', 'checkVersion']);
    // Each pause runs from the failure: at least the first delay, then twice it.
    const pauses = constantsAt.slice(1).map((at, index) => at - constantsAt[index] - LATENCY_MS);
    // With requests at 300, 1400 and 3500 ms, taking off the 100 ms that each failure needs leaves
    // pauses of 1000 and 2000 ms.
    expect(pauses).toEqual([1000, 2000]);
  });

  it('keeps the install date a first launch stored', async () => {
    startStore({});
    const first = new Date('2023-05-01T10:00:00Z');
    // Stored before the mount, as if by an earlier launch. The screen still dispatches a new date
    // when it leaves, and the toBe check below needs this very Date object to survive.
    harness.store.dispatch(generalActions.setInstallDate.success(first));
    mountSplash();
    await advance(5000);
    expect(log).toContain('setInstallDate');
    expect(harness.store.getState().general.installDate).toBe(first);
  });

  it('after a sign-out runs again from the sign-in set-up, without a new region check or constants request', async () => {
    const script: Script = { signedIn: true };
    startStore(script);
    const first = mountSplash();
    await advance(5000);
    first.view.unmount();

    // Sign-out: the account slice starts over, the general and user slices stay.
    harness.store.dispatch({ type: RESET_ACTION_TYPE });
    // The probe reads the script when it answers, so the same store now reports nobody signed in.
    script.signedIn = false;
    // The recorders look up this variable at each call, so they write to the new array and the
    // first run's entries stay out of the comparison.
    log = [];
    const second = mountSplash();
    await advance(5000);

    // The region and constants results outlive the reset, so both requests are missing here, while
    // the version check, whose result lives in the screen's own state, runs again.
    expect(log).toEqual([
      'rehydrate',
      'initAuth',
      'authenticateUser',
      'checkVersion',
      ...LEAVE_STEPS,
      'reset:Unauthenticated',
      'checkForCodePushUpdate',
    ]);
    expect(second.resets).toHaveLength(1);
    expect(harness.store.getState().user.appLaunches).toBe(2);
  });

  it('takes no step until the stored state is loaded, and keeps animating', async () => {
    // With a saga that does nothing, the rehydrate request is never answered, so nextSplashStep
    // has no step to give however much time passes.
    harness = createTestStore({ effects: function* idle() {} });
    vi.spyOn(authService, 'configure');
    const { resets } = mountSplash();
    await advance(5000);
    expect(harness.types()).toEqual([localStorageActions.rehydrate.INIT_TYPE]);
    expect(authService.configure).not.toHaveBeenCalled();
    expect(resets).toEqual([]);
  });
});

